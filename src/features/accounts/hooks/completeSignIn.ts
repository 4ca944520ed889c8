import { useCallback } from 'react';
import { useStore } from 'jotai';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';

import { setAuthCredentials, setTokenCredentials } from '@/state/credentials';
import { persistUserState } from '@/state/persistUserState';
import type { SavedAccount, SavedAccounts, UserRecord } from '@/state/types';
import { usersState } from '@/state/usersState';

import type { LoginResponse, LoginValues } from '../api/login';
import { MAX_SAVED_ACCOUNTS, sameId } from '../lib/savedAccounts';

/** A sixth account was refused; nothing was stored. */
export class AccountLimitError extends Error {
  constructor() {
    super('five accounts are saved already');
    this.name = 'AccountLimitError';
  }
}

/** The saved-account entry of a signed-in user. */
export function toSavedAccount(user: UserRecord): SavedAccount {
  return {
    id: String(user.id),
    email: user.email,
    customer_number: user.customer_number,
    fullname: `${user.firstname ?? ''} ${user.lastname ?? ''}`,
  };
}

/** True when five accounts are saved and `id` is none of them. */
export function isAccountLimitReached(accounts: SavedAccounts, id: string | number): boolean {
  return (
    accounts.list.length >= MAX_SAVED_ACCOUNTS &&
    !accounts.list.some((saved) => sameId(saved.id, id))
  );
}

/** `account` made current; appended only when its id is not listed (a listed one stays as it was). */
export function withCurrentAccount(accounts: SavedAccounts, account: SavedAccount): SavedAccounts {
  const listed = accounts.list.some((saved) => sameId(saved.id, account.id));
  return {
    list: listed ? accounts.list : [...accounts.list, account],
    current_user_id: account.id,
  };
}

/** Where a sign-in lands: the saved accounts and the signed-in user. */
export interface SignInTargets {
  getUsers: () => SavedAccounts;
  setUsers: (accounts: SavedAccounts) => void;
  /** `persistUserState` on every path but the stored-biometric one. */
  setUser: (user: UserRecord) => void;
}

export interface CompleteSignInOptions {
  /** The e-mail and password as typed, written to the account's own entry; a switch leaves it. */
  credentials?: LoginValues;
  /** Every query is invalidated once the new token is stored (switch, adding an account). */
  queryClient?: QueryClient;
}

/**
 * The steps every sign-in path shares, in this order: refuse a sixth account (AccountLimitError,
 * nothing stored), store the token and wait (a failed write rejects with CredentialsWriteError
 * and nothing else happens), store the account's e-mail and password, make the account current
 * in the saved accounts without listing it twice, set the user, then invalidate every query.
 */
export async function completeSignIn(
  reply: LoginResponse,
  targets: SignInTargets,
  options: CompleteSignInOptions = {},
): Promise<SavedAccount> {
  const account = toSavedAccount(reply.user);
  if (isAccountLimitReached(targets.getUsers(), account.id)) throw new AccountLimitError();
  await setTokenCredentials(reply.accessToken);
  const { credentials, queryClient } = options;
  if (credentials) {
    try {
      await setAuthCredentials(account.id, credentials.email, credentials.password);
    } catch {
      // Already logged; the account only loses its password for switching.
    }
  }
  targets.setUsers(withCurrentAccount(targets.getUsers(), account));
  targets.setUser(reply.user);
  if (queryClient) void queryClient.invalidateQueries();
  return account;
}

export interface SignInOptions {
  credentials?: LoginValues;
  /** Invalidate every query after the new token is stored. */
  invalidateAll?: boolean;
}

/** `completeSignIn` bound to the app's saved accounts, stored user and query cache. */
export function useCompleteSignIn() {
  const store = useStore();
  const queryClient = useQueryClient();
  return useCallback(
    (reply: LoginResponse, { credentials, invalidateAll = false }: SignInOptions = {}) =>
      completeSignIn(
        reply,
        {
          getUsers: () => store.get(usersState),
          setUsers: (accounts) => store.set(usersState, accounts),
          setUser: (user) => store.set(persistUserState, user),
        },
        { credentials, queryClient: invalidateAll ? queryClient : undefined },
      ),
    [store, queryClient],
  );
}
