import { apiPut } from '@/state/server/api';
import type { UserRecord } from '@/state/types';

import { readUserRecord } from './login';
import type { PasswordChangeValues } from '../lib/passwordChange';
import type { PersonalDataBody } from '../lib/personalData';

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
