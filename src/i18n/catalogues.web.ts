import { az } from './az';
import type { Language } from './languages';
import type { Catalogue } from './textKey';

/** The web page starts with Azerbaijani only; another language's texts come when it is chosen. */
export const BUNDLED_CATALOGUES: Partial<Record<Language, Catalogue>> = { az };

export async function fetchCatalogue(language: Language): Promise<Catalogue> {
  if (language === 'en') return (await import('./en')).en;
  if (language === 'ru') return (await import('./ru')).ru;
  return az;
}
