import { ApiError } from '@/state/server/ApiError';
import { bodyRecord, firstText, isRecord, nonEmptyText } from '@/state/server/replyText';

import type { OrderItemFields } from './shopOrder';

export type OrderItemField = Exclude<keyof OrderItemFields, 'note'>;

const ITEM_FIELDS: readonly OrderItemField[] = ['url', 'price', 'color', 'size', 'count', 'notes'];

/** Per item (by position), the service's first message for each form field it refused. */
export type ItemFieldErrors = Partial<Record<OrderItemField, string>>[];

export interface OrderFailure {
  /** The toast's text (a catalogue key or the service's own text) and second line. */
  toast: { text: string; text2?: string };
  itemErrors?: ItemFieldErrors;
}

const GENERIC: OrderFailure = { toast: { text: 'error_occurred', text2: 'try_later' } };

/** The first message of the first entry of `errors.order`. */
function orderMessage(order: unknown): string | undefined {
  if (!isRecord(order)) return undefined;
  return firstText(Object.values(order)[0]);
}

/** `errors.items` read into field errors; undefined when it holds none of the form's fields. */
function itemErrors(items: unknown): ItemFieldErrors | undefined {
  if (!Array.isArray(items)) return undefined;
  const read = items.map((entry) => {
    const fields: Partial<Record<OrderItemField, string>> = {};
    if (!isRecord(entry)) return fields;
    for (const field of ITEM_FIELDS) {
      const message = firstText(entry[field]);
      if (message) fields[field] = message;
    }
    return fields;
  });
  return read.some((fields) => Object.keys(fields).length > 0) ? read : undefined;
}

/**
 * What a failed shop order shows. The balance path reads `message`, then `errors.order`, then
 * `errors.items`; the card path never reads `message`, and its item errors take the place of
 * the order message. Anything else shows the generic toast.
 */
export function readOrderFailure(error: unknown, path: 'balance' | 'card'): OrderFailure {
  if (!(error instanceof ApiError) || error.status === null || error.status >= 500) return GENERIC;
  const body = bodyRecord(error.body);
  const errors = bodyRecord(body?.errors);
  if (path === 'balance' && nonEmptyText(body?.message)) return { toast: { text: body.message } };
  const order = orderMessage(errors?.order);
  if (path === 'balance' && order) return { toast: { text: order } };
  const items = itemErrors(errors?.items);
  if (items) return { toast: { text: 'check_errors' }, itemErrors: items };
  if (order) return { toast: { text: order } };
  return GENERIC;
}
