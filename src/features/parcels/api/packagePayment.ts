import { SOURCETYPE } from '@/features/payments';
import { apiPost } from '@/state/server/api';

/** POST "/payment" with the bearer token: pays the parcels from the delivery balance. */
export async function postBalancePayment(price: number, batches: number[]): Promise<void> {
  await apiPost(
    '/payment',
    { price, sourcetype: SOURCETYPE.parcelsFromBalance, batches },
    { auth: true },
  );
}
