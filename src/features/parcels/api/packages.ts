import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';
import { apiGet } from '@/state/server/api';
import { list, text } from '@/state/server/queries/replyShape';

import { readNumber } from '../lib/readNumber';
import type { PackageRecord, PackageStatus } from '../types';
import { readPackageList } from './readPackageRecord';

export const packagesQueryKey = [QUERY_KEYS.packages] as const;
export const packagesStatusesQueryKey = [QUERY_KEYS.packages_statuses] as const;

/** GET "/batches" with `lan` and the bearer token: every parcel of the customer. */
export async function fetchPackages(): Promise<PackageRecord[]> {
  return readPackageList(await apiGet('/batches', { lan: true, auth: true }), 'GET /batches');
}

export function usePackages() {
  return useQuery({ queryKey: packagesQueryKey, queryFn: fetchPackages });
}

/** GET "/status" with `lan` and the bearer token: the statuses in the service's order. */
export async function fetchPackagesStatuses(): Promise<PackageStatus[]> {
  const rows = list(await apiGet('/status', { lan: true, auth: true }), 'GET /status');
  return rows
    .map((row) => ({ id: readNumber(row.id, NaN), name: text(row.name) }))
    .filter((status) => Number.isInteger(status.id));
}

export function usePackagesStatuses() {
  return useQuery({ queryKey: packagesStatusesQueryKey, queryFn: fetchPackagesStatuses });
}
