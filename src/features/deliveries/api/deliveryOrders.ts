/*
 * Maps a history reply to order records, field by field. The courier and postal reads share it,
 * and `request` tells `list` which endpoint the body came from.
 */
import { list, numberOrText, text } from '@/state/server/queries/replyShape';

/** One past courier or postal order. */
export interface DeliveryOrderRecord {
  id: number | string;
  order_no: string;
  date: string;
  /** "" when there is none. */
  notes: string;
  count: string;
  status: string;
}

export function readDeliveryOrders(body: unknown, request: string): DeliveryOrderRecord[] {
  return list(body, request).map((row) => ({
    id: numberOrText(row.id),
    order_no: text(row.order_no),
    date: text(row.date),
    notes: text(row.notes),
    count: text(row.count),
    status: text(row.status),
  }));
}
