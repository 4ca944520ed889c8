import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';
import { useWriteMutation } from '@/components/failure/useWriteMutation';
import { apiGet, apiPost } from '@/state/server/api';
import { list, numberOrText, text } from '@/state/server/queries/replyShape';

/** One saved delivery address of the customer. */
export interface DeliveryAddress {
  id: number | string;
  address: string;
  /** The district's name, filled in by the service. */
  region: string;
  region_id: number | string;
}

/** What the address form sends. */
export interface DeliveryAddressFields {
  region: number;
  address: string;
}

export const deliveryAddressesQueryKey = [QUERY_KEYS.delivery_addresses] as const;

export function readDeliveryAddresses(body: unknown): DeliveryAddress[] {
  return list(body, 'GET /kuryers/user_address').map((row) => ({
    id: numberOrText(row.id),
    address: text(row.address),
    region: text(row.region),
    region_id: numberOrText(row.region_id),
  }));
}

/** GET "/kuryers/user_address" with `lan` and the bearer token. */
export const fetchDeliveryAddresses = async () =>
  readDeliveryAddresses(await apiGet('/kuryers/user_address', { lan: true, auth: true }));

export function useDeliveryAddresses() {
  return useQuery({ queryKey: deliveryAddressesQueryKey, queryFn: fetchDeliveryAddresses });
}

const ADDRESS_WRITE = {
  invalidates: [deliveryAddressesQueryKey],
  // The list is read again once the customer has closed the success modal.
  refreshLater: true,
} as const;

/** Adds a saved address; a failure shows the generic pair at the bottom. */
export function useAddDeliveryAddress() {
  return useWriteMutation({
    mutationFn: (fields: DeliveryAddressFields) =>
      apiPost('/kuryers/add_user_address', fields, { auth: true }),
    ...ADDRESS_WRITE,
    failure: { variant: 'generic', toast: { bottomOffset: 20 } },
  });
}

/** Changes the saved address `id`. */
export function useEditDeliveryAddress() {
  return useWriteMutation({
    mutationFn: ({ id, fields }: { id: number | string; fields: DeliveryAddressFields }) =>
      apiPost('/kuryers/edit_user_address', fields, { auth: true, query: { id } }),
    ...ADDRESS_WRITE,
    failure: { variant: 'generic', toast: { bottomOffset: 20 } },
  });
}

/** Deletes the saved address `id`; a failure shows the generic pair at the top. */
export function useDeleteDeliveryAddress(topOffset: number) {
  return useWriteMutation({
    mutationFn: (id: number | string) =>
      apiPost('/kuryers/delete_user_address', {}, { auth: true, query: { id } }),
    ...ADDRESS_WRITE,
    failure: { variant: 'generic', toast: { position: 'top', topOffset } },
  });
}
