import i18n, { type Module } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { az } from './az';
import { en } from './en';
import { ru } from './ru';
import { isLanguage, type Language } from './languages';

// Service texts pass through translation as well, so a text is returned exactly as found:
// no interpolation or nesting of "{{" or "$t(" inside it.
const plainTexts = {
  type: 'i18nFormat',
  init() {},
  parse: (text: string) => text,
} as unknown as Module;

i18n
  .use(plainTexts)
  .use(initReactI18next)
  .init({
    lng: 'az',
    resources: {
      az: { translation: az },
      en: { translation: en },
      ru: { translation: ru },
    },
    keySeparator: false,
    nsSeparator: false,
    fallbackLng: false,
    initAsync: false,
    react: { useSuspense: false },
  });

export function currentLanguage(): Language {
  return isLanguage(i18n.language) ? i18n.language : 'az';
}

export default i18n;
