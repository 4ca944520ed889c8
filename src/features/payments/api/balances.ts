import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';
import { apiGet } from '@/state/server/api';
import { expectRecord } from '@/state/server/queries/replyShape';

export const deliveryBalanceQueryKey = [QUERY_KEYS.delivery_balance] as const;
export const orderBalanceQueryKey = [QUERY_KEYS.order_balance] as const;

/** A balance as the service writes it: decimal text, or a bare JSON number read as one. */
export type BalanceAmount = string | number;

const amountOf = (value: unknown): BalanceAmount =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/** GET "/balans" with `lan` and the bearer token: the AZN delivery balance, a bare decimal. */
export async function fetchDeliveryBalance(): Promise<BalanceAmount> {
  return amountOf(await apiGet('/balans', { lan: true, auth: true }));
}

/** GET "/orderBalance" with `lan` and the bearer token: its `orderBalance`, the TRY balance. */
export async function fetchOrderBalance(): Promise<BalanceAmount> {
  const body = await apiGet('/orderBalance', { lan: true, auth: true });
  return amountOf(expectRecord<{ orderBalance?: unknown }>(body, 'GET /orderBalance').orderBalance);
}

export function useDeliveryBalance() {
  return useQuery({ queryKey: deliveryBalanceQueryKey, queryFn: fetchDeliveryBalance });
}

export function useOrderBalance() {
  return useQuery({ queryKey: orderBalanceQueryKey, queryFn: fetchOrderBalance });
}
