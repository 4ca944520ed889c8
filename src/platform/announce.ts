import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Reads `text` out at once on iOS, where VoiceOver does not read a newly shown alert by itself;
 * Android and the browser read the alert's live region.
 */
export function announce(text: string): void {
  if (Platform.OS === 'ios' && text !== '') AccessibilityInfo.announceForAccessibility(text);
}
