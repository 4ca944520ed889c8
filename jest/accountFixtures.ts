/*
 * Builds made-up customers and puts them into the fake secure store for account tests. One user
 * record is the source of both the saved account and the stored login, so the two agree on id and
 * e-mail.
 */
import type { SavedAccount, SavedAccounts, UserRecord } from '@/state/types';

import { __store } from './mocks/expoSecureStore';

/**
 * The id drives the customer number: 11 gives '100211'. Contact and identity fields are the same
 * for all users, so tests can't tell users apart by them.
 */
export const userRecord = (id: number, firstname: string, lastname: string): UserRecord => ({
  id,
  email: `${firstname.toLowerCase()}@example.az`,
  firstname,
  lastname,
  customer_number: String(100200 + id),
  office: 'Nərimanov',
  location_id: 1,
  fin: '5ZX1K7P',
  tin: '',
  gender: 'F',
  prefix: '050',
  phone: '994505550011',
  serial_type: 'AA',
  serial: '1234561',
  birthday: '1994-05-17',
  address: 'Bakı, Ataturk prospekti 12',
});

/**
 * The id becomes a string here and in seedSecureStore, so an account's id is also the key of its
 * stored login.
 */
export const savedAccount = (user: UserRecord): SavedAccount => ({
  id: String(user.id),
  email: user.email,
  customer_number: user.customer_number,
  fullname: `${user.firstname} ${user.lastname}`,
});

export const AYSEL = userRecord(11, 'Aysel', 'Məmmədova');
export const RASHAD = userRecord(12, 'Rəşad', 'Əliyev');
export const LEYLA = userRecord(13, 'Leyla', 'Hüseynova');

export const passwordOf = (id: number) => `pass-SECRET-${id}`;
export const OLD_TOKEN = 'token-SECRET-old';

/** Saved accounts of these users, the first current unless `current` says otherwise. */
export function accountsOf(users: UserRecord[], current = users[0]): SavedAccounts {
  // With no users, `current` is undefined and the current id becomes an empty string.
  return { list: users.map(savedAccount), current_user_id: current ? String(current.id) : '' };
}

/** Puts the token and every user's saved e-mail and password into the fake secure store. */
export function seedSecureStore(users: UserRecord[], token = OLD_TOKEN) {
  // The token takes the password field of an entry shaped like the logins, under a fixed key of
  // its own. Entries under other keys stay in the store.
  __store.set('accessToken', JSON.stringify({ username: 'userToken', password: token }));
  for (const user of users) {
    __store.set(
      String(user.id),
      JSON.stringify({ username: user.email, password: passwordOf(user.id) }),
    );
  }
}
