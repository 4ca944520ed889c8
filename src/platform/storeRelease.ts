/*
 * Asks the platform's store which version of this app it offers, looked up by the app's own id. On
 * iOS the JSON lookup reply is read, elsewhere the text of the Play page is searched. A missing
 * id, a failed call and an unexpected reply all end as null rather than as a rejection.
 */
import { Platform } from 'react-native';
import * as Application from 'expo-application';

export interface StoreRelease {
  version: string;
  /** The app's page in the store. */
  url: string;
}

/** The version the store offers and its page; null when the store cannot tell. */
export async function storeRelease(): Promise<StoreRelease | null> {
  const id = Application.applicationId;
  if (!id) return null;
  try {
    // The awaits keep a rejection inside this `try`; a bare returned promise would bypass the
    // `catch`.
    return Platform.OS === 'ios' ? await appStoreRelease(id) : await playStoreRelease(id);
  } catch {
    return null;
  }
}

async function appStoreRelease(bundleId: string): Promise<StoreRelease | null> {
  const reply = await fetch(
    `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}`,
  );
  const body: unknown = await reply.json();
  const result = (body as { results?: { version?: unknown; trackViewUrl?: unknown }[] })
    ?.results?.[0];
  if (typeof result?.version !== 'string' || typeof result.trackViewUrl !== 'string') return null;
  return { version: result.version, url: result.trackViewUrl };
}

async function playStoreRelease(packageName: string): Promise<StoreRelease | null> {
  const id = encodeURIComponent(packageName);
  const reply = await fetch(`https://play.google.com/store/apps/details?id=${id}&hl=en`);
  const page = await reply.text();
  // Takes the first quoted dotted number in this bracket pattern: `[[["2.10.3"]]` gives 2.10.3,
  // while `[[["2.x"]]` does not match.
  const version = /\[\[\["(\d+(?:\.\d+)*)"\]\]/.exec(page)?.[1];
  return version ? { version, url: `market://details?id=${id}` } : null;
}
