/*
 * Drives the `useCompleteSignIn` hook against a real jotai store and a mocked secure store,
 * checking both what gets written and in which order. Each test sets the saved accounts, hands the
 * hook a login reply, then compares the secure entries, the atoms or the requests sent. The token
 * write is the turning point: a refusal or a failure up to there must leave the atoms as they
 * were, while a failed account entry afterwards must not stop the sign-in.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useQuery } from '@tanstack/react-query';
import * as SecureStore from 'expo-secure-store';

import { http } from '@test/http';
import { __setFailing, __store } from '@test/mocks/expoSecureStore';
import { renderHookWithProviders } from '@test/render';
import { CredentialsWriteError } from '@/state/credentials';
import { persistUserState } from '@/state/persistUserState';
import { apiGet } from '@/state/server/api';
import { usersState } from '@/state/usersState';
import {
  accountsOf,
  AYSEL,
  LEYLA,
  OLD_TOKEN,
  passwordOf,
  RASHAD,
  savedAccount,
  seedSecureStore,
  userRecord,
} from '@test/accountFixtures';

import { AccountLimitError, useCompleteSignIn } from '../completeSignIn';

const NEW_TOKEN = 'token-SECRET-new';
const typed = (email: string) => ({ email, password: 'typed-SECRET-pw' });
/**
 * An absent entry gives null instead of a JSON error, so `entry('accessToken')?.password` is
 * simply undefined when no token is stored.
 */
const entry = (server: string) => JSON.parse(__store.get(server) ?? 'null');

function setup(accounts = accountsOf([])) {
  const hook = renderHookWithProviders(() => useCompleteSignIn());
  // The list can be set after the render because the hook reads `usersState` from the store at the
  // moment it is called.
  act(() => hook.store.set(usersState, accounts));
  return hook;
}

