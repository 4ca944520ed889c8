import type { RefObject } from 'react';

/** Phones have no keyboard focus on the page behind a layer; nothing to do. */
export function useKeyboardDismiss(
  _own: RefObject<unknown>,
  _open: boolean,
  _dismiss: () => void,
): void {}
