/*
 * Keeps pairs of user name and password in the secure store as JSON, one entry per `server` key;
 * the access token is such an entry too, under a fixed key and user name. Failed writes are logged
 * and reject, failed removals are only logged, and failed reads give null, so callers need to
 * catch only around writes.
 */
import { deleteSecureItem, getSecureItem, setSecureItem } from '@/platform/secureStore';

export const TOKEN_SERVER = 'accessToken';
export const TOKEN_USERNAME = 'userToken';

export interface Credentials {
  username: string;
  password: string;
}

export class CredentialsWriteError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CredentialsWriteError';
  }
}

/**
 * The store's own error is replaced by `failureLine`, so its message reaches neither the log nor
 * the caller.
 */
async function writeEntry(server: string, entry: Credentials, failureLine: string): Promise<void> {
  try {
    await setSecureItem(server, JSON.stringify(entry));
  } catch {
    console.log(failureLine);
    throw new CredentialsWriteError(failureLine);
  }
}

/** Stores the access token; rejects with `CredentialsWriteError` when the store fails. */
export function setTokenCredentials(token: string): Promise<void> {
  return writeEntry(
    TOKEN_SERVER,
    { username: TOKEN_USERNAME, password: token },
    'cannot set token credentails',
  );
}

/** Stores a saved account's e-mail and password under its id. */
export function setAuthCredentials(server: string, username: string, password: string) {
  return writeEntry(server, { username, password }, 'cannot set auth credentials');
}

/**
 * Resolves even when the removal failed, so the entry may still exist afterwards.
 */
export async function resetCredentials(server: string): Promise<void> {
  try {
    await deleteSecureItem(server);
  } catch {
    console.log('cannot reset credentials');
  }
}

/** The entry stored under `server`, or null when there is none or it cannot be read. */
export async function getCredentials(server: string): Promise<Credentials | null> {
  try {
    const raw = await getSecureItem(server);
    if (!raw) return null;
    const entry: unknown = JSON.parse(raw);
    // Parsing is not enough: `7` and `{"username":"x"}` are valid JSON, yet both end as null.
    if (
      entry &&
      typeof entry === 'object' &&
      typeof (entry as Credentials).username === 'string' &&
      typeof (entry as Credentials).password === 'string'
    ) {
      return entry as Credentials;
    }
    return null;
  } catch {
    return null;
  }
}

export async function getAccessToken(): Promise<string | null> {
  const entry = await getCredentials(TOKEN_SERVER);
  // With `||`, an empty stored token counts as none, just like a missing entry.
  return entry?.password || null;
}
