import type { SandboxDb } from './db';

/** Every one-time code the sandbox sends by "SMS" is this one. */
export const SANDBOX_OTP_CODE = '1234';

interface CodeState {
  /** Registrations waiting for their code, by the ten-digit phone ("0501234567"). */
  pendingRegistrations: Set<string>;
  /** Registrations whose code was accepted, by the ten-digit phone. */
  verifiedRegistrations: Set<string>;
  /** Password recoveries waiting for their code, by the twelve-digit phone ("994501234567"). */
  pendingRecoveries: Set<string>;
}

const states = new WeakMap<SandboxDb, CodeState>();

/** The code bookkeeping of one sandbox start. */
export function codeState(db: SandboxDb): CodeState {
  let state = states.get(db);
  if (!state) {
    state = {
      pendingRegistrations: new Set(),
      verifiedRegistrations: new Set(),
      pendingRecoveries: new Set(),
    };
    states.set(db, state);
  }
  return state;
}

/** A text field of a JSON body, or "" when it is missing or no text. */
export function textField(body: unknown, name: string): string {
  const value = (body as Record<string, unknown> | null | undefined)?.[name];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
