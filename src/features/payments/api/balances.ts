import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';
import { apiGet } from '@/state/server/api';
import { expectRecord, numberOrText } from '@/state/server/queries/replyShape';

export const deliveryBalanceQueryKey = [QUERY_KEYS.delivery_balance] as const;
export const orderBalanceQueryKey = [QUERY_KEYS.order_balance] as const;

/** The order balance as the service writes it: decimal text, or a JSON number. */
export type BalanceAmount = string | number;

/**
 * GET "/balans" with `lan` and the bearer token: the AZN delivery balance, a bare decimal read
 * as the text it is ("12.50" stays "12.50"), never parsed as a number.
 */
export function fetchDeliveryBalance(): Promise<string> {
  return apiGet('/balans', { lan: true, auth: true, text: true });
}

let orderBalanceRead: Promise<Record<string, unknown>> | null = null;

/**
 * GET "/orderBalance" with `lan` and the bearer token: the body, an object. The order balance
 * and the TRY transactions both read it; a read that starts while another is in flight joins
 * it, so one failed request is one failure (and one alert) for both.
 */
export function fetchOrderBalanceBody(): Promise<Record<string, unknown>> {
  orderBalanceRead ??= apiGet('/orderBalance', { lan: true, auth: true })
    .then((body) => expectRecord<Record<string, unknown>>(body, 'GET /orderBalance'))
    .finally(() => {
      orderBalanceRead = null;
    });
  return orderBalanceRead;
}

/** The `orderBalance` of GET "/orderBalance", the TRY balance. */
export async function fetchOrderBalance(): Promise<BalanceAmount> {
  return numberOrText((await fetchOrderBalanceBody()).orderBalance);
}

export function useDeliveryBalance() {
  return useQuery({ queryKey: deliveryBalanceQueryKey, queryFn: fetchDeliveryBalance });
}

export function useOrderBalance() {
  return useQuery({ queryKey: orderBalanceQueryKey, queryFn: fetchOrderBalance });
}
