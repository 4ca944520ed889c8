/*
 * Holds the flags in memory only, all true at the start and after a reset.
 */
import { atomWithReset } from 'jotai/utils';

import type { ReadInfoFlags } from './types';

export const readInfoState = atomWithReset<ReadInfoFlags>({
  courier: true,
  azerpocht: true,
  declare: true,
  foreign_addresses: true,
  inquiry: true,
  new_order: true,
});
readInfoState.debugLabel = 'readInfoState';
