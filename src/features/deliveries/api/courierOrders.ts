import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';
import { useWriteMutation } from '@/components/failure/useWriteMutation';
import { apiGet, apiPost } from '@/state/server/api';
import { list, numberOrText, text } from '@/state/server/queries/replyShape';

import type { CourierOrderBody } from '../lib/courierOrder';
import { readDeliveryOrders } from './deliveryOrders';

/** A courier order under way. */
export interface ActiveCourierOrderRecord {
  id: number | string;
  /** A file name under the file storage; "" for no photo. */
  courier_image: string;
  courier_name: string;
  courier_phone: string;
  status: string;
  get_date: string;
  address: string;
  day: string;
}

export const activeCourierOrdersQueryKey = [QUERY_KEYS.active_courier_orders] as const;
export const courierOrdersQueryKey = [QUERY_KEYS.courier_orders] as const;

/** The courier order's path, without `lan`: the saved-card payment posts to it again. */
export const COURIER_ORDER_ENDPOINT = 'kuryer/odeme/mobile';

export function readActiveCourierOrders(body: unknown): ActiveCourierOrderRecord[] {
  return list(body, 'GET /kuryers/active').map((row) => ({
    id: numberOrText(row.id),
    courier_image: text(row.courier_image),
    courier_name: text(row.courier_name),
    courier_phone: text(row.courier_phone),
    status: text(row.status),
    get_date: text(row.get_date),
    address: text(row.address),
    day: text(row.day),
  }));
}

/** GET "/kuryers/active" with `lan` and the bearer token. */
export const fetchActiveCourierOrders = async () =>
  readActiveCourierOrders(await apiGet('/kuryers/active', { lan: true, auth: true }));

export function useActiveCourierOrders() {
  return useQuery({ queryKey: activeCourierOrdersQueryKey, queryFn: fetchActiveCourierOrders });
}

/** GET "/kuryers" with `lan` and the bearer token: the whole history at once. */
export const fetchCourierOrders = async () =>
  readDeliveryOrders(await apiGet('/kuryers', { lan: true, auth: true }), 'GET /kuryers');

export function useCourierOrders() {
  return useQuery({ queryKey: courierOrdersQueryKey, queryFn: fetchCourierOrders });
}

/** POST "kuryer/odeme/mobile" with `lan`: the reply's `url` is the order's gateway page. */
export function useCourierOrder() {
  return useWriteMutation({
    mutationFn: (body: CourierOrderBody) =>
      apiPost(COURIER_ORDER_ENDPOINT, body, { lan: true, auth: true }),
    failure: { variant: 'courierOrder', toast: { bottomOffset: 20 } },
  });
}
