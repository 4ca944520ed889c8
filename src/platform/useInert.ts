import type { RefObject } from 'react';

/** Native screens keep a closed panel out of focus on their own; nothing to do. */
export function useInert(_ref: RefObject<unknown>, _inert: boolean): void {}
