import type { PaymentPostData } from '@/navigation/types';
import { isRecord, nonEmptyText } from '@/state/server/replyText';

/**
 * The request posted again with a saved card: `sourcetype`, `price` and `batches` (when there
 * are any), then `card_id`, then the feature's other fields in their own order.
 */
export function cardPaymentBody(
  postData: PaymentPostData,
  cardId: number,
): Record<string, unknown> {
  const { sourcetype, price, batches, ...rest } = postData;
  return {
    sourcetype,
    price,
    ...(batches !== undefined && { batches }),
    card_id: cardId,
    ...rest,
  };
}

// Source types whose amounts are manat; a debt is in lira.
const AZN_SOURCE_TYPES = new Set(['1', '2', '8', '9']);

/** The result code of a payment made with a saved card: "success_<sourcetype>_<price>_<word>". */
export function savedCardResultCode({ sourcetype, price }: PaymentPostData): string {
  const type = String(sourcetype);
  const word = AZN_SOURCE_TYPES.has(type) ? '_azn' : type === '4' ? '_try' : '';
  return `success_${type}_${String(price)}${word}`;
}

export type CardPaymentOutcome =
  { kind: 'paid'; res: string } | { kind: 'gateway'; uri: string } | { kind: 'stay' };

/** A reply with `message` is paid, else one with `url` goes to that page; else nothing. */
export function cardPaymentOutcome(reply: unknown, postData: PaymentPostData): CardPaymentOutcome {
  const body = isRecord(reply) ? reply : {};
  if (nonEmptyText(body.message)) return { kind: 'paid', res: savedCardResultCode(postData) };
  if (nonEmptyText(body.url)) return { kind: 'gateway', uri: body.url };
  return { kind: 'stay' };
}

/** The amount line's currency: "TL" for a debt (source type 4, number or text), else "AZN". */
export const amountCurrency = (sourcetype: unknown) => (String(sourcetype) === '4' ? 'TL' : 'AZN');
