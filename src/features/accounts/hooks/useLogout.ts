import { useCallback, useEffect, useRef } from 'react';
import { useSetAtom, useStore } from 'jotai';

import { useWriteMutation } from '@/components/failure/useWriteMutation';
import { persistUserState } from '@/state/persistUserState';
import type { SavedAccounts } from '@/state/types';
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
  const gone = useRef(false);

  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);

  const logoutLater = useWriteMutation({
    mutationFn: async (accounts: SavedAccounts) => {
      await new Promise((resolve) => setTimeout(resolve, LOGOUT_DELAY_MS));
      if (!gone.current) await signOut(accounts, { setUsers, setUser });
    },
    failure: { variant: 'silent' },
    pendingAfterSuccess: true,
    exclusive: true,
  });
  const { mutate } = logoutLater;

  // The saved accounts of the moment of the press are the ones signed out of.
  const logout = useCallback(() => mutate(store.get(usersState)), [mutate, store]);

  return { busy: logoutLater.isPending, logout };
}
