import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';
import { apiGet } from '@/state/server/api';
import { MalformedReplyError } from '@/state/server/queries/replyShape';

import type { PackageRecord } from '../types';
import { readPackageRecord } from './readPackageRecord';

export const activePackagesQueryKey = [QUERY_KEYS.active_packages] as const;

const REQUEST = 'GET /batches/activebatches';

/** GET "/batches/activebatches" with `lan` and the bearer token: every active parcel. */
export async function fetchActivePackages(): Promise<PackageRecord[]> {
  const body = await apiGet('/batches/activebatches', { lan: true, auth: true });
  if (!Array.isArray(body)) throw new MalformedReplyError(REQUEST, 'a list of parcels');
  return body.map(readPackageRecord).filter((record) => record !== null);
}

export function useActivePackages() {
  return useQuery({ queryKey: activePackagesQueryKey, queryFn: fetchActivePackages });
}
