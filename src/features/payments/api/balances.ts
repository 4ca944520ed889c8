import { queryOptions, useQuery } from '@tanstack/react-query';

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

/**
 * GET "/orderBalance" with `lan` and the bearer token: the body, an object. The order balance
 * and the TRY transactions both read it, from the one query of `orderBalanceQuery`.
 */
export async function fetchOrderBalanceBody(): Promise<Record<string, unknown>> {
  return expectRecord(
    await apiGet('/orderBalance', { lan: true, auth: true }),
    'GET /orderBalance',
  );
}

const readOrderBalance = (body: Record<string, unknown>): BalanceAmount =>
  numberOrText(body.orderBalance);

/** The `orderBalance` of GET "/orderBalance", the TRY balance. */
export async function fetchOrderBalance(): Promise<BalanceAmount> {
  return readOrderBalance(await fetchOrderBalanceBody());
}

/** The query of GET "/orderBalance": its body, which the balance and the TRY list select from. */
export const orderBalanceQuery = queryOptions({
  queryKey: orderBalanceQueryKey,
  queryFn: fetchOrderBalanceBody,
});

export function useDeliveryBalance() {
  return useQuery({ queryKey: deliveryBalanceQueryKey, queryFn: fetchDeliveryBalance });
}

export function useOrderBalance() {
  return useQuery({ ...orderBalanceQuery, select: readOrderBalance });
}
