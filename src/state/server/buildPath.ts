import { ApiError } from './ApiError';

export type QueryValue = string | number | boolean;

/** Query parameters of a call, in the order they are written; null and undefined are left out. */
export type QueryParams = Record<string, QueryValue | null | undefined>;

/**
 * The one place where a call's path and query are written: the path gets exactly one leading
 * "/" (so "user/password" and "/user/password" reach the same address, and "//host" can never
 * turn into another host), and every query name and value is percent-encoded, so a promo code
 * "A B&C+D" arrives whole. Values belong in `query`, never in `path`.
 */
export function buildPath(method: string, path: string, query?: QueryParams): string {
  const clean = '/' + path.replace(/^\/+/, '');
  if (/[?#]/.test(clean)) {
    // The error names the path without what follows, so no value written there is kept.
    throw new ApiError(
      method,
      clean.split(/[?#]/)[0],
      null,
      undefined,
      'query values go through the query parameters, not in the path',
    );
  }
  const pairs = Object.entries(query ?? {})
    .filter((entry): entry is [string, QueryValue] => entry[1] !== null && entry[1] !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  return pairs.length ? `${clean}?${pairs.join('&')}` : clean;
}
