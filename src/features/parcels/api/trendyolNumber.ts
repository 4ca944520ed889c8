import type { FieldValues, UseFormSetError } from 'react-hook-form';

import { useWriteMutation } from '@/components/failure/useWriteMutation';
import { apiPost } from '@/state/server/api';
import { expectRecord, text } from '@/state/server/queries/replyShape';

/** POST "/getphonetrendyol" (multipart): the number the service gives for the customer's phone. */
export async function postTrendyolNumber(phone: string): Promise<string> {
  const reply = await apiPost('/getphonetrendyol', { phone }, { auth: true, multipart: true });
  return text(expectRecord<Record<string, unknown>>(reply, 'POST /getphonetrendyol').phone_number);
}

/** A refusal's line, or the generic text, goes under the phone field. */
export function useTrendyolNumber<F extends FieldValues>(
  setError: UseFormSetError<F>,
  phoneField: string,
) {
  return useWriteMutation<string, string, F>({
    mutationFn: postTrendyolNumber,
    failure: { variant: 'numberRequest', setError, lineField: phoneField },
  });
}
