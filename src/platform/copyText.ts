import { Platform, ToastAndroid } from 'react-native';
import * as Clipboard from 'expo-clipboard';

import i18n from '@/i18n';

/**
 * Puts the text on the clipboard; Android then shows its short "copied" notice, iOS nothing.
 * Resolves false when the clipboard refused it.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
  if (Platform.OS === 'android') ToastAndroid.show(i18n.t('copied'), ToastAndroid.SHORT);
  return true;
}
