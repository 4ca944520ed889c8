import { apiPost } from '@/state/server/api';

import type { CardFormValues } from '../lib/cardForm';

export interface PreparedTransaction {
  price: unknown;
  transactionId: unknown;
  customer_number: unknown;
}

/**
 * POST "/paymesonline/paylink" with the bearer token, no `lan`: the card data with the
 * prepared transaction, sent back unchanged. The reply's `url` is the gateway page.
 */
export function postPaymesPaylink(card: CardFormValues, transaction: PreparedTransaction) {
  return apiPost<unknown>(
    '/paymesonline/paylink',
    {
      cardname: card.fullName,
      cardnumber: card.cardNumber,
      monthcard: card.month,
      yearcard: card.year,
      cvvcard: card.securityCode,
      price: transaction.price,
      transactionId: transaction.transactionId,
      customer_number: transaction.customer_number,
    },
    { auth: true },
  );
}
