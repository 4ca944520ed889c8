const STORE_SCHEME = /^(https|market|itms-apps):/i;

/** The store address when it may be opened: https, market: and itms-apps: only. */
export function storeAddress(url: string): string | null {
  const text = url.trim();
  return STORE_SCHEME.test(text) ? text : null;
}
