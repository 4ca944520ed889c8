// The web build's start: only Azerbaijani in the bundle, another language fetched when chosen.
import type AsyncStorageModule from '@react-native-async-storage/async-storage';

/**
 * Types taken from the modules themselves, since the values come from require() calls that would
 * otherwise be untyped.
 */
type Fresh = {
  i18n: typeof import('@/i18n').default;
  storage: typeof AsyncStorageModule;
  languages: typeof import('@/i18n/changeLanguage');
};

function startWebTexts(fetchFails = false): Fresh {
  // The order matters: the registry is emptied, the catalogues are replaced, and only then are the
  // modules required, so that they load against the replacement.
  jest.resetModules();
  // As the web twin has it; jest cannot run its import(), so the texts come from the modules.
  jest.doMock('@/i18n/catalogues', () => ({
    BUNDLED_CATALOGUES: { az: jest.requireActual('@/i18n/az').az },
    // With fetchFails set, the promise rejects the way a dynamic import does without a network.
    fetchCatalogue: (language: 'en' | 'ru') =>
      fetchFails
        ? Promise.reject(new Error('offline'))
        : Promise.resolve(jest.requireActual(`@/i18n/${language}`)[language]),
  }));
  /* eslint-disable @typescript-eslint/no-require-imports */
  const storage = require('@react-native-async-storage/async-storage');
  // All three come from the same fresh registry; a storage imported at the top of the file would
  // be a different instance from the one changeLanguage uses.
  return {
    i18n: require('@/i18n').default,
    storage: storage.default ?? storage,
    languages: require('@/i18n/changeLanguage'),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

afterEach(() => {
  // Later requires of the catalogues get the real module again.
  jest.dontMock('@/i18n/catalogues');
});

describe('catalogues on demand', () => {
  it('starts with Azerbaijani only and brings English when it is chosen', async () => {
    const { i18n, storage, languages } = startWebTexts();
    expect(Object.keys(i18n.options.resources ?? {})).toEqual(['az']);

    await expect(languages.chooseLanguage('en')).resolves.toBe(true);
    expect(i18n.language).toBe('en');
    expect(i18n.t('close')).toBe('Close');
    await expect(storage.getItem('locale')).resolves.toBe('en');
  });

  it('applies a stored language once its texts have arrived', async () => {
    const { i18n, storage, languages } = startWebTexts();
    // Written straight to storage, as a choice from an earlier session would be found at start.
    await storage.setItem('locale', 'ru');
    await languages.applyStoredLanguage();
    expect(i18n.language).toBe('ru');
    expect(i18n.t('close')).toBe('Закрыть');
  });

  it('keeps Azerbaijani and stores nothing when the texts cannot be fetched', async () => {
    const { i18n, storage, languages } = startWebTexts(true);
    await expect(languages.chooseLanguage('ru')).resolves.toBe(false);
    expect(i18n.language).toBe('az');
    // Fetching comes before storing, so a failed fetch leaves storage untouched.
    await expect(storage.getItem('locale')).resolves.toBeNull();

    // The same failure at start: the stored "en" is read, its texts cannot be added, and the
    // function returns before switching.
    await storage.setItem('locale', 'en');
    await languages.applyStoredLanguage();
    expect(i18n.language).toBe('az');
    expect(i18n.t('close')).toBe('Bağla');
  });
});
