import type { TFunction } from 'i18next';

import { az } from './az';

/** A key of the catalogues; `t()` accepts no other text. */
export type TextKey = keyof typeof az;

/** A catalogue of another language: exactly the keys of the Azerbaijani one. */
export type Catalogue = Record<TextKey, string>;

/** A text that may be a catalogue key: service replies pass their texts through translation. */
export function isTextKey(text: string): text is TextKey {
  return Object.hasOwn(az, text);
}

/** A catalogue key shows its text in `t`'s language; any other text shows as it is. */
export function translateText(t: TFunction, text: string): string {
  return isTextKey(text) ? t(text) : text;
}
