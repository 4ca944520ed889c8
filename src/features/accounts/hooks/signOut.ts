import { RESET } from 'jotai/utils';

import { resetCredentials, TOKEN_SERVER } from '@/state/credentials';
import type { PersistAction } from '@/state/persistAtom';
import type { SavedAccounts, UserRecord } from '@/state/types';

import { afterLogout } from '../lib/savedAccounts';

export interface SignOutSetters {
  setUsers: (action: PersistAction<SavedAccounts>) => void;
  setUser: (action: PersistAction<UserRecord | null>) => void;
}

/**
 * Signs the current account out, each step awaited: the token entry, then the account's own
 * entry, then the saved accounts, and last the stored user (which leaves the signed-in tree).
 * `accounts` are the saved accounts as they were when the customer asked.
 */
export async function signOut(accounts: SavedAccounts, { setUsers, setUser }: SignOutSetters) {
  await resetCredentials(TOKEN_SERVER);
  if (accounts.current_user_id !== '') await resetCredentials(String(accounts.current_user_id));
  const next = afterLogout(accounts);
  if (next === 'empty') setUsers(RESET);
  else if (next) setUsers(next);
  setUser(RESET);
}
