import { useWriteMutation } from '@/components/failure/useWriteMutation';
import { apiPost } from '@/state/server/api';
import { expectRecord, text } from '@/state/server/queries/replyShape';

/** POST "/getphonetrendyol" (multipart): the number the service gives for the customer's phone. */
export async function postTrendyolNumber(phone: string): Promise<string> {
  const reply = await apiPost('/getphonetrendyol', { phone }, { auth: true, multipart: true });
  return text(expectRecord<Record<string, unknown>>(reply, 'POST /getphonetrendyol').phone_number);
}

/** The line of a refusal stays in `failureLine`, for the phone field. */
export function useTrendyolNumber() {
  return useWriteMutation({
    mutationFn: postTrendyolNumber,
    failure: { variant: 'numberRequest' },
  });
}
