import type { RefObject } from 'react';

/** Phones move the reader's focus on their own; nothing to do. */
export function useHeldFocus(_panel: RefObject<unknown>, _behind: RefObject<unknown>): void {}
