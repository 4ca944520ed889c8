import type { BiometricPrompt } from './biometricEntry';

export const BIOMETRIC_SERVICE = 'rid.ararevozov';

// Browsers offer no biometric prompt here: there is never an entry.
export async function readBiometricEntry(_prompt: BiometricPrompt): Promise<string | null> {
  return null;
}
