import { useWriteMutation } from '@/components/failure/useWriteMutation';
import { apiPost } from '@/state/server/api';

/** Posts a payment request again with a saved card to the feature's own endpoint; no `lan`. */
export function postCardPayment(endpoint: string, body: Record<string, unknown>): Promise<unknown> {
  return apiPost(endpoint, body, { auth: true });
}

/** A saved card's payment; the screen draws its failure line (`failureLine`) in a modal. */
export function useCardPayment() {
  return useWriteMutation({
    mutationFn: ({ endpoint, body }: { endpoint: string; body: Record<string, unknown> }) =>
      postCardPayment(endpoint, body),
    failure: { variant: 'savedCardPayment' },
  });
}
