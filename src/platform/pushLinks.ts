import * as Notifications from 'expo-notifications';

/** The `link` of a tapped push message, when its data holds a non-empty text. */
function linkOf(response: Notifications.NotificationResponse | null): string | null {
  const link = response?.notification.request.content.data?.link;
  return typeof link === 'string' && link !== '' ? link : null;
}

/** The link of the push message whose tap started the app, or null. */
export async function getLaunchPushLink(): Promise<string | null> {
  return linkOf(await Notifications.getLastNotificationResponseAsync());
}

/** Calls `listener` with the link of each push message tapped while the app runs. */
export function onPushLinkTapped(listener: (link: string) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    const link = linkOf(response);
    if (link) listener(link);
  });
  return () => subscription.remove();
}
