import { apiPost } from '@/state/server/api';

/** Posts a payment request again with a saved card to the feature's own endpoint; no `lan`. */
export function postCardPayment(endpoint: string, body: Record<string, unknown>): Promise<unknown> {
  return apiPost(endpoint, body, { auth: true });
}
