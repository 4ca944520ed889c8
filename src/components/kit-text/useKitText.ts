import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { translateText } from '@/i18n/textKey';

/** A catalogue key, a number, or any other text (shown unchanged). */
export type KitText = string | number | null | undefined;

/**
 * Translates what a kit component is given: a key shows its text in the current language, a
 * number its digits, any other text itself; no value shows nothing. Follows language changes.
 */
export function useKitText(): (value: KitText) => string {
  const { t } = useTranslation();
  return useCallback(
    (value: KitText) =>
      value === null || value === undefined || value === '' ? '' : translateText(t, String(value)),
    [t],
  );
}
