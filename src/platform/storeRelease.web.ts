// The browser build is never out of date.
export interface StoreRelease {
  version: string;
  url: string;
}

export async function storeRelease(): Promise<StoreRelease | null> {
  return null;
}
