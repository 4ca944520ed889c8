import { useCallback } from 'react';
import { useInfiniteQuery } from '@tanstack/react-query';
import type { FieldValues, UseFormSetError } from 'react-hook-form';

import { QUERY_KEYS } from '@/constants/queryKeys';
import { useWriteMutation } from '@/components/failure/useWriteMutation';
import { apiGet, apiPost } from '@/state/server/api';
import { expectRecord, list, numberOrText, text } from '@/state/server/queries/replyShape';

import type { NewOrderRequest } from '../lib/shopOrder';
import { orderBalanceQueryKey } from './balances';

export interface ShopOrderItem {
  id: number | string;
  url: string;
  price: string;
  count: string;
  size: string;
  color: string;
  notes: string;
  comment: string;
  status: string;
}

export interface ShopOrder {
  id: number | string;
  order_number: string;
  date: string;
  price: string;
  orders: ShopOrderItem[];
}

export interface ShopOrdersPage {
  orders: ShopOrder[];
  /** The next page's number; null on the last page. */
  next: number | null;
}

export const ordersQueryKey = [QUERY_KEYS.orders] as const;

const toItem = (item: Record<string, unknown>): ShopOrderItem => ({
  id: numberOrText(item.id),
  url: text(item.url),
  price: text(item.price),
  count: text(item.count),
  size: text(item.size),
  color: text(item.color),
  notes: text(item.notes),
  comment: text(item.comment),
  status: text(item.status),
});

/** GET "/orders?page=" (1 when absent) with the bearer token, no `lan`. */
export async function fetchOrders(page = 1): Promise<ShopOrdersPage> {
  const request = 'GET /orders';
  const body = expectRecord<Record<string, unknown>>(
    await apiGet('/orders', { query: { page: String(page) }, auth: true }),
    request,
  );
  const next = Number(body.next);
  return {
    orders: list(body.orders, request).map((order) => ({
      id: numberOrText(order.id),
      order_number: text(order.order_number),
      date: text(order.date),
      price: text(order.price),
      orders: list(order.orders ?? [], request).map(toItem),
    })),
    next: body.next !== null && Number.isInteger(next) && next > page ? next : null,
  };
}

export function useOrders() {
  const query = useInfiniteQuery({
    queryKey: ordersQueryKey,
    queryFn: ({ pageParam }) => fetchOrders(pageParam),
    initialPageParam: 1,
    getNextPageParam: (last) => last.next ?? undefined,
  });
  // The list may report its end again before it re-renders: join the running fetch instead of
  // asking for the same page once more.
  const { fetchNextPage } = query;
  const fetchNext = useCallback(() => fetchNextPage({ cancelRefetch: false }), [fetchNextPage]);
  return { ...query, fetchNextPage: fetchNext };
}

/** Pays a shop order by card: POST "/orders" with `lan` always "az". */
export function postShopOrderByCard(body: NewOrderRequest): Promise<unknown> {
  return apiPost('/orders', body, { lan: 'az', auth: true });
}

/** Pays a shop order from the order balance: POST "/orders/paid_balance" with the language. */
export function postShopOrderFromBalance(body: NewOrderRequest): Promise<unknown> {
  return apiPost('/orders/paid_balance', body, { lan: true, auth: true });
}

/** The item messages of a refused order go under the form's fields `orders.<position>.<field>`. */
const orderFailure = <F extends FieldValues>(setError: UseFormSetError<F>) =>
  ({ setError, fieldName: (name: string) => `orders.${name}` }) as const;

/** An order paid from the balance; the balance and the orders are read again on `refresh`. */
export function useShopOrderFromBalance<F extends FieldValues>(setError: UseFormSetError<F>) {
  return useWriteMutation({
    mutationFn: postShopOrderFromBalance,
    invalidates: [orderBalanceQueryKey, ordersQueryKey],
    refreshLater: true,
    failure: { variant: 'shopOrderFromBalance', ...orderFailure(setError) },
  });
}

/** An order paid by card; its reply is handed off as it came. */
export function useShopOrderByCard<F extends FieldValues>(setError: UseFormSetError<F>) {
  return useWriteMutation({
    mutationFn: postShopOrderByCard,
    failure: { variant: 'shopOrderByCard', ...orderFailure(setError) },
  });
}
