import Toast from 'react-native-toast-message';

import i18n from '@/i18n';

/**
 * An error toast with one line: a catalogue key or a service text, translated (a text that is
 * no key shows as it is), at the bottom 20 points above the edge.
 */
export function showErrorToast(text: string, visibilityTime?: number) {
  Toast.show({
    type: 'error',
    text1: i18n.t(text),
    position: 'bottom',
    bottomOffset: 20,
    ...(visibilityTime !== undefined && { visibilityTime }),
  });
}
