import * as Notifications from 'expo-notifications';

// Taps already acted on in this run; the platform may report the launch tap a second time.
const handled = new Set<string>();

/** The `link` of a tap not yet handled, when its data holds a non-empty text; marks it handled. */
function takeLink(response: Notifications.NotificationResponse | null): string | null {
  if (!response) return null;
  const key = `${response.notification.request.identifier}:${response.actionIdentifier}`;
  if (handled.has(key)) return null;
  handled.add(key);
  const link = response.notification.request.content.data?.link;
  return typeof link === 'string' && link !== '' ? link : null;
}

/** The link of the push message whose tap started the app, or null; the tap is then cleared. */
export async function getLaunchPushLink(): Promise<string | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  if (response) await Notifications.clearLastNotificationResponseAsync().catch(() => {});
  return takeLink(response);
}

/** Calls `listener` with the link of each push message tapped while the app runs. */
export function onPushLinkTapped(listener: (link: string) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    const link = takeLink(response);
    if (link) listener(link);
  });
  return () => subscription.remove();
}
