/*
 * Keeps one user record in local storage, null by default.
 */
import { persistAtom } from './persistAtom';
import type { UserRecord } from './types';

export const persistUserState = persistAtom<UserRecord | null>('persist_user', null);
