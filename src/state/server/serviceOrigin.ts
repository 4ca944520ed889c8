import { originOf } from '@/lib/pageAddress';

import { httpClient } from './httpClient';

/** The origin of the service's base URL; a relative base (the web build's "/api") is the page's. */
export function serviceOrigin(): string {
  const origin = originOf(httpClient.defaults.baseURL ?? '');
  if (origin) return origin;
  const page = typeof window === 'undefined' ? undefined : window.location?.origin;
  return typeof page === 'string' ? page : '';
}
