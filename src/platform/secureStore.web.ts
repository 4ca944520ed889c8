// The browser has no keychain: entries live for the tab's session only, never in localStorage.
const PREFIX = 'secure:';

function storage(): Storage {
  return window.sessionStorage;
}

export async function getSecureItem(key: string): Promise<string | null> {
  return storage().getItem(PREFIX + key);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  storage().setItem(PREFIX + key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  storage().removeItem(PREFIX + key);
}
