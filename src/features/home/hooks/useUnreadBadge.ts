import { useEffect } from 'react';

import { getBadgeCount, setBadgeCount } from '@/platform/localNotifications';
import type { NotificationRecord } from '@/state/server/queries/types';

import { isUnread } from '../lib/notificationList';

/** Keeps the app icon's badge at the number of unread notifications, once a list has loaded. */
export function useUnreadBadge(list: readonly NotificationRecord[] | undefined) {
  useEffect(() => {
    if (list === undefined) return;
    const unread = list.filter(isUnread).length;
    void getBadgeCount()
      .then((current) => (current === unread ? undefined : setBadgeCount(unread)))
      .catch(() => {});
  }, [list]);
}
