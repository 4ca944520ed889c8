import { valueText } from '@/lib/money';

import { isRecord } from '../replyText';

/** A 2xx reply whose body is not of the shape the endpoint promises; the read counts as failed. */
export class MalformedReplyError extends Error {
  constructor(request: string, expected: string) {
    super(`${request}: the reply is not ${expected}`);
    this.name = 'MalformedReplyError';
  }
}

/** The body when it is a JSON object; otherwise the read fails. */
export function expectRecord<T>(body: unknown, request: string): T {
  if (!isRecord(body)) throw new MalformedReplyError(request, 'an object');
  return body as T;
}

/** A body or field that is a list of JSON objects; anything else fails the read. */
export function list<T = Record<string, unknown>>(value: unknown, request: string): T[] {
  if (!Array.isArray(value) || !value.every(isRecord)) {
    throw new MalformedReplyError(request, 'a list of objects');
  }
  return value as T[];
}

/**
 * A reply value meant as text, made safe to show: a text as it is, a number in plain decimals,
 * anything else (an object, a list, a boolean, null) "".
 */
export const text = valueText;

/** `text` of the value, with the empty text read as null. */
export function textOrNull(value: unknown): string | null {
  const read = text(value);
  return read === '' ? null : read;
}

/** An id or an amount kept as the service sent it when it is a number or a text, else "". */
export function numberOrText(value: unknown): number | string {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

/** `record` with each of `fields` made `text`; absent ones (null, missing) stay absent. */
export function withTextFields<T>(record: Record<string, unknown>, fields: readonly string[]): T {
  const copy: Record<string, unknown> = { ...record };
  for (const field of fields) {
    const value = copy[field];
    if (value !== undefined && value !== null) copy[field] = text(value);
  }
  return copy as T;
}

/** `record` with each of `fields` made `numberOrText` where present; for ids and coordinates. */
export function withScalarFields<T>(record: Record<string, unknown>, fields: readonly string[]): T {
  const copy: Record<string, unknown> = { ...record };
  for (const field of fields) if (field in copy) copy[field] = numberOrText(copy[field]);
  return copy as T;
}
