import * as LocalAuthentication from 'expo-local-authentication';

import { getSecureItem } from './secureStore';

/** The service name of the biometric sign-in entry, which the app only reads. */
export const BIOMETRIC_SERVICE = 'rid.ararevozov';

export interface BiometricPrompt {
  title: string;
  cancelLabel: string;
}

/**
 * Asks for the enrolled biometry and then reads the biometric entry. Null when the device has
 * none, the prompt is cancelled or fails, or no entry is stored.
 */
export async function readBiometricEntry(prompt: BiometricPrompt): Promise<string | null> {
  try {
    if (!(await LocalAuthentication.hasHardwareAsync())) return null;
    if (!(await LocalAuthentication.isEnrolledAsync())) return null;
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: prompt.title,
      cancelLabel: prompt.cancelLabel,
      disableDeviceFallback: true,
    });
    if (!result.success) return null;
    return await getSecureItem(BIOMETRIC_SERVICE);
  } catch {
    return null;
  }
}
