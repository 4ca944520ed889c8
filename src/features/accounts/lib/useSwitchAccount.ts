import { useCallback } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useSetAtom } from 'jotai';

import { getCredentials, setTokenCredentials } from '@/state/credentials';
import { persistUserState } from '@/state/persistUserState';
import { apiPost } from '@/state/server/api';
import type { UserRecord } from '@/state/types';
import { usersState } from '@/state/usersState';

interface LoginReply {
  accessToken: string;
  user: UserRecord;
}

function isLoginReply(body: unknown): body is LoginReply {
  const reply = body as Partial<LoginReply> | null;
  return (
    typeof reply === 'object' &&
    reply !== null &&
    typeof reply.accessToken === 'string' &&
    reply.accessToken !== '' &&
    typeof reply.user === 'object' &&
    reply.user !== null
  );
}

/**
 * Switches to the saved account `id` with its stored credentials. Resolves true once the new
 * token is stored, the account is current, every query is stale and the new user is set; false
 * on any failure, with nothing changed.
 */
export function useSwitchAccount() {
  const queryClient = useQueryClient();
  const setUsers = useSetAtom(usersState);
  const setUser = useSetAtom(persistUserState);

  return useCallback(
    async (id: string): Promise<boolean> => {
      try {
        const saved = await getCredentials(id);
        if (!saved) return false;
        const reply = await apiPost('/auth/login', {
          email: saved.username,
          password: saved.password,
        });
        if (!isLoginReply(reply)) return false;
        await setTokenCredentials(reply.accessToken);
        setUsers((accounts) => ({ ...accounts, current_user_id: id }));
        void queryClient.invalidateQueries();
        setUser(reply.user);
        return true;
      } catch {
        return false;
      }
    },
    [queryClient, setUsers, setUser],
  );
}
