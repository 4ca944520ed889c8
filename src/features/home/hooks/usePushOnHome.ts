import { useEffect } from 'react';

import { navigationRef } from '@/navigation/navigationRef';
import {
  getPushToken,
  onForegroundMessage,
  setOwnNotificationPressHandler,
} from '@/platform/localNotifications';
import { getAccessToken } from '@/state/credentials';

import { useUploadPushToken } from '../api/mobileToken';
import { onMessageReceived } from './onMessageReceived';

/** Opens the inbox, while the signed-in tree (which alone has it) shows. */
function openInbox() {
  if (!navigationRef.isReady()) return;
  if (!navigationRef.getRootState()?.routeNames.includes('NotificationsScreen')) return;
  navigationRef.navigate('NotificationsScreen');
}

/**
 * While the home screen is mounted: push messages in the foreground show as the app's own
 * notifications, a press on one opens the inbox (from then on, also after it unmounts), and
 * each mount sends the device's push token.
 */
export function usePushOnHome() {
  const { mutate: upload } = useUploadPushToken();

  useEffect(() => onForegroundMessage((message) => void onMessageReceived(message)), []);

  useEffect(() => {
    setOwnNotificationPressHandler(openInbox);
  }, []);

  useEffect(() => {
    void (async () => {
      const token = await getPushToken();
      if (!token) return console.log('push token upload skipped: no push token');
      if (!(await getAccessToken())) return console.log('push token upload skipped: signed out');
      upload(token);
    })();
  }, [upload]);
}
