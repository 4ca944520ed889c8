import { useWriteMutation } from '@/components/failure/useWriteMutation';
import { typedNumberText } from '@/lib/money';
import { apiPost } from '@/state/server/api';

import { SOURCETYPE } from '../lib/sourceTypes';
import type { BalanceCurrency } from '../lib/topUp';
import { postMobilePayment, type PostedPayment } from './mobilePayment';

const ORDER_TOP_UP_ENDPOINT = '/paymesonline/addorderbalance';

/**
 * Posts a top-up of the typed amount, its first comma made a point and sent as text: the
 * delivery balance's as a mobile payment, the order balance's to its own endpoint.
 */
export async function postTopUp(currency: BalanceCurrency, amount: string): Promise<PostedPayment> {
  const price = typedNumberText(amount);
  if (currency === 'AZN') return postMobilePayment('deliveryTopUp', { price });
  const postData = { price, sourcetype: SOURCETYPE.orderTopUp, mobile: 1, method: 'paytr' };
  const reply = await apiPost(ORDER_TOP_UP_ENDPOINT, postData, { auth: true });
  return { endpoint: ORDER_TOP_UP_ENDPOINT, postData, reply };
}

/** A top-up of the chosen balance; a failure shows the generic toast. */
export function useTopUp(currency: BalanceCurrency) {
  return useWriteMutation({
    mutationFn: (amount: string) => postTopUp(currency, amount),
    failure: { variant: 'generic' },
  });
}
