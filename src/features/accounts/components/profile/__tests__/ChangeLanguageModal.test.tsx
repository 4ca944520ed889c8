/*
 * Drives the language modal by pressing its rows and checks three effects: what AsyncStorage was
 * asked to write, which language i18n holds, and how often the close callback ran. The cases share
 * the module-wide i18n object and the storage mock, so the hooks reset the language and the call
 * records between them. The expected order is write first, then switch and close, which the
 * failing write makes visible.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import i18n from '@/i18n';

import ChangeLanguageModal from '../ChangeLanguageModal';

// Forgets the recorded calls but leaves the mock's implementation in place, so setItem still works
// and counts start at zero.
beforeEach(() => jest.mocked(AsyncStorage.setItem).mockClear());

afterEach(async () => {
  // The i18n object outlives a test; without this, a case that expects to start from "az" would
  // inherit "en" or "ru".
  await act(() => i18n.changeLanguage('az'));
});

/**
 * The callback is a bare mock, so a close request is counted but the modal stays mounted. That is
 * why texts and rows can still be read after a choice.
 */
function open() {
  const toggle = jest.fn();
  renderWithProviders(<ChangeLanguageModal toggleLangModal={toggle} />);
  return toggle;
}

const row = (code: string) => screen.getByTestId(`language-${code}`);

describe('ChangeLanguageModal', () => {
  it('stores the choice under "locale", applies it at once and closes', async () => {
    const toggle = open();
    expect(screen.getByText('Dili seçin')).toBeTruthy();

    await act(async () => fireEvent.press(row('en')));

    await expect(AsyncStorage.getItem('locale')).resolves.toBe('en');
    expect(i18n.language).toBe('en');
    expect(screen.getByText('Choose language')).toBeTruthy();
    expect(row('en').props.accessibilityState).toEqual({ checked: true });
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it('ignores a second choice while the first is being written', async () => {
    const toggle = open();
    // Both presses happen in one act callback with no await between them, so the second arrives
    // before the first write can settle.
    await act(async () => {
      fireEvent.press(row('en'));
      fireEvent.press(row('ru'));
    });
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
    expect(i18n.language).toBe('en');
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it('writes nothing for the current language and only closes', async () => {
    const toggle = open();
    await act(async () => fireEvent.press(row('az')));
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(i18n.language).toBe('az');
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it('keeps the language and stays open when the write fails', async () => {
    // Rejects just the next write; later calls fall back to the normal mock.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const toggle = open();
    await act(async () => fireEvent.press(row('ru')));
    expect(i18n.language).toBe('az');
    expect(toggle).not.toHaveBeenCalled();
  });

  it('marks only the current language and shows the names untranslated in any language', async () => {
    await act(() => i18n.changeLanguage('ru'));
    open();
    expect(['az', 'ru', 'en'].map((code) => row(code).props.accessibilityState.checked)).toEqual([
      false,
      true,
      false,
    ]);
    for (const name of ['Azərbaycan dili', 'Pусский язык', 'English']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
  });

  it('closes on the backdrop without changing anything', () => {
    const toggle = open();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });
});
