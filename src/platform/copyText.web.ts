import * as Clipboard from 'expo-clipboard';

/** Puts the text on the clipboard; the browser shows no notice. False when it was refused. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await Clipboard.setStringAsync(text);
    return true;
  } catch {
    return false;
  }
}
