import type { PaymentPostData } from '@/navigation/types';
import { apiPost } from '@/state/server/api';

import { SOURCETYPE } from '../lib/sourceTypes';

const MOBILE_PAYMENT_ENDPOINT = '/payment/mobile';

/** The fields of each kind of mobile payment besides its `sourcetype`. */
interface MobilePaymentFields {
  deliveryTopUp: { price: string };
  parcels: { price: number; batches: number[] };
  debts: { price: number | string };
}

export type MobilePaymentKind = keyof MobilePaymentFields;

/** A sent payment request as the hand-off takes it: its path, its body and the reply. */
export interface PostedPayment {
  endpoint: string;
  postData: PaymentPostData;
  reply: unknown;
}

/**
 * POST "/payment/mobile" with the bearer token, the kind's `sourcetype` in the body: the
 * parcels' request names it first, the others after the price.
 */
export async function postMobilePayment<Kind extends MobilePaymentKind>(
  kind: Kind,
  fields: MobilePaymentFields[Kind],
): Promise<PostedPayment> {
  const sourcetype = SOURCETYPE[kind];
  const postData: PaymentPostData =
    kind === 'parcels' ? { sourcetype, ...fields } : { ...fields, sourcetype };
  const reply = await apiPost(MOBILE_PAYMENT_ENDPOINT, postData, { auth: true });
  return { endpoint: MOBILE_PAYMENT_ENDPOINT, postData, reply };
}
