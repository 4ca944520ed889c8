import { useCallback } from 'react';

import { getCredentials } from '@/state/credentials';

import { useCompleteSignIn } from './completeSignIn';
import { postLogin } from '../api/login';
import { sameId } from '../lib/savedAccounts';

/**
 * Switches to the saved account `id` with its stored e-mail and password. Resolves true once
 * the new token is stored, the account is current, the new user is set and every query is
 * stale; false on any failure (no saved entry, a refused or malformed sign-in, a reply for
 * another user, a token that could not be stored), with nothing changed.
 */
export function useSwitchAccount() {
  const completeSignIn = useCompleteSignIn();
  return useCallback(
    async (id: string): Promise<boolean> => {
      try {
        const saved = await getCredentials(id);
        if (!saved) return false;
        const reply = await postLogin({ email: saved.username, password: saved.password });
        // The list stays as it is and the pressed account becomes current, or nothing happens.
        if (!sameId(reply.user.id, id)) return false;
        await completeSignIn(reply, { invalidateAll: true });
        return true;
      } catch {
        return false;
      }
    },
    [completeSignIn],
  );
}
