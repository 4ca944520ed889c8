import { useWriteMutation } from '@/components/failure/useWriteMutation';
import { deliveryBalanceQueryKey, postMobilePayment, SOURCETYPE } from '@/features/payments';
import { apiPost } from '@/state/server/api';

import { parcelListKeys } from './invalidateParcelLists';

/** POST "/payment" with the bearer token: pays the parcels from the delivery balance. */
export async function postBalancePayment(price: number, batches: number[]): Promise<void> {
  await apiPost(
    '/payment',
    { price, sourcetype: SOURCETYPE.parcelsFromBalance, batches },
    { auth: true },
  );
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
  return useWriteMutation({
    mutationFn: (body: { price: number; batches: number[] }) => postMobilePayment('parcels', body),
    failure: PAYMENT_FAILURE,
  });
}
