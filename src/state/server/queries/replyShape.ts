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
