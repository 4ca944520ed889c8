import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';

import { COLORS } from '@/constants/theme';

// Marks the notifications the app shows itself, so they are told apart from remote ones.
const OWN_TAG = 'kestrova-local';
const CHANNEL_ID = 'default';

export interface PushMessage {
  /** The message's notification part; null for a data-only message. */
  notification: { title: string; body: string } | null;
}

const isOwn = (notification: Notifications.Notification) =>
  notification.request.content.data?.tag === OWN_TAG;

// The system presents only the app's own notifications in the foreground: a remote message
// shows once, as the copy the home screen makes of it.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const own = isOwn(notification);
    return {
      shouldShowBanner: own,
      shouldShowList: own,
      shouldPlaySound: own,
      shouldSetBadge: false,
    };
  },
});

export async function requestNotificationPermission(): Promise<void> {
  await Notifications.requestPermissionsAsync().catch(() => undefined);
}

/** The Android channel the app's notifications use; creating it again changes nothing. */
export async function createDefaultChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: 'Default Channel',
    importance: Notifications.AndroidImportance.HIGH,
  });
}

/** Shows a notification of the app's own now. */
export async function displayNotification(title: string, body: string): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    content: {
      title,
      body,
      data: { tag: OWN_TAG },
      ...(Platform.OS === 'android' && {
        color: COLORS.primary,
        priority: Notifications.AndroidNotificationPriority.HIGH,
      }),
    },
    trigger: Platform.OS === 'android' ? { channelId: CHANNEL_ID } : null,
  });
}

/** Calls `listener` with each remote message received in the foreground (never a copy). */
export function onForegroundMessage(listener: (message: PushMessage) => void): () => void {
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    if (isOwn(notification)) return;
    const { title, body } = notification.request.content;
    listener({
      notification: title || body ? { title: title ?? '', body: body ?? '' } : null,
    });
  });
  return () => subscription.remove();
}

let pressHandler: (() => void) | null = null;

/**
 * Calls `handler` on each press on one of the app's own notifications, in the foreground or
 * the background; registered once for the run, a later call replaces the handler.
 */
export function setOwnNotificationPressHandler(handler: () => void): void {
  const first = pressHandler === null;
  pressHandler = handler;
  if (!first) return;
  Notifications.addNotificationResponseReceivedListener((response) => {
    if (isOwn(response.notification)) pressHandler?.();
  });
}

/** The device's push token, or null when push messaging gives none. */
export async function getPushToken(): Promise<string | null> {
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  } catch {
    return null;
  }
}

export function getBadgeCount(): Promise<number> {
  return Notifications.getBadgeCountAsync();
}

export async function setBadgeCount(count: number): Promise<void> {
  await Notifications.setBadgeCountAsync(count);
}
