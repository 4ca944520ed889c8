import type { WriteFailureOptions } from '@/components/failure/showWriteFailure';
import { useWriteMutation } from '@/components/failure/useWriteMutation';
import { getCredentials } from '@/state/credentials';
import { apiPost } from '@/state/server/api';
import { MalformedReplyError, withTextFields } from '@/state/server/queries/replyShape';
import { isRecord } from '@/state/server/replyText';
import type { UserRecord } from '@/state/types';

import { AccountLimitError, useCompleteSignIn } from '../hooks/completeSignIn';
import { sameId } from '../lib/savedAccounts';

/** The e-mail and password of a sign-in, exactly as typed. */
export interface LoginValues {
  email: string;
  password: string;
}

/** The body of a successful sign-in (and of the final registration call). */
export interface LoginResponse {
  accessToken: string;
  user: UserRecord;
}

/** The fields of a user record that screens show as text. */
export const USER_TEXT_FIELDS = [
  'email',
  'firstname',
  'lastname',
  'customer_number',
  'office',
  'fin',
  'tin',
  'gender',
  'prefix',
  'phone',
  'serial_type',
  'serial',
  'birthday',
  'address',
] as const;

/** A user record of a reply, its text fields made text (an object there is shown as ""). */
export function readUserRecord(user: Record<string, unknown>): UserRecord {
  return withTextFields<UserRecord>(user, USER_TEXT_FIELDS);
}

/** The reply when it holds a token and a user with an id; otherwise the sign-in fails. */
export function readLoginResponse(body: unknown, request = 'POST /auth/login'): LoginResponse {
  const expected = 'an access token with a user';
  if (!isRecord(body) || typeof body.accessToken !== 'string' || body.accessToken === '') {
    throw new MalformedReplyError(request, expected);
  }
  const { user } = body;
  const id = isRecord(user) ? user.id : undefined;
  if (!isRecord(user) || !(typeof id === 'number' || (typeof id === 'string' && id !== ''))) {
    throw new MalformedReplyError(request, expected);
  }
  return { accessToken: body.accessToken, user: readUserRecord(user) };
}

/**
 * POST "/auth/login": no token, no language. A missing value is left out of the body (a
 * saved account whose entry is gone is sent without it).
 */
export async function postLogin(values: Partial<LoginValues>): Promise<LoginResponse> {
  const body = await apiPost('/auth/login', { email: values.email, password: values.password });
  return readLoginResponse(body);
}

/** A sixth account shows in the screen's modal (`failureLine`); the service's refusal in a toast. */
export const signInFailure = (error: unknown): WriteFailureOptions => ({
  variant: error instanceof AccountLimitError ? 'accountLimit' : 'toast',
});

/**
 * Signs in with the e-mail and password as typed and stores the account (`completeSignIn`);
 * `invalidateAll` reads every query again with the new token. The busy look stays after a
 * success until the screen is gone or calls `reset`.
 */
export function useLogin({ invalidateAll = false }: { invalidateAll?: boolean } = {}) {
  const completeSignIn = useCompleteSignIn();
  return useWriteMutation({
    mutationFn: async (values: LoginValues) =>
      completeSignIn(await postLogin(values), { credentials: values, invalidateAll }),
    failure: signInFailure,
    pendingAfterSuccess: true,
    exclusive: true,
  });
}

/**
 * Switches to the saved account `id` with its stored e-mail and password. Succeeds once the new
 * token is stored, the account is current, the new user is set and every query is stale; any
 * failure (no saved entry, a refused or malformed sign-in, a reply for another user, a token
 * that could not be stored) changes nothing and leaves one line in `failureLine`. Switches
 * never overlap: a send while one runs does nothing.
 */
export function useSwitchAccount() {
  const completeSignIn = useCompleteSignIn();
  return useWriteMutation({
    mutationFn: async (id: string) => {
      const saved = await getCredentials(id);
      if (!saved) throw new Error('the account has no saved entry');
      const reply = await postLogin({ email: saved.username, password: saved.password });
      // The list stays as it is and the pressed account becomes current, or nothing happens.
      if (!sameId(reply.user.id, id)) throw new Error('the reply is for another account');
      await completeSignIn(reply, { invalidateAll: true });
    },
    failure: { variant: 'accountSwitch' },
    exclusive: true,
  });
}
