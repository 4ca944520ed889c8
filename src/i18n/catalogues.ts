import { az } from './az';
import { en } from './en';
import type { Language } from './languages';
import { ru } from './ru';
import type { Catalogue } from './textKey';

/** The catalogues in the bundle: phones carry all three. */
export const BUNDLED_CATALOGUES: Partial<Record<Language, Catalogue>> = { az, en, ru };

/** A catalogue that is not in the bundle; phones have none to fetch. */
export async function fetchCatalogue(language: Language): Promise<Catalogue> {
  return BUNDLED_CATALOGUES[language] ?? az;
}
