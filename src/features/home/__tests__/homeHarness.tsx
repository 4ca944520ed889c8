import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import i18n from '@/i18n';
import { en } from '@/i18n/en';
import { renderScreen, waitUntilGone } from '@test/screen';
import type { ProviderOptions } from '@test/render';

export const COMMON_ALERT = [
  en.error_occurred,
  en.try_later,
  [{ text: en.close, style: 'cancel' }],
];

/** Runs each test in English with the native alert caught; returns the alert spy. */
export function inEnglishWithAlerts() {
  const alert = { spy: undefined as unknown as jest.SpyInstance };
  beforeEach(async () => {
    alert.spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await i18n.changeLanguage('en');
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await i18n.changeLanguage('az');
  });
  return alert;
}

/** Opens `Screen` under `routeName` and waits until its first load is over. */
export async function openScreen(
  Screen: ComponentType,
  routeName: string,
  options: Omit<ProviderOptions, 'navigation'> = {},
) {
  const view = renderScreen(Screen as ComponentType<object>, { route: routeName, ...options });
  await waitUntilGone('loading-overlay');
  return view;
}
