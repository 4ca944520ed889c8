import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';
import { apiGet } from '@/state/server/api';
import { list, MalformedReplyError, numberOrText, text } from '@/state/server/queries/replyShape';

/** One saved card as GET "/payment/cards" gives it. */
export interface PaymentCard {
  id: number;
  /** The masked number, shown as the service formats it. */
  card: string;
  /** "VISA" for a Visa card; anything else is drawn as a Mastercard. */
  brand: string;
}

export const paymentCardsQueryKey = [QUERY_KEYS.payment_cards] as const;

/** GET "/payment/cards" with the bearer token, without `lan`: the customer's saved cards. */
export async function fetchPaymentCards(): Promise<PaymentCard[]> {
  const request = 'GET /payment/cards';
  const body = await apiGet('/payment/cards', { auth: true });
  return list(body, request).map((entry) => {
    const sent = numberOrText(entry.id);
    const id = typeof sent === 'string' && sent.trim() === '' ? NaN : Number(sent);
    if (!Number.isFinite(id)) {
      throw new MalformedReplyError(request, 'a list of cards with ids');
    }
    return { id, card: text(entry.card), brand: text(entry.brand) };
  });
}

export function usePaymentCards() {
  return useQuery({ queryKey: paymentCardsQueryKey, queryFn: fetchPaymentCards });
}
