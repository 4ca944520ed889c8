import { useSetAtom } from 'jotai';
import { RESET } from 'jotai/utils';

import { useWriteMutation } from '@/components/failure/useWriteMutation';
import { biometryState } from '@/state/biometryState';
import { resetCredentials, TOKEN_SERVER } from '@/state/credentials';
import { persistUserState } from '@/state/persistUserState';
import { apiPost } from '@/state/server/api';
import { usersState } from '@/state/usersState';

import { withoutDeletedAccount } from '../lib/savedAccounts';

/** POST "user/delete_account": an empty body, the bearer token, no language. */
export function postDeleteAccount(): Promise<unknown> {
  return apiPost('user/delete_account', {}, { auth: true });
}

/**
 * Deletes the signed-in account at the service. On success `onDeleted` runs (the confirmation
 * closes), the account's token and saved password leave the phone, it leaves the saved accounts
 * as a logout would drop it, biometric sign-in is turned off and the stored user is reset. A
 * failure shows nothing and changes nothing.
 */
export function useDeleteAccount(userId: string | number | undefined, onDeleted: () => void) {
  const setBiometry = useSetAtom(biometryState);
  const setUser = useSetAtom(persistUserState);
  const setUsers = useSetAtom(usersState);
  return useWriteMutation({
    mutationFn: async () => {
      await postDeleteAccount();
      onDeleted();
      await resetCredentials(TOKEN_SERVER);
      if (userId !== undefined && userId !== '') {
        await resetCredentials(String(userId));
        setUsers((accounts) => withoutDeletedAccount(accounts, String(userId)) ?? RESET);
      }
      setBiometry((flags) => ({ ...flags, activated: false }));
      setUser(RESET);
    },
    failure: { variant: 'silent' },
  });
}
