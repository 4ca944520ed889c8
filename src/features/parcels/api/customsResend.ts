import { useWriteMutation } from '@/components/failure/useWriteMutation';
import { apiGet } from '@/state/server/api';
import { textOrNull } from '@/state/server/queries/replyShape';
import { isRecord } from '@/state/server/replyText';

import { activePackagesQueryKey } from './activePackages';

/**
 * GET "/batches/resend?id=" with the bearer token: the parcel's data go to the customs
 * declaration service again. Gives the service's `success` text, null without one.
 */
export async function resendToCustoms(id: number): Promise<string | null> {
  const body = await apiGet('/batches/resend', { query: { id }, auth: true });
  return isRecord(body) ? textOrNull(body.success) : null;
}

/** The resend; the active parcels are read again once the customer closes its result. */
export function useResendToCustoms() {
  return useWriteMutation({
    mutationFn: resendToCustoms,
    invalidates: [activePackagesQueryKey],
    refreshLater: true,
    failure: { variant: 'resultView' },
  });
}
