/*
 * Checks how the shared translation instance treats keys, foreign texts and a change of language.
 * Texts from the service pass through the same function as keys, so anything that is no key must
 * come back unchanged. Each test ends by returning to Azerbaijani, because the instance keeps its
 * language.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import i18n from '../index';
import { chooseLanguage } from '../changeLanguage';

// The instance as code outside the typed API meets it: any text at all.
const tAnyText = i18n.t as unknown as (text: string) => string;

afterEach(async () => {
  await i18n.changeLanguage('az');
});

describe('translation instance', () => {
  it('starts in Azerbaijani with the three catalogues', () => {
    expect(i18n.language).toBe('az');
    expect(Object.keys(i18n.options.resources ?? {}).sort()).toEqual(['az', 'en', 'ru']);
    expect(i18n.t('close')).not.toBe('close');
  });

  // Points, colons, braces, $t() and plural suffixes all have a meaning in i18next by default;
  // each row would come back altered if that handling were on.
  it.each([
    ['a name', 'Aysel Məmmədova'],
    ['an amount with a point', '12.50 AZN'],
    ['hours with colons', 'Bazar: 10:00-16:00'],
    ['nesting syntax from the service', 'Kod $t(close) göndərildi'],
    ['interpolation syntax from the service', '{{count}} bağlama'],
    ['a key with its suffix', 'close_one'],
  ])('returns %s unchanged when it is no key', (_, text) => {
    expect(tAnyText(text)).toBe(text);
  });

  it('takes no text from another language', async () => {
    // Added to English alone: in Azerbaijani the key itself comes back, which shows there is no
    // fallback to another language.
    i18n.addResource('en', 'translation', 'only_in_english', 'English only');
    expect(tAnyText('only_in_english')).toBe('only_in_english');
    await i18n.changeLanguage('en');
    expect(tAnyText('only_in_english')).toBe('English only');
  });

  it('stores a new choice before switching, and nothing for the current language', async () => {
    // Choosing the language in force returns early, so storage is still empty afterwards.
    await chooseLanguage('az');
    await expect(AsyncStorage.getItem('locale')).resolves.toBeNull();
    await expect(chooseLanguage('ru')).resolves.toBe(true);
    await expect(AsyncStorage.getItem('locale')).resolves.toBe('ru');
    expect(i18n.language).toBe('ru');
  });

  it('keeps the language when the choice cannot be stored', async () => {
    // Only the next write is rejected; the switch comes after the write and is therefore never
    // reached.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(chooseLanguage('en')).resolves.toBe(false);
    expect(i18n.language).toBe('az');
  });
});
