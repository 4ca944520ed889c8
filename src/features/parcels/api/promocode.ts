import { apiPost } from '@/state/server/api';
import { bodyRecord } from '@/state/server/replyText';

import { readNumber } from '../lib/readNumber';

/** Where a redeemed code took effect: 3 the order balance, 2 the delivery balance, else parcels. */
export type PromocodeTarget = number | null;

/** POST "/promocode?promocode=" with an empty body and the bearer token. */
export async function postPromocode(code: string): Promise<PromocodeTarget> {
  const body = await apiPost('/promocode', {}, { query: { promocode: code }, auth: true });
  const status = readNumber(bodyRecord(body)?.status, NaN);
  return Number.isNaN(status) ? null : status;
}
