import type { GestureResponderEvent } from 'react-native';

/** Phones press a control through assistive technology only; nothing to add. */
export function spacePress(_onPress: ((event: GestureResponderEvent) => void) | undefined): object {
  return {};
}
