import type { KeyboardEvent } from 'react';

/**
 * Props that make the Space key press a control the browser does not press on Space itself (a
 * radio or check box drawn by a view; buttons already are): spread them onto its Pressable.
 */
export function spaceKeyPress(action: () => void): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== ' ' || event.target !== event.currentTarget) return;
      // Else the page scrolls.
      event.preventDefault();
      if (!event.repeat) action();
    },
  };
}
