import { useCallback } from 'react';
import type { Route } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { TextKey } from '@/i18n/textKey';

import { ROUTES, type RouteName } from './routes';

/** The catalogue key of each screen's page title in the browser, by route name. */
export type ScreenTitleKeys = Partial<Record<RouteName, TextKey>>;

/**
 * The page titles the areas' route facts state. Routes named by a translation and drawer routes
 * with a translated title need no entry.
 */
export const SCREEN_TITLE_KEYS: ScreenTitleKeys = Object.fromEntries(
  Object.entries(ROUTES).flatMap(([name, fact]) => (fact.title ? [[name, fact.title]] : [])),
);

const titleKey = (name: string) =>
  Object.hasOwn(SCREEN_TITLE_KEYS, name) ? SCREEN_TITLE_KEYS[name as RouteName] : undefined;

/** The browser's page title of the focused screen, in the current language. */
export function useScreenTitle() {
  const { t } = useTranslation();
  return useCallback(
    (options: { title?: string } | undefined, route: Route<string> | undefined) => {
      const key = route && titleKey(route.name);
      return key ? t(key) : (options?.title ?? route?.name ?? t('home'));
    },
    [t],
  );
}
