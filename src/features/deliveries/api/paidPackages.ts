import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';
import { apiGet } from '@/state/server/api';

export const paidPackagesQueryKey = [QUERY_KEYS.paid_packages] as const;

/** GET "/batches/paidPost": the paid parcels a delivery order can take; only their number is read. */
export async function fetchPaidPackages(): Promise<number> {
  const body = await apiGet('/batches/paidPost', { lan: true, auth: true });
  return Array.isArray(body) ? body.length : 0;
}

/** The number of paid parcels; undefined while it loads. */
export function usePaidPackages() {
  return useQuery({ queryKey: paidPackagesQueryKey, queryFn: fetchPaidPackages });
}
