/*
 * Holds the selection in memory; a reset empties the ids and zeroes the total.
 */
import { atomWithReset } from 'jotai/utils';

import type { SelectedPackages } from './types';

export const selectedPackagesState = atomWithReset<SelectedPackages>({ total: 0, ids: [] });
selectedPackagesState.debugLabel = 'selectedPackages';
