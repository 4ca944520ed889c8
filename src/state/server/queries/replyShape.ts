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

/** The body when it is a list of JSON objects; otherwise the read fails. */
export function expectList<T>(body: unknown, request: string): T[] {
  if (!Array.isArray(body) || !body.every(isRecord)) {
    throw new MalformedReplyError(request, 'a list of objects');
  }
  return body as T[];
}

/**
 * A reply value meant as text, made safe to show: a text as it is, a number or a boolean
 * written out, null and undefined left absent, anything else (an object, a list) "".
 */
export function replyText(value: unknown): string | null | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value === null || value === undefined) return value;
  return '';
}

/** `record` with each of `fields` made text by `replyText`; the other fields as they came. */
export function withTextFields<T>(record: Record<string, unknown>, fields: readonly string[]): T {
  const copy: Record<string, unknown> = { ...record };
  for (const field of fields) if (field in copy) copy[field] = replyText(copy[field]);
  return copy as T;
}

/** `record` with each of `fields` kept when a number or a text, else ""; for coordinates. */
export function withScalarFields<T>(record: Record<string, unknown>, fields: readonly string[]): T {
  const copy: Record<string, unknown> = { ...record };
  for (const field of fields) {
    const value = copy[field];
    if (field in copy && typeof value !== 'number' && typeof value !== 'string') copy[field] = '';
  }
  return copy as T;
}
