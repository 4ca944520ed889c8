import { Platform } from 'react-native';

import { apiPost } from '@/state/server/api';

import { readLoginResponse, type LoginResponse } from './login';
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
