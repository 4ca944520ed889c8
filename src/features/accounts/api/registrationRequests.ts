import { Platform } from 'react-native';
import { useSetAtom } from 'jotai';

import type { WriteFailureOptions } from '@/components/failure/showWriteFailure';
import { useWriteMutation } from '@/components/failure/useWriteMutation';
import { apiPost } from '@/state/server/api';
import type { UserRecord } from '@/state/types';

import { readLoginResponse, signInFailure, type LoginResponse, type LoginValues } from './login';
import { useCompleteSignIn } from '../hooks/completeSignIn';
import { pendingSignUpState } from '../lib/pendingSignUp';
import { completedRegistration, type RegistrationData } from '../lib/registrationData';

// Registration, one-time codes and recovery: JSON bodies, no token, no language.

/** POST "/auth/register", first call: checks the data and has the code sent; the reply is unread. */
export async function postRegistration(data: RegistrationData): Promise<void> {
  await apiPost('/auth/register', data);
}

/** POST "/auth/check_otp" with the code as typed and the ten-digit phone of the registration. */
export async function postCheckOtp(otp_code: string, telephone: string): Promise<void> {
  await apiPost('/auth/check_otp', { otp_code, telephone });
}

/** POST "/auth/register", second call: creates the account and signs it in. */
export async function postCompleteRegistration(data: RegistrationData): Promise<LoginResponse> {
  const body = await apiPost('/auth/register', completedRegistration(data, Platform.OS));
  return readLoginResponse(body, 'POST /auth/register');
}

/** POST "/auth/send_password" with the code as typed and the twelve-digit recovery phone. */
export async function postSendPassword(otp_code: string, telephone: string): Promise<void> {
  await apiPost('/auth/send_password', { otp_code, telephone });
}

/** POST "/reset": the service mails the means to reset the password. */
export async function postReset(email: string): Promise<void> {
  await apiPost('/reset', { email });
}

/** POST "/auth/send_otp": the service sends a one-time code to the twelve-digit phone. */
export async function postSendOtp(telephone: string): Promise<void> {
  await apiPost('/auth/send_otp', { telephone });
}

/**
 * The first registration call. A refusal's field messages go where `placeFields` puts them; a
 * toast says what went wrong only when no field on screen shows it.
 */
export function useRegister(placeFields: WriteFailureOptions['placeFields']) {
  return useWriteMutation({
    mutationFn: postRegistration,
    failure: { variant: 'registration', placeFields },
  });
}

/** A code to send: a registration's, or a recovery's for the twelve-digit `telephone`. */
export type CodeSend =
  { code: string; registration: RegistrationData } | { code: string; telephone: string };

/**
 * Sends a one-time code; `onAccepted` runs once the service took it. A registration's code then
 * completes the registration, and the reply is its sign-in (null for a recovery).
 */
export function useSendCode(onAccepted: () => void) {
  return useWriteMutation({
    mutationFn: async (send: CodeSend): Promise<LoginResponse | null> => {
      if ('registration' in send) await postCheckOtp(send.code, send.registration.phone);
      else await postSendPassword(send.code, send.telephone);
      onAccepted();
      return 'registration' in send ? postCompleteRegistration(send.registration) : null;
    },
    failure: { variant: 'code' },
  });
}

export interface RegisteredSession {
  accessToken?: string;
  user?: UserRecord;
  credentials?: LoginValues;
}

/**
 * Enters the app after a registration: the new account is stored and signed in, and the
 * registration's data leaves memory. The busy look stays while the signed-in screens take over.
 */
export function useEnterAfterRegistration() {
  const completeSignIn = useCompleteSignIn();
  const setPending = useSetAtom(pendingSignUpState);
  return useWriteMutation({
    mutationFn: async ({ accessToken, user, credentials }: RegisteredSession) => {
      const reply = readLoginResponse({ accessToken, user }, 'sign-up success');
      await completeSignIn(reply, { credentials });
      setPending(null);
    },
    failure: signInFailure,
    pendingAfterSuccess: true,
    exclusive: true,
  });
}

/** A password reset by e-mail: the service mails the means. */
export function useResetByEmail() {
  return useWriteMutation({ mutationFn: postReset, failure: { variant: 'recoveryByEmail' } });
}

/** A recovery code sent to the twelve-digit phone. */
export function useSendRecoveryCode() {
  return useWriteMutation({
    mutationFn: postSendOtp,
    failure: { variant: 'recoveryByPhone', toast: { visibilityTime: 2000 } },
  });
}
