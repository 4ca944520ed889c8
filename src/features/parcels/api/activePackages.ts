import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';
import { apiGet } from '@/state/server/api';

import type { PackageRecord } from '../types';
import { readPackageList } from './readPackageRecord';

export const activePackagesQueryKey = [QUERY_KEYS.active_packages] as const;

const REQUEST = 'GET /batches/activebatches';

/** GET "/batches/activebatches" with `lan` and the bearer token: every active parcel. */
export async function fetchActivePackages(): Promise<PackageRecord[]> {
  return readPackageList(
    await apiGet('/batches/activebatches', { lan: true, auth: true }),
    REQUEST,
  );
}

export function useActivePackages() {
  return useQuery({ queryKey: activePackagesQueryKey, queryFn: fetchActivePackages });
}
