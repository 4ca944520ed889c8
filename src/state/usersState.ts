/*
 * Keeps the saved accounts in local storage, starting from an empty list.
 */
import { persistAtom } from './persistAtom';
import type { SavedAccounts } from './types';

export const usersState = persistAtom<SavedAccounts>('users_state', {
  list: [],
  current_user_id: '',
});
