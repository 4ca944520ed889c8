import type { TFunction } from 'i18next';

import i18n from '../index';
import { translateText, type Catalogue } from '../textKey';

describe('typed texts', () => {
  it('lets t() take the catalogue keys only', () => {
    expect(i18n.t('close')).toBe('Bağla');
    // @ts-expect-error no catalogue holds this key, so the typecheck refuses the call
    expect(i18n.t('no_such_key')).toBe('no_such_key');
    const viaHook = (t: TFunction) =>
      // @ts-expect-error the t of useTranslation is held to the same keys
      t('no_such_key');
    expect(viaHook(i18n.t)).toBe('no_such_key');
  });

  it('holds every other catalogue to exactly the Azerbaijani keys', () => {
    // @ts-expect-error a catalogue without the other keys fails the typecheck
    const partial: Catalogue = { close: 'Close' };
    expect(Object.keys(partial)).toEqual(['close']);
  });

  it.each([
    ['a key', 'close', 'Bağla'],
    ['a service text', 'Bağlama tapılmadı', 'Bağlama tapılmadı'],
    ['a service text with braces', 'Kod {{code}} yanlışdır', 'Kod {{code}} yanlışdır'],
    ['a name of an object property', 'constructor', 'constructor'],
  ])('translateText shows %s as the catalogue or the service has it', (_, text, shown) => {
    expect(translateText(i18n.t, text)).toBe(shown);
  });

  it('translateText follows the language of the t it is given', async () => {
    await i18n.changeLanguage('en');
    expect(translateText(i18n.t, 'close')).toBe('Close');
    await i18n.changeLanguage('az');
  });
});
