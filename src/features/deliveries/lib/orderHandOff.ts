import type { HandOffRequest, PaymentCard } from '@/features/payments';
import { isRecord } from '@/state/server/replyText';

/**
 * The hand-off of a delivery order's reply: its gateway page alone (an order has no card form);
 * the saved cards are offered only with a price to pay them with.
 */
export function orderHandOff(
  endpoint: string,
  body: object,
  sourcetype: number,
  price: number | null,
  reply: unknown,
  cards: readonly PaymentCard[] | undefined,
): HandOffRequest {
  return {
    endpoint,
    postData: { ...body, price: price ?? '', sourcetype },
    reply: { url: isRecord(reply) ? reply.url : undefined },
    offerSavedCards: price !== null,
    cards,
  };
}
