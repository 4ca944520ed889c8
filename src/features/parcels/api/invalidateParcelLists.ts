import type { QueryClient } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';

import { activePackagesQueryKey } from './activePackages';

/** The customer's parcels, by status. */
export const packagesQueryKey = [QUERY_KEYS.packages] as const;
/** The parcels already paid for. */
export const paidPackagesQueryKey = [QUERY_KEYS.paid_packages] as const;

/** The two parcel lists, read again after a change of parcels. */
export const parcelListKeys = [packagesQueryKey, activePackagesQueryKey] as const;

/** A write that changes the parcels: the lists are read again, a failure shows at the top. */
export const PARCEL_CHANGE = {
  invalidates: parcelListKeys,
  failure: { variant: 'generic', toast: { position: 'top' } },
} as const;

/** After a change of parcels: both parcel lists are read again. */
export function invalidateParcelLists(queryClient: QueryClient): Promise<void> {
  return Promise.all(
    parcelListKeys.map((queryKey) => queryClient.invalidateQueries({ queryKey })),
  ).then(() => undefined);
}