describe('completeSignIn', () => {
  it('stores the token before the user, then the typed credentials and the current account', async () => {
    const { result, store } = setup(accountsOf([AYSEL]));
    let tokenWhenUserSet: unknown;
    // The subscriber runs during the `store.set` of the user, so it sees the token entry as it is
    // at that moment; setting the user before the token write had finished would fail the check
    // below.
    store.sub(persistUserState, () => {
      tokenWhenUserSet = entry('accessToken')?.password;
    });

    await act(() =>
      result.current(
        { accessToken: NEW_TOKEN, user: RASHAD },
        { credentials: typed('Rashad@x.az ') },
      ),
    );

    expect(tokenWhenUserSet).toBe(NEW_TOKEN);
    // The typed e-mail is stored untouched, capital and trailing space included, while the list
    // below takes its e-mail from the reply.
    expect(entry('12')).toEqual({ username: 'Rashad@x.az ', password: 'typed-SECRET-pw' });
    expect(store.get(usersState)).toEqual({
      list: [
        savedAccount(AYSEL),
        { id: '12', email: RASHAD.email, customer_number: '100212', fullname: 'Rəşad Əliyev' },
      ],
      current_user_id: '12',
    });
    expect(store.get(persistUserState)).toEqual(RASHAD);
  });

  it('keeps an account that is listed already as it was, makes it current and rewrites its entry', async () => {
    seedSecureStore([AYSEL, RASHAD]);
    const { result, store } = setup(accountsOf([AYSEL, RASHAD]));
    // The id arrives as the text '12' and the name and e-mail differ, so this reply must match the
    // listed account by id without replacing its saved details.
    const renamed = {
      ...RASHAD,
      id: '12' as unknown as number,
      firstname: 'New',
      email: 'new@x.az',
    };

    await act(() =>
      result.current({ accessToken: NEW_TOKEN, user: renamed }, { credentials: typed('r@x.az') }),
    );

    expect(store.get(usersState)).toEqual({
      ...accountsOf([AYSEL, RASHAD]),
      current_user_id: '12',
    });
    expect(entry('12').username).toBe('r@x.az');
  });

  it.each([
    ['four saved, a new one is appended', 4, 99, 'appended'],
    ['five saved, one of them is kept as it was', 5, 13, 'kept'],
    ['five saved, a new one is refused before anything is stored', 5, 99, 'refused'],
  ] as const)('%s', async (_name, count, id, outcome) => {
    // Ids run from 11 up: four users are 11 to 14, five are 11 to 15. So 13 is among the five,
    // while 99 is new in both sizes.
    const users = Array.from({ length: count }, (_, at) => userRecord(11 + at, `User${at}`, 'X'));
    seedSecureStore(users);
    const { result, store } = setup(accountsOf(users));
    // The list holds id 13 as 'User2 X', so the kept row also shows that LEYLA's details in the
    // reply do not overwrite it.
    const user = id === 13 ? LEYLA : userRecord(id, 'Sixth', 'Y');
    const signIn = result.current(
      { accessToken: NEW_TOKEN, user },
      { credentials: typed('s@x.az') },
    );

    if (outcome === 'refused') {
      await act(() => expect(signIn).rejects.toBeInstanceOf(AccountLimitError));
      expect(entry('accessToken').password).toBe(OLD_TOKEN);
      expect(__store.has('99')).toBe(false);
      expect(store.get(usersState)).toEqual(accountsOf(users));
      expect(store.get(persistUserState)).toBeNull();
      return;
    }
    await act(() => signIn);
    const { list, current_user_id } = store.get(usersState);
    expect(list).toEqual(
      outcome === 'appended'
        ? [...accountsOf(users).list, savedAccount(user)]
        : accountsOf(users).list,
    );
    expect(current_user_id).toBe(String(id));
  });

  it('fails without setting anything when the token cannot be stored', async () => {
    const { result, store } = setup(accountsOf([AYSEL]));
    __setFailing(['set']);

    await act(() =>
      expect(
        result.current({ accessToken: NEW_TOKEN, user: RASHAD }, { credentials: typed('r@x.az') }),
      ).rejects.toBeInstanceOf(CredentialsWriteError),
    );

    expect(store.get(usersState)).toEqual(accountsOf([AYSEL]));
    expect(store.get(persistUserState)).toBeNull();
  });

  it('goes on when only the account entry cannot be stored', async () => {
    const { result, store } = setup();
    // The one-time behaviours are used up in call order: the first write is the token and has to
    // fill `__store` itself, the second is the account entry and fails. In the other order the
    // token write would fail and reject the whole sign-in.
    jest
      .mocked(SecureStore.setItemAsync)
      .mockImplementationOnce(async (key, value) => void __store.set(key, value))
      .mockRejectedValueOnce(new Error('keychain full'));

    await act(() =>
      result.current({ accessToken: NEW_TOKEN, user: AYSEL }, { credentials: typed('a@x.az') }),
    );

    expect(__store.has('11')).toBe(false);
    expect(store.get(persistUserState)).toEqual(AYSEL);
  });

  it('leaves the account entry alone without credentials', async () => {
    seedSecureStore([AYSEL]);
    const { result } = setup(accountsOf([AYSEL]));
    await act(() => result.current({ accessToken: NEW_TOKEN, user: AYSEL }));
    expect(entry('11').password).toBe(passwordOf(11));
  });

  it.each([
    [true, 'refetched with the new token'],
    [false, 'left as they were'],
  ])('invalidateAll %s: mounted queries are %s', async (invalidateAll) => {
    seedSecureStore([AYSEL]);
    // The reply echoes the Authorization header, so the query's data tells which token its request
    // carried.
    http.get('/packages', (request) => ({ body: { auth: request.headers.authorization } }));
    const { result, store } = renderHookWithProviders(() => ({
      signIn: useCompleteSignIn(),
      packages: useQuery({
        queryKey: ['packages'],
        queryFn: () => apiGet<{ auth: string }>('/packages', { auth: true }),
      }),
    }));
    act(() => store.set(usersState, accountsOf([AYSEL])));
    // The first fetch has to finish with the old token before the sign-in; otherwise the counts
    // below could not tell a refetch from the initial load.
    await waitFor(() => expect(result.current.packages.data?.auth).toBe(`Bearer ${OLD_TOKEN}`));

    await act(() =>
      result.current.signIn({ accessToken: NEW_TOKEN, user: RASHAD }, { invalidateAll }),
    );
    await waitFor(() =>
      expect(http.requestsTo('GET', '/packages')).toHaveLength(invalidateAll ? 2 : 1),
    );
    await waitFor(() =>
      expect(result.current.packages.data?.auth).toBe(
        `Bearer ${invalidateAll ? NEW_TOKEN : OLD_TOKEN}`,
      ),
    );
  });
});
