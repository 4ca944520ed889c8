/*
 * Presses the profile's logout under fake timers and checks what is left in the secure store, the
 * atoms and AsyncStorage. A press takes a snapshot of the saved accounts, waits a second, then
 * removes the token entry and the current account's entry before it changes the list and finally
 * the user. The tests stop the clock on either side of that second, and vary who is current, what
 * changes during the wait and whether the page is still mounted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { __store } from '@test/mocks/expoSecureStore';
import { renderHookWithProviders } from '@test/render';
import { biometryState } from '@/state/biometryState';
import { persistUserState } from '@/state/persistUserState';
import type { SavedAccounts } from '@/state/types';
import { usersState } from '@/state/usersState';
import { AYSEL, LEYLA, RASHAD, accountsOf, seedSecureStore } from '@test/accountFixtures';

import { useLogout } from '../useLogout';

function signedIn(accounts: SavedAccounts) {
  const store = createStore();
  store.set(usersState, accounts);
  store.set(persistUserState, AYSEL);
  // What the secure store holds at the moment the stored user is reset.
  const entriesAtReset: string[][] = [];
  // Subscribed after AYSEL is set, so that first change is not recorded and each row stands for a
  // later change of the stored user.
  store.sub(persistUserState, () => entriesAtReset.push([...__store.keys()].sort()));
  const hook = renderHookWithProviders(() => useLogout(), { store });
  return { ...hook, entriesAtReset };
}

describe('logout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('with one saved account: waits a second, removes both entries, then empties the list and the user', async () => {
    seedSecureStore([AYSEL]);
    const { result, store, entriesAtReset } = signedIn(accountsOf([AYSEL]));

    act(() => result.current.logout());
    expect(result.current.busy).toBe(true);
    // The async form also lets pending promises run, which the awaited steps after the timer need.
    // At 999 ms the delay is one short, so nothing may have been removed yet.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(store.get(persistUserState)).toEqual(AYSEL);
    expect(__store.has('accessToken')).toBe(true);

    await act(() => jest.advanceTimersByTimeAsync(1));
    // One row means the user changed once, and its being empty means that both 'accessToken' and
    // '11' were gone by then.
    expect(entriesAtReset).toEqual([[]]);
    expect(store.get(persistUserState)).toBeNull();
    expect(store.get(usersState)).toEqual({ list: [], current_user_id: '' });
    // The reset has to leave no stored value at all, although the atom itself reads as an empty
    // list.
    await expect(AsyncStorage.getItem('users_state')).resolves.toBeNull();
    await expect(AsyncStorage.getItem('persist_user')).resolves.toBeNull();
    expect(result.current.busy).toBe(true);
  });

  it('with A current, B and C: keeps B and C with B current, and their entries', async () => {
    seedSecureStore([AYSEL, RASHAD, LEYLA]);
    const { result, store, entriesAtReset } = signedIn(accountsOf([AYSEL, RASHAD, LEYLA]));
    store.set(biometryState, { supportedType: 'FaceID', activated: true, isSupported: true });

    act(() => result.current.logout());
    await act(() => jest.advanceTimersByTimeAsync(1000));

    // The token and '11' are gone before the user is reset; the entries of the accounts that stay
    // are untouched.
    expect(entriesAtReset).toEqual([['12', '13']]);
    expect(store.get(usersState)).toEqual(accountsOf([RASHAD, LEYLA]));
    expect(JSON.parse((await AsyncStorage.getItem('users_state'))!)).toEqual(
      accountsOf([RASHAD, LEYLA]),
    );
    expect(store.get(persistUserState)).toBeNull();
    expect(store.get(biometryState).activated).toBe(true);
  });

  it('with a later account current: drops that one and makes the first of the others current', async () => {
    seedSecureStore([AYSEL, RASHAD, LEYLA]);
    // The stored user is still AYSEL while LEYLA is current in the list. The sign-out goes by
    // `current_user_id`, so entry '13' is removed and '11' stays.
    const { result, store } = signedIn(accountsOf([AYSEL, RASHAD, LEYLA], LEYLA));
    act(() => result.current.logout());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(store.get(usersState)).toEqual(accountsOf([AYSEL, RASHAD]));
    expect([...__store.keys()].sort()).toEqual(['11', '12']);
  });

  it('with no saved accounts: removes the token, leaves the list and signs out', async () => {
    seedSecureStore([]);
    // With an empty `current_user_id` the removal of an account entry is skipped, and the token is
    // the one entry to clear.
    const { result, store } = signedIn({ list: [], current_user_id: '' });
    act(() => result.current.logout());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(__store.size).toBe(0);
    expect(store.get(usersState)).toEqual({ list: [], current_user_id: '' });
    expect(store.get(persistUserState)).toBeNull();
  });

  it('uses the saved accounts of the moment of the press', async () => {
    seedSecureStore([AYSEL, RASHAD, LEYLA]);
    const { result, store } = signedIn(accountsOf([AYSEL, RASHAD]));
    act(() => result.current.logout());
    // LEYLA is added during the wait, but the list is worked out from the snapshot of AYSEL and
    // RASHAD. Dropping AYSEL leaves RASHAD alone, and that result replaces the newer list.
    act(() => store.set(usersState, accountsOf([AYSEL, RASHAD, LEYLA])));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(store.get(usersState)).toEqual(accountsOf([RASHAD]));
  });

  it('does nothing when the page unmounts before the second is over', async () => {
    seedSecureStore([AYSEL]);
    const { result, store, unmount } = signedIn(accountsOf([AYSEL]));
    act(() => result.current.logout());
    await act(() => jest.advanceTimersByTimeAsync(500));
    unmount();
    // The timer outlives the page and still fires at 1000 ms; the hook then sees that it has
    // unmounted and skips the sign-out, so the token stays too.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(store.get(persistUserState)).toEqual(AYSEL);
    expect(store.get(usersState)).toEqual(accountsOf([AYSEL]));
    expect([...__store.keys()].sort()).toEqual(['11', 'accessToken']);
  });

  it('signs out once when pressed twice', async () => {
    seedSecureStore([AYSEL, RASHAD, LEYLA]);
    const { result, store } = signedIn(accountsOf([AYSEL, RASHAD, LEYLA]));
    act(() => result.current.logout());
    // No time has passed since the first press, so its mutation is still pending when this one
    // arrives.
    act(() => result.current.logout());
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(store.get(usersState)).toEqual(accountsOf([RASHAD, LEYLA]));
  });
});
