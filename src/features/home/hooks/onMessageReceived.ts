import {
  createDefaultChannel,
  displayNotification,
  requestNotificationPermission,
  type PushMessage,
} from '@/platform/localNotifications';

/** Shows a push message received in the foreground as a notification of the app's own. */
export async function onMessageReceived(message: PushMessage): Promise<void> {
  // Asked on every message; the answer is not looked at.
  await requestNotificationPermission();
  await createDefaultChannel();
  if (message.notification) {
    await displayNotification(message.notification.title, message.notification.body);
  }
}
