/*
 * Checks showErrorToast and showInfoToast against one set of expectations, so the two can differ
 * only in the `type` they send. Toast.show is replaced by a spy, so no host is needed and the
 * tests read the exact options handed to the library.
 */
import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import i18n from '@/i18n';
import { showErrorToast } from '@/components/error-toast/showErrorToast';
import { showInfoToast } from '@/components/info-toast/showInfoToast';

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(async () => {
  // The i18n instance is shared, so the language set by a test is put back to az here.
  toast.mockRestore();
  await act(() => i18n.changeLanguage('az'));
});

describe.each([
  ['error', showErrorToast],
  ['info', showInfoToast],
] as const)('the %s toast', (type, show) => {
  it('translates its lines and sits 20 above the bottom by default', async () => {
    await act(() => i18n.changeLanguage('en'));
    show('error_occurred', { text2: 'try_later' });
    expect(toast).toHaveBeenCalledWith({
      type,
      text1: i18n.t('error_occurred'),
      text2: i18n.t('try_later'),
      position: 'bottom',
      bottomOffset: 20,
    });
    // Without this, a key missing from the catalogue could come back unchanged on both sides and
    // still compare equal.
    expect(toast.mock.calls[0][0].text1).not.toBe('error_occurred');
  });

  it('shows a service text that is no key as it is, placed where asked', () => {
    show('The code has expired.', { position: 'top', topOffset: 57, visibilityTime: 3000 });
    expect(toast).toHaveBeenCalledWith({
      type,
      text1: 'The code has expired.',
      position: 'top',
      bottomOffset: 20,
      topOffset: 57,
      visibilityTime: 3000,
    });
  });
});
