import { MalformedReplyError } from '@/state/server/queries/replyShape';
import { isRecord } from '@/state/server/replyText';

/** A reply field shown as text: texts as they are, numbers written out, anything else "". */
export function textField(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** An id or amount kept as the service sent it when it is a number or a text, else "". */
export function numberOrText(value: unknown): number | string {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

/** A list field of objects; anything else fails the read. */
export function recordList(value: unknown, request: string): Record<string, unknown>[] {
  if (!Array.isArray(value) || !value.every(isRecord)) {
    throw new MalformedReplyError(request, 'a list of objects');
  }
  return value;
}
