import { useWriteMutation } from '@/components/failure/useWriteMutation';
import { apiPost } from '@/state/server/api';
import { MalformedReplyError } from '@/state/server/queries/replyShape';
import { bodyRecord, nonEmptyText } from '@/state/server/replyText';

import { paymentCardsQueryKey } from './paymentCards';

/** POST "/payment/cardstorage": the gateway's card registration page, or null without one. */
export async function postCardStorage(): Promise<string | null> {
  const url = bodyRecord(await apiPost('/payment/cardstorage', { mobile: 1 }, { auth: true }))?.url;
  return nonEmptyText(url) ? url : null;
}

/** POST "/payment/delete/card"; the reply is not read. */
export async function deletePaymentCard(cardId: number): Promise<void> {
  await apiPost('/payment/delete/card', { card_id: cardId }, { auth: true });
}

const SAVED_CARDS_FAILURE = { variant: 'generic', toast: { bottomOffset: 30 } } as const;

/** The registration page of a new card; a reply without one fails as a refused request does. */
export function useCardRegistration() {
  return useWriteMutation({
    mutationFn: async () => {
      const url = await postCardStorage();
      if (url === null) throw new MalformedReplyError('POST /payment/cardstorage', 'a page');
      return url;
    },
    failure: SAVED_CARDS_FAILURE,
  });
}

/** Deletes a saved card; the list is read again on `refresh`, once the success was seen. */
export function useCardDeletion() {
  return useWriteMutation({
    mutationFn: deletePaymentCard,
    invalidates: [paymentCardsQueryKey],
    refreshLater: true,
    failure: SAVED_CARDS_FAILURE,
  });
}
