import { useWriteMutation } from '@/components/failure/useWriteMutation';
import { apiPost } from '@/state/server/api';

import type { ReceiptRequest } from '../lib/resultCode';

/** POST "/payment/mail" with the bearer token: the payment's receipt to an e-mail address. */
export function postPaymentReceipt(receipt: ReceiptRequest): Promise<unknown> {
  return apiPost('/payment/mail', receipt, { auth: true });
}

export function usePaymentReceipt() {
  return useWriteMutation({
    mutationFn: postPaymentReceipt,
    failure: { variant: 'receipt', toast: { bottomOffset: 30, visibilityTime: 2000 } },
  });
}
