import { useQuery } from '@tanstack/react-query';
import type { FieldValues, UseFormSetError } from 'react-hook-form';

import { QUERY_KEYS } from '@/constants/queryKeys';
import { useWriteMutation } from '@/components/failure/useWriteMutation';
import { apiGet, apiPost } from '@/state/server/api';
import { list, numberOrText, text } from '@/state/server/queries/replyShape';

import { POSTAL_ORDER_FIELDS, regionWithPrice, type PostalOrderBody } from '../lib/postalOrder';
import { readDeliveryOrders } from './deliveryOrders';

/** A district the post serves, with its fee in AZN. */
export interface PostDistrict {
  id: number | string;
  address: string;
  price: number | string;
  /** The picker's label: "Sabirabad - 3.50". */
  regionWithPrice: string;
}

export const azerpochtAddressesQueryKey = [QUERY_KEYS.azerpocht_addresses] as const;
export const azerpochtOrdersQueryKey = [QUERY_KEYS.azerpocht_orders] as const;

export const POSTAL_ORDER_ENDPOINT = '/azerpost/odeme/mobile';

export function readPostDistricts(body: unknown): PostDistrict[] {
  return list(body, 'GET /azerpost/addresses').map((row) => ({
    id: numberOrText(row.id),
    address: text(row.address),
    price: numberOrText(row.price),
    regionWithPrice: regionWithPrice(text(row.address), row.price),
  }));
}

/** GET "/azerpost/addresses" with `lan` and the bearer token. */
export const fetchAzerpochtAddresses = async () =>
  readPostDistricts(await apiGet('/azerpost/addresses', { lan: true, auth: true }));

export function useAzerpochtAddresses() {
  return useQuery({ queryKey: azerpochtAddressesQueryKey, queryFn: fetchAzerpochtAddresses });
}

/** GET "/azerpost" with `lan` and the bearer token: every postal order at once. */
export const fetchAzerpochtOrders = async () =>
  readDeliveryOrders(await apiGet('/azerpost', { lan: true, auth: true }), 'GET /azerpost');

export function useAzerpochtOrders() {
  return useQuery({ queryKey: azerpochtOrdersQueryKey, queryFn: fetchAzerpochtOrders });
}

/** POST "/azerpost/odeme/mobile", no `lan`: the reply's `url` is the order's gateway page. */
export function usePostalOrder<F extends FieldValues>(setError: UseFormSetError<F>) {
  return useWriteMutation<unknown, PostalOrderBody, F>({
    mutationFn: (body: PostalOrderBody) => apiPost(POSTAL_ORDER_ENDPOINT, body, { auth: true }),
    failure: {
      variant: 'postalOrder',
      setError,
      fields: POSTAL_ORDER_FIELDS,
      fieldName: (name) => (name === 'phone' ? 'phone_number' : name),
      toast: { bottomOffset: 20 },
    },
  });
}
