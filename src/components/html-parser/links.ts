/*
 * Opens a link through the system and ignores a rejected open.
 */
import { Linking } from 'react-native';

export function openLink(url: string) {
  Promise.resolve(Linking.openURL(url)).catch(() => {});
}
