import AsyncStorage from '@react-native-async-storage/async-storage';

import i18n from './index';
import { LOCALE_STORAGE_KEY, isLanguage, type Language } from './languages';

/** Applies the language stored by the chooser; Azerbaijani is already in force at start. */
export async function applyStoredLanguage(): Promise<void> {
  let stored: string | null = null;
  try {
    stored = await AsyncStorage.getItem(LOCALE_STORAGE_KEY);
  } catch {
    return;
  }
  if (isLanguage(stored) && stored !== 'az') {
    await i18n.changeLanguage(stored);
  }
}

/**
 * Stores the choice first and switches only once it is written. Returns false when the write
 * failed, so the caller can keep its chooser open.
 */
export async function chooseLanguage(code: Language): Promise<boolean> {
  if (code === i18n.language) return true;
  try {
    await AsyncStorage.setItem(LOCALE_STORAGE_KEY, code);
  } catch {
    return false;
  }
  await i18n.changeLanguage(code);
  return true;
}
