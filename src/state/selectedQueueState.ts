/*
 * Holds the chosen queue in memory; a reset returns to id 0, unselected.
 */
import { atomWithReset } from 'jotai/utils';

import type { SelectedQueue } from './types';

export const selectedQueueState = atomWithReset<SelectedQueue>({
  id: 0,
  queue_time: '',
  selected: false,
});
selectedQueueState.debugLabel = 'selectedQueue';
