// The browser build shows no notifications of its own and receives no push messages.
export interface PushMessage {
  /**
   * A message may carry no notification, so check for null before reading the title.
   */
  notification: { title: string; body: string } | null;
}

export async function requestNotificationPermission(): Promise<void> {}

export async function createDefaultChannel(): Promise<void> {}

export async function displayNotification(_title: string, _body: string): Promise<void> {}

/**
 * The listener is dropped unused; the returned function lets a caller unsubscribe as it would on a
 * phone.
 */
export function onForegroundMessage(_listener: (message: PushMessage) => void): () => void {
  return () => {};
}

export function setOwnNotificationPressHandler(_handler: () => void): void {}

/**
 * Null here, so callers must be ready to go on without a token.
 */
export async function getPushToken(): Promise<string | null> {
  return null;
}

export async function getBadgeCount(): Promise<number> {
  return 0;
}

export async function setBadgeCount(_count: number): Promise<void> {}
