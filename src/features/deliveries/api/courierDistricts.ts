import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';
import { apiGet } from '@/state/server/api';
import { list, numberOrText, text } from '@/state/server/queries/replyShape';

/** A district the courier serves, with its prices in AZN for 1 and for 3 business days. */
export interface CourierDistrict {
  id: number | string;
  address: string;
  price: number | string;
  price3: number | string;
}

export const addressesWithPricesQueryKey = [QUERY_KEYS.addresses_with_prices] as const;

export function readCourierDistricts(body: unknown): CourierDistrict[] {
  return list(body, 'GET /kuryers/addresses').map((row) => ({
    id: numberOrText(row.id),
    address: text(row.address),
    price: numberOrText(row.price),
    price3: numberOrText(row.price3),
  }));
}

/** GET "/kuryers/addresses" with `lan` and the bearer token. */
export const fetchAddressesWithPrices = async () =>
  readCourierDistricts(await apiGet('/kuryers/addresses', { lan: true, auth: true }));

export function useAddressesWithPrices() {
  return useQuery({ queryKey: addressesWithPricesQueryKey, queryFn: fetchAddressesWithPrices });
}
