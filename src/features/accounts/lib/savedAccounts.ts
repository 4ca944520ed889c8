import type { SavedAccount, SavedAccounts } from '@/state/types';

/** Ids compare by value: a numeric id equals its text form. */
export const sameId = (a: string | number, b: string | number): boolean => String(a) === String(b);

export const MAX_SAVED_ACCOUNTS = 5;

/** The saved accounts without `id`; the current account stays as it was. */
export function withoutAccount(accounts: SavedAccounts, id: string): SavedAccounts {
  return { ...accounts, list: accounts.list.filter((account) => !sameId(account.id, id)) };
}

/**
 * The saved accounts after the current one signed out: null when nothing is listed (left as
 * is), 'empty' when it was the only one (the caller resets the atom), else the others with the
 * first of them current.
 */
export function afterLogout(accounts: SavedAccounts): SavedAccounts | 'empty' | null {
  if (accounts.list.length === 0) return null;
  if (accounts.list.length === 1) return 'empty';
  return withoutCurrentAccount(accounts);
}

/** The saved accounts without the current one; the first remaining one becomes current. */
export function withoutCurrentAccount(accounts: SavedAccounts): SavedAccounts {
  const list = accounts.list.filter((account) => !sameId(account.id, accounts.current_user_id));
  return { list, current_user_id: list[0] ? String(list[0].id) : '' };
}

/**
 * The saved accounts once the account `id` was deleted at the service: its entry goes (its
 * row could only fail), and when it was current the first remaining one becomes current, as
 * after a logout. Null when nothing remains (the caller resets the atom).
 */
export function withoutDeletedAccount(accounts: SavedAccounts, id: string): SavedAccounts | null {
  const { list } = withoutAccount(accounts, id);
  if (list.length === 0) return null;
  const current = sameId(accounts.current_user_id, id)
    ? String(list[0].id)
    : accounts.current_user_id;
  return { list, current_user_id: current };
}

export function isCurrentAccount(accounts: SavedAccounts, account: SavedAccount): boolean {
  return sameId(account.id, accounts.current_user_id);
}
