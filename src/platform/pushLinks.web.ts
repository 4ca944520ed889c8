// The browser build receives no push messages.
export async function getLaunchPushLink(): Promise<string | null> {
  return null;
}

export function onPushLinkTapped(_listener: (link: string) => void): () => void {
  return () => {};
}
