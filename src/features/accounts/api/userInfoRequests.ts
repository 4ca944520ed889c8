import { useStore } from 'jotai';
import type { UseFormSetError } from 'react-hook-form';

import { useWriteMutation } from '@/components/failure/useWriteMutation';
import { setAuthCredentials } from '@/state/credentials';
import { apiPut } from '@/state/server/api';
import type { UserRecord } from '@/state/types';
import { usersState } from '@/state/usersState';

import { readUserRecord } from './login';
import type { PasswordChangeValues } from '../lib/passwordChange';
import { EDITED_FIELDS, type PersonalDataBody, type PersonalDataValues } from '../lib/personalData';

/** Writes of the profile: the language, the bearer token and "accept: application/json". */
const PROFILE_WRITE = { lan: true, auth: true, accept: true } as const;

/** A 2xx reply that holds no user record is no success of the update. */
export class MissingUserError extends Error {
  constructor() {
    super('PUT /user: the reply holds no user');
    this.name = 'MissingUserError';
  }
}

/** PUT "/user": the reply's `user` is the customer as the service now holds it. */
export async function putUser(body: PersonalDataBody): Promise<UserRecord> {
  const reply = await apiPut<{ user?: unknown }>('/user', body, PROFILE_WRITE);
  const user = reply?.user;
  if (typeof user !== 'object' || user === null || Array.isArray(user))
    throw new MissingUserError();
  return readUserRecord(user as Record<string, unknown>);
}

/** PUT "user/password": resolves with the service's `message` ("" when it sent none). */
export async function putPassword(values: PasswordChangeValues): Promise<string> {
  const reply = await apiPut<{ message?: unknown }>('user/password', values, PROFILE_WRITE);
  return typeof reply?.message === 'string' ? reply.message : '';
}

/** The failure toast of the profile's forms: 3000 ms, 15 points high (20 when fields are named). */
const PROFILE_FAILURE_TOAST = { bottomOffset: 15, visibilityTime: 3000 };

/** Updates the personal data; the messages of the edited fields also go under them. */
export function useUpdateUser(setError: UseFormSetError<PersonalDataValues>) {
  return useWriteMutation({
    mutationFn: putUser,
    exclusive: true,
    failure: {
      variant: 'accountForm',
      setError,
      fields: EDITED_FIELDS,
      toast: PROFILE_FAILURE_TOAST,
    },
  });
}

/**
 * Changes the password, then the current saved account's stored password with it. Resolves
 * with the service's `message`.
 */
export function useChangePassword() {
  const store = useStore();
  return useWriteMutation({
    mutationFn: async (values: PasswordChangeValues) => {
      const message = await putPassword(values);
      const accounts = store.get(usersState);
      const account = accounts.list.find(
        ({ id }) => String(id) === String(accounts.current_user_id),
      );
      if (account) {
        try {
          await setAuthCredentials(String(account.id), account.email, values.new_password);
        } catch {
          // The service has the new password already; the store logged its own failure.
        }
      }
      return message;
    },
    exclusive: true,
    failure: { variant: 'accountForm', toast: PROFILE_FAILURE_TOAST },
  });
}
