import { showGenericFailure } from '@/components/failure/showWriteFailure';
import type { CardPaymentHandoff, PaymentPostData, PaymesPaymentData } from '@/navigation/types';
import { isRecord, nonEmptyText } from '@/state/server/replyText';

import type { PaymentCard } from '../api/paymentCards';

export interface HandOffRequest {
  /** The path the first request was posted to. */
  endpoint: string;
  /** The request as it is posted again with a saved card (`price` and `sourcetype` included). */
  postData: PaymentPostData;
  /** The first request's reply body, of any shape. */
  reply: unknown;
  /** Whether this kind of payment may be paid with a saved card. */
  offerSavedCards: boolean;
  /** `usePaymentCards().data` when the reply arrived; undefined while loading or failed. */
  cards: readonly PaymentCard[] | undefined;
  /** The amount shown on the TRY card form, two decimals. */
  amount?: string;
}

export type HandOffChoice = 'cards' | 'web' | 'card-form' | 'none';

type HandOffRoutes = {
  PaymesScreen: PaymesPaymentData;
  PayWithCardsScreen: { propsData: CardPaymentHandoff };
  PaymentWebViewScreen: { uri: string };
};

interface HandOffNavigator {
  navigate<Name extends keyof HandOffRoutes>(name: Name, params: HandOffRoutes[Name]): void;
}

/** Any screen's navigation object; the hand-off routes are found in a parent navigator. */
export interface NavigationLike {
  navigate(...args: never[]): unknown;
}

const isCardFormData = (reply: Record<string, unknown>) =>
  reply.transactionId !== undefined && reply.transactionId !== null && reply.transactionId !== '';

/**
 * Opens the screen that carries a payment on after its first request: the saved cards, the
 * gateway page or the TRY card form. Returns what it chose; 'none' (a reply without either)
 * shows the generic error toast.
 */
export function handOffPayment(navigation: NavigationLike, request: HandOffRequest): HandOffChoice {
  const nav = navigation as unknown as HandOffNavigator;
  const { endpoint, postData, reply, offerSavedCards, cards, amount } = request;
  const body = isRecord(reply) ? reply : {};
  const url = body.url;
  if (!nonEmptyText(url)) {
    if (isCardFormData(body)) {
      nav.navigate('PaymesScreen', {
        ...body,
        amount: amount ?? '',
      } as PaymesPaymentData);
      return 'card-form';
    }
    showGenericFailure();
    return 'none';
  }
  if (offerSavedCards && cards && cards.length > 0) {
    nav.navigate('PayWithCardsScreen', { propsData: { endpoint, postData, uri: url } });
    return 'cards';
  }
  nav.navigate('PaymentWebViewScreen', { uri: url });
  return 'web';
}
