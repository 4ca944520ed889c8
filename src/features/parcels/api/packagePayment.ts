import { useWriteMutation } from '@/components/failure/useWriteMutation';
import { deliveryBalanceQueryKey } from '@/features/payments';
import { apiPost } from '@/state/server/api';

import { parcelListKeys } from './invalidateParcelLists';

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

const PAYMENT_FAILURE = { variant: 'generic', toast: { position: 'top' } } as const;

/** Pays the parcels from the balance; the parcels and the balance are read again on `refresh`. */
export function useBalancePayment() {
  return useWriteMutation({
    mutationFn: ({ price, batches }: { price: number; batches: number[] }) =>
      postBalancePayment(price, batches),
    invalidates: [...parcelListKeys, deliveryBalanceQueryKey],
    refreshLater: true,
    failure: PAYMENT_FAILURE,
  });
}

/** The parcels' card payment; its reply goes to the payment hand-off. */
export function useParcelCardPayment() {
  return useWriteMutation({ mutationFn: postCardPayment, failure: PAYMENT_FAILURE });
}
