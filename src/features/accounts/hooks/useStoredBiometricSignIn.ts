import { useCallback, useEffect, useRef, useState } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from 'react-i18next';

import { readBiometricEntry } from '@/platform/biometricEntry';
import { biometryState } from '@/state/biometryState';
import { CredentialsWriteError, getCredentials, resetCredentials } from '@/state/credentials';
import { useWriteMutation } from '@/components/failure/useWriteMutation';
import { userState } from '@/state/userState';
import { usersState } from '@/state/usersState';
import { failureNamesField } from '@/lib/readFailure';

import { completeSignIn } from './completeSignIn';
import type { LoginValues } from '../api/login';
import { postLogin } from '../api/login';
import { withoutCurrentAccount } from '../lib/savedAccounts';

const NONE: LoginValues = { email: '', password: '' };

/**
 * The sign-in screen's biometric path, which runs only while a stored `biometryState` has
 * `activated` on: the current account's stored login is read, the biometric prompt asked, and
 * the account signed in again into the in-memory `userState`. Returns the path's busy flag.
 */
export function useStoredBiometricSignIn(): boolean {
  const { t } = useTranslation();
  const store = useStore();
  const { activated } = useAtomValue(biometryState);
  const currentId = useAtomValue(usersState).current_user_id;
  const stored = useRef<LoginValues>(NONE);
  const [removed, setRemoved] = useState(false);

  const handleRemoveUser = useCallback(async () => {
    const { current_user_id } = store.get(usersState);
    if (current_user_id !== '') await resetCredentials(String(current_user_id));
    setRemoved(true);
    store.set(usersState, withoutCurrentAccount(store.get(usersState)));
  }, [store]);

  // Busy from the prompt on; a failed token write is the generic pair, any other failure asks
  // for the e-mail and password.
  const signIn = useWriteMutation({
    mutationFn: async (login: LoginValues) => {
      const entry = await readBiometricEntry({
        title: t('scan_for_login'),
        cancelLabel: t('back'),
      });
      if (!entry) return;
      try {
        const reply = await postLogin(login);
        await completeSignIn(reply, {
          getUsers: () => store.get(usersState),
          setUsers: (accounts) => store.set(usersState, accounts),
          setUser: (user) => store.set(userState, user),
        });
      } catch (error) {
        // A refusal that names the e-mail: the account is gone at the service.
        if (failureNamesField(error, 'email')) {
          if (store.get(usersState).list.length === 1) {
            store.set(usersState, { list: [], current_user_id: '' });
          } else {
            await handleRemoveUser();
          }
        }
        throw error;
      }
    },
    failure: (error) => ({
      variant: error instanceof CredentialsWriteError ? 'generic' : 'biometricSignIn',
    }),
  });
  const signInAgain = signIn.mutate;

  useEffect(() => {
    if (currentId === '' || !activated || removed) return;
    let live = true;
    void getCredentials(currentId).then((entry) => {
      if (!live || !entry) return;
      const login = { email: entry.username, password: entry.password };
      const changed =
        login.email !== stored.current.email || login.password !== stored.current.password;
      stored.current = login;
      // Asks again only when the stored login changed and holds both values.
      if (changed && login.email !== '' && login.password !== '') void signInAgain(login);
    });
    return () => {
      live = false;
    };
  }, [currentId, activated, removed, signInAgain]);

  return signIn.isPending;
}
