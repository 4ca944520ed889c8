/*
 * Holds the chosen currency in memory; a reset returns it to 'AZN'.
 */
import { atomWithReset } from 'jotai/utils';

import type { BalanceCurrency } from './types';

export const selectedBalanceState = atomWithReset<BalanceCurrency>('AZN');
selectedBalanceState.debugLabel = 'selectedBalanceState';
