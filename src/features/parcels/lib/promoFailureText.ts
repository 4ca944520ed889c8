import { ApiError } from '@/state/server/ApiError';
import { bodyRecord, nonEmptyText } from '@/state/server/replyText';

/**
 * The text a failed promo code shows: the reply's `error`, else its `message`; null (the generic
 * pair) for status 500, no reply, or a reply with neither.
 */
export function promoFailureText(error: unknown): string | null {
  if (!(error instanceof ApiError) || error.status === null || error.status === 500) return null;
  const body = bodyRecord(error.body);
  if (nonEmptyText(body?.error)) return body.error;
  if (nonEmptyText(body?.message)) return body.message;
  return null;
}
