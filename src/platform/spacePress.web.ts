import type { KeyboardEvent } from 'react';
import type { GestureResponderEvent } from 'react-native';

/**
 * Lets Space press a check box, radio or switch, as Enter already does: the browser layer
 * presses only buttons by Space. Give no handler while the control is disabled.
 */
export function spacePress(onPress: ((event: GestureResponderEvent) => void) | undefined): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== ' ' || event.target !== event.currentTarget || !onPress) return;
      // Space would scroll the page.
      event.preventDefault();
      if (!event.repeat) onPress(event as unknown as GestureResponderEvent);
    },
  };
}
