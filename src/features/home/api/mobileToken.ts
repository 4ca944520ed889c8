/*
 * Posts a device's push token with its platform name and wraps that in a mutation which logs
 * either outcome to the console or the failure logger.
 */
import { Platform } from 'react-native';

import { logWriteFailure } from '@/components/failure/logWriteFailure';
import { useWriteMutation } from '@/components/failure/useWriteMutation';
import { apiPost } from '@/state/server/api';

/**
 * Every platform other than iOS is sent as 'android'.
 */
export const postMobileToken = (token: string) =>
  apiPost(
    '/user/mobile_token',
    { mobile_token: token, platform: Platform.OS === 'ios' ? 'ios' : 'android' },
    { auth: true },
  );

/** Sends the device's push token; the customer sees nothing, either way a diagnostic line. */
export function useUploadPushToken() {
  return useWriteMutation({
    mutationFn: (token: string) =>
      postMobileToken(token).then(
        () => console.log('push token sent'),
        (error: unknown) => {
          logWriteFailure('push token', error);
          // Rethrown because a handler that returned would turn the failure into a success.
          throw error;
        },
      ),
    failure: { variant: 'silent' },
  });
}
