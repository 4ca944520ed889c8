import { apiPost } from '@/state/server/api';
import { bodyRecord, nonEmptyText } from '@/state/server/replyText';

/** POST "/payment/cardstorage": the gateway's card registration page, or null without one. */
export async function postCardStorage(): Promise<string | null> {
  const url = bodyRecord(await apiPost('/payment/cardstorage', { mobile: 1 }, { auth: true }))?.url;
  return nonEmptyText(url) ? url : null;
}

/** POST "/payment/delete/card"; the reply is not read. */
export async function deletePaymentCard(cardId: number): Promise<void> {
  await apiPost('/payment/delete/card', { card_id: cardId }, { auth: true });
}
