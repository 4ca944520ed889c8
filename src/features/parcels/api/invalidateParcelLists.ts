import type { QueryClient } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';

/** After a change of parcels: both parcel lists are read again. */
export function invalidateParcelLists(queryClient: QueryClient): Promise<void> {
  return Promise.all([
    queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.packages] }),
    queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.active_packages] }),
  ]).then(() => undefined);
}
