import i18n, { type Module } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { BUNDLED_CATALOGUES } from './catalogues';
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
    resources: Object.fromEntries(
      Object.entries(BUNDLED_CATALOGUES).map(([language, texts]) => [
        language,
        { translation: texts },
      ]),
    ),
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
