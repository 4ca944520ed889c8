import Toast from 'react-native-toast-message';

import i18n from '@/i18n';
import { translateText } from '@/i18n/textKey';

export interface ToastPlacement {
  position?: 'top' | 'bottom';
  bottomOffset?: number;
  topOffset?: number;
  /** The host's 2000 ms unless the screen sets 1500 or 3000. */
  visibilityTime?: number;
}

export type ToastOptions = ToastPlacement & { text2?: string };

/**
 * A toast of the host; each line a catalogue key or a service text, translated (a text that is
 * no key shows as it is). At the bottom, 20 points above the edge, unless placed otherwise.
 */
export function showToast(type: 'error' | 'info', text: string, options: ToastOptions = {}) {
  const { text2, ...placement } = options;
  Toast.show({
    type,
    text1: translateText(i18n.t, text),
    ...(text2 !== undefined && { text2: translateText(i18n.t, text2) }),
    position: placement.position ?? 'bottom',
    bottomOffset: placement.bottomOffset ?? 20,
    ...(placement.topOffset !== undefined && { topOffset: placement.topOffset }),
    ...(placement.visibilityTime !== undefined && { visibilityTime: placement.visibilityTime }),
  });
}
