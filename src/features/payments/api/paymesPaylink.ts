import { useWriteMutation } from '@/components/failure/useWriteMutation';
import { apiPost } from '@/state/server/api';
import { MalformedReplyError } from '@/state/server/queries/replyShape';
import { bodyRecord, nonEmptyText } from '@/state/server/replyText';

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

/** The gateway page for the card; a reply without one fails as a refused request does. */
export function usePaymesPaylink() {
  return useWriteMutation({
    mutationFn: async ({
      card,
      transaction,
    }: {
      card: CardFormValues;
      transaction: PreparedTransaction;
    }) => {
      const url = bodyRecord(await postPaymesPaylink(card, transaction))?.url;
      if (!nonEmptyText(url)) throw new MalformedReplyError('POST /paymesonline/paylink', 'a page');
      return url;
    },
    failure: { variant: 'cardForm', toast: { bottomOffset: 30, visibilityTime: 2000 } },
  });
}
