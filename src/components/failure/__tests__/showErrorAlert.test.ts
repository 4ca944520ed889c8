/*
 * Checks the general error alert in three languages and the browser's replacement for it. The
 * native alert is replaced by a spy, so its arguments can be read without a dialog.
 */
import { Alert } from 'react-native';

import i18n from '@/i18n';
import { showAlert as showWebAlert } from '@/platform/alert.web';

import { showErrorAlert } from '../showErrorAlert';

afterEach(async () => {
  // The spy and the language are shared by the whole file, so both are put back after each test.
  jest.restoreAllMocks();
  await i18n.changeLanguage('az');
});

describe('showErrorAlert', () => {
  it.each([
    ['az', 'Xəta baş verdi', 'Zəhmət olmasa, biraz sonra yenidən cəhd edin', 'Bağla'],
    ['en', 'An error occurred', 'Please, try later', 'Close'],
    ['ru', 'Произошла ошибка', 'Пожалуйста, попробуйте позже', 'Закрыть'],
  ])('in %s shows %s / %s with one button %s', async (language, title, message, close) => {
    await i18n.changeLanguage(language);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    showErrorAlert();
    expect(alert).toHaveBeenCalledTimes(1);
    const [shownTitle, shownMessage, buttons] = alert.mock.calls[0];
    expect([shownTitle, shownMessage]).toEqual([title, message]);
    expect(buttons).toHaveLength(1);
    expect(buttons![0]).toMatchObject({ text: close });
    // Without a handler the button does nothing but dismiss the alert.
    expect(buttons![0].onPress).toBeUndefined();
  });

  it('on web shows the browser dialog, since react-native-web Alert does nothing', () => {
    const alert = jest.fn();
    // The test swaps the global `window` and restores it in `finally`, even when the call throws.
    const previous = (globalThis as { window?: unknown }).window;
    (globalThis as { window?: unknown }).window = { alert };
    try {
      showWebAlert('An error occurred', 'Please, try later', 'Close');
    } finally {
      (globalThis as { window?: unknown }).window = previous;
    }
    // The browser dialog takes one text, so title and message are joined by a blank line and the
    // 'Close' label is left out.
    expect(alert).toHaveBeenCalledWith('An error occurred\n\nPlease, try later');
  });
});
