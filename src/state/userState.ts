/*
 * Holds one user record or null; a reset restores null.
 */
import { atomWithReset } from 'jotai/utils';

import type { UserRecord } from './types';

export const userState = atomWithReset<UserRecord | null>(null);
userState.debugLabel = 'userState';
