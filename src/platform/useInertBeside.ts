import type { RefObject } from 'react';

/** Native drawers keep the page behind them out of focus on their own; nothing to do. */
export function useInertBeside(_ref: RefObject<unknown>, _inert: boolean): void {}
