import { useCallback, useEffect, useRef, useState } from 'react';
import { useSetAtom, useStore } from 'jotai';

import { persistUserState } from '@/state/persistUserState';
import { usersState } from '@/state/usersState';

import { signOut } from './signOut';

export const LOGOUT_DELAY_MS = 1000;

/**
 * The profile's logout: `busy` turns on at once and stays until the page goes; the sign-out runs
 * a second later, and not at all when the page unmounts first.
 */
export function useLogout() {
  const store = useStore();
  const setUsers = useSetAtom(usersState);
  const setUser = useSetAtom(persistUserState);
  const [busy, setBusy] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const logout = useCallback(() => {
    if (timer.current) return;
    setBusy(true);
    const accounts = store.get(usersState);
    timer.current = setTimeout(() => {
      void signOut(accounts, { setUsers, setUser });
    }, LOGOUT_DELAY_MS);
  }, [store, setUsers, setUser]);

  return { busy, logout };
}
