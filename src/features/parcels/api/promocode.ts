import { useWriteMutation } from '@/components/failure/useWriteMutation';
import { deliveryBalanceQueryKey, orderBalanceQueryKey } from '@/features/payments';
import { apiPost } from '@/state/server/api';
import { bodyRecord } from '@/state/server/replyText';

import { readNumber } from '../lib/readNumber';
import { parcelListKeys } from './invalidateParcelLists';

/** Where a redeemed code took effect: 3 the order balance, 2 the delivery balance, else parcels. */
export type PromocodeTarget = number | null;

/** POST "/promocode?promocode=" with an empty body and the bearer token. */
export async function postPromocode(code: string): Promise<PromocodeTarget> {
  const body = await apiPost('/promocode', {}, { query: { promocode: code }, auth: true });
  const status = readNumber(bodyRecord(body)?.status, NaN);
  return Number.isNaN(status) ? null : status;
}

const changedBy = (target: PromocodeTarget) => {
  if (target === 3) return [orderBalanceQueryKey];
  if (target === 2) return [deliveryBalanceQueryKey];
  return parcelListKeys;
};

/** Redeems a code; what it changed is read again, a failure shows at the top. */
export function useRedeemPromocode() {
  return useWriteMutation({
    mutationFn: postPromocode,
    invalidates: changedBy,
    failure: { variant: 'promoCode', toast: { position: 'top' } },
  });
}
