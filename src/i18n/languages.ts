export const LANGUAGES = ['az', 'en', 'ru'] as const;

export type Language = (typeof LANGUAGES)[number];

export const LOCALE_STORAGE_KEY = 'locale';

export function isLanguage(value: unknown): value is Language {
  return typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);
}
