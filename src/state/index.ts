export { persistAtom } from './persistAtom';
export { usersState } from './usersState';
export { userState } from './userState';
export { persistUserState } from './persistUserState';
export { biometryState } from './biometryState';
export { readInfoState } from './readInfoState';
export { selectedBalanceState } from './selectedBalanceState';
export { selectedPackagesState } from './selectedPackagesState';
export { selectedQueueState } from './selectedQueueState';
export {
  setTokenCredentials,
  setAuthCredentials,
  resetCredentials,
  getCredentials,
  getAccessToken,
  CredentialsWriteError,
} from './credentials';
export type * from './types';
