import AsyncStorage from '@react-native-async-storage/async-storage';

import { fetchCatalogue } from './catalogues';
import i18n from './index';
import { LOCALE_STORAGE_KEY, isLanguage, type Language } from './languages';

/** Fetches the texts of a language the bundle lacks; false when they could not be fetched. */
async function addCatalogue(code: Language): Promise<boolean> {
  try {
    i18n.addResourceBundle(code, 'translation', await fetchCatalogue(code));
    return true;
  } catch {
    return false;
  }
}

/** Applies the language stored by the chooser; Azerbaijani is already in force at start. */
export async function applyStoredLanguage(): Promise<void> {
  let stored: string | null = null;
  try {
    stored = await AsyncStorage.getItem(LOCALE_STORAGE_KEY);
  } catch {
    return;
  }
  if (!isLanguage(stored) || stored === 'az') return;
  if (!i18n.hasResourceBundle(stored, 'translation') && !(await addCatalogue(stored))) return;
  await i18n.changeLanguage(stored);
}

/**
 * Fetches the language's texts when the bundle lacks them, stores the choice, and switches only
 * once both are done. Returns false when either failed, so the caller can keep its chooser open.
 */
export async function chooseLanguage(code: Language): Promise<boolean> {
  if (code === i18n.language) return true;
  if (!i18n.hasResourceBundle(code, 'translation') && !(await addCatalogue(code))) return false;
  try {
    await AsyncStorage.setItem(LOCALE_STORAGE_KEY, code);
  } catch {
    return false;
  }
  await i18n.changeLanguage(code);
  return true;
}
