import { apiPost } from '@/state/server/api';

export const BALANCE_SOURCETYPE = 3;
export const CARD_SOURCETYPE = 2;
export const CARD_PAYMENT_ENDPOINT = '/payment/mobile';

/** POST "/payment" with the bearer token: pays the parcels from the delivery balance. */
export async function postBalancePayment(price: number, batches: number[]): Promise<void> {
  await apiPost('/payment', { price, sourcetype: BALANCE_SOURCETYPE, batches }, { auth: true });
}

/** The card payment's body: `sourcetype` first, as the gateway hand-off sends it. */
export function cardPaymentData(price: number, batches: number[]) {
  return { sourcetype: CARD_SOURCETYPE, price, batches };
}

/** POST "/payment/mobile" with the bearer token; the reply is handed to the payment hand-off. */
export async function postCardPayment(data: ReturnType<typeof cardPaymentData>): Promise<unknown> {
  return apiPost(CARD_PAYMENT_ENDPOINT, data, { auth: true });
}
