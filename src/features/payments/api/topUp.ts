import { useWriteMutation } from '@/components/failure/useWriteMutation';
import { apiPost } from '@/state/server/api';

import { TOP_UP_ENDPOINTS, type BalanceCurrency, type TopUpBody } from '../lib/topUp';

/** Posts a top-up to its currency's endpoint; the reply is handed off as it came. */
export function postTopUp(currency: BalanceCurrency, body: TopUpBody): Promise<unknown> {
  return apiPost(TOP_UP_ENDPOINTS[currency], body, { auth: true });
}

/** A top-up of the chosen balance; a failure shows the generic toast. */
export function useTopUp(currency: BalanceCurrency) {
  return useWriteMutation({
    mutationFn: (body: TopUpBody) => postTopUp(currency, body),
    failure: { variant: 'generic' },
  });
}
