/*
 * Loads the customer's notifications through react-query, with the hook tying the fetcher to one
 * fixed key.
 */
import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';

import { apiGet } from '../api';
import { list, withTextFields } from './replyShape';
import type { NotificationRecord } from './types';

export const notificationsQueryKey = [QUERY_KEYS.notifications] as const;

/** GET "/notifications" with `lan` and the bearer token: the customer's notifications. */
export async function fetchNotifications(): Promise<NotificationRecord[]> {
  // The body is awaited before it is shaped, so a rejected call skips the mapping and reaches the
  // hook as the query's error.
  const body = await apiGet('/notifications', { lan: true, auth: true });
  return list(body, 'GET /notifications').map((notification) =>
    withTextFields<NotificationRecord>(notification, ['title', 'description', 'date', 'image']),
  );
}

export function useNotifications() {
  return useQuery({ queryKey: notificationsQueryKey, queryFn: fetchNotifications });
}
