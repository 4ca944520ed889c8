import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';
import { apiGet } from '@/state/server/api';

export const deliveryBalanceQueryKey = [QUERY_KEYS.delivery_balance] as const;

/** GET "/balans" with `lan` and the bearer token: the AZN delivery balance, a bare decimal. */
export async function fetchDeliveryBalance(): Promise<string | number> {
  const body = await apiGet('/balans', { lan: true, auth: true });
  // A bare amount may arrive as text or already read as a JSON number.
  return typeof body === 'number' || typeof body === 'string' ? body : '';
}

export function useDeliveryBalance() {
  return useQuery({ queryKey: deliveryBalanceQueryKey, queryFn: fetchDeliveryBalance });
}
