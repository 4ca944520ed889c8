/*
 * Narrows a notification list to the inbox filter's choice and shortens descriptions for the
 * cards.
 */
import type { NotificationRecord } from '@/state/server/queries/types';

/** The inbox filter: 2 all, 1 read, 0 unread. */
export type NotificationFilter = 0 | 1 | 2;

export const NOTIFICATION_FILTERS = [
  { value: 2, label: 'all' },
  { value: 1, label: 'read' },
  { value: 0, label: 'unread' },
] as const;

export const isUnread = (notification: NotificationRecord) => notification.status === 0;

export function filterNotifications(
  list: readonly NotificationRecord[],
  filter: NotificationFilter,
): NotificationRecord[] {
  // A fresh array, as the other branch gives. A status other than 0 or 1 shows up under this
  // filter alone.
  if (filter === 2) return [...list];
  return list.filter((notification) =>
    filter === 0 ? isUnread(notification) : notification.status === 1,
  );
}

/** A card's description: whole up to 55 characters, else its first 50 and " ...". */
export function descriptionPreview(description: string | undefined): string {
  const text = description ?? '';
  // A 56-character text comes out at 54: 50 kept and four added.
  return text.length > 55 ? `${text.slice(0, 50)} ...` : text;
}
