import { atom } from 'jotai';

import type { LoginValues } from '../api/login';
import type { RegistrationData } from './registrationData';

/**
 * The registration under way, held in memory so that its password and token never enter a
 * route's parameters (navigation state can be persisted, logged or shown as an address). The
 * screens pass only its `id`; a new registration replaces it, entering the app drops it.
 */
export interface PendingSignUp {
  id: string;
  registration: RegistrationData;
  /** Set once the account exists: what entering the app stores. */
  session?: { accessToken: string; credentials: LoginValues };
}

export const pendingSignUpState = atom<PendingSignUp | null>(null);
pendingSignUpState.debugLabel = 'pendingSignUpState';

let sequence = 0;
export function newSignUpId(): string {
  sequence += 1;
  return `${Date.now().toString(36)}-${sequence}`;
}

/** The pending registration when it is the one `id` names. */
export function pendingFor(pending: PendingSignUp | null, id: unknown): PendingSignUp | null {
  return pending && typeof id === 'string' && pending.id === id ? pending : null;
}
