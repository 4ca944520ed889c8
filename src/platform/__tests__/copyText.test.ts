/*
 * Runs the phone's copy against a mocked clipboard and a spied toast, switching `Platform.OS` for
 * each case. A copy gives true, with a notice on Android alone; a rejected clipboard gives false
 * instead of throwing.
 */
import { Platform, ToastAndroid } from 'react-native';
import * as Clipboard from 'expo-clipboard';

import i18n from '@/i18n';

import { copyText } from '../copyText';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

describe('copyText', () => {
  const notice = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s copies the text and shows %i notice', async (os, notices) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The notice's text is translated, so the language is fixed for 'Copied' to match.
    await i18n.changeLanguage('en');
    await expect(copyText('TRK-1')).resolves.toBe(true);
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('TRK-1');
    expect(notice).toHaveBeenCalledTimes(notices);
    if (notices) expect(notice).toHaveBeenCalledWith('Copied', ToastAndroid.SHORT);
    // The spy is shared by the cases, so its calls are cleared before the next count.
    notice.mockClear();
  });

  it('reports a refused copy without a notice', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    await expect(copyText('TRK-1')).resolves.toBe(false);
    expect(notice).not.toHaveBeenCalled();
  });
});
