/*
 * Keeps the biometry flags in local storage, unsupported and not activated by default.
 */
import { persistAtom } from './persistAtom';
import type { BiometryFlags } from './types';

export const biometryState = persistAtom<BiometryFlags>('biometryState', {
  supportedType: '',
  activated: false,
  isSupported: false,
});
