import { ApiError } from '@/state/server/ApiError';
import { bodyRecord, nonEmptyText } from '@/state/server/replyText';

/** What a failed write should show, before translation. */
export type FailureReading =
  { kind: 'generic' } | { kind: 'message'; message: string; fields: Record<string, string[]> };

export interface ReadFailureOptions {
  /** Status 404 and every status of 500 or above count as a server error (the invoice forms). */
  serverErrorFrom404?: boolean;
  /** A `messages` text counts too, after an `errors` text and before `message`. */
  messages?: boolean;
}

function fieldMessages(errors: Record<string, unknown>): Record<string, string[]> {
  const fields: Record<string, string[]> = {};
  for (const [name, value] of Object.entries(errors)) {
    const list = Array.isArray(value) ? value.filter(nonEmptyText) : [value].filter(nonEmptyText);
    if (list.length) fields[name] = list;
  }
  return fields;
}

/**
 * The common failure cascade as data: no reply or status 500 (with the option, 404 and
 * 500+) is the generic pair; else an `errors` object gives its first field's first message and
 * every field's messages; else an `errors` text, (when asked) a `messages` text, `message`,
 * then `error`. Anything else, also a body of another shape or a failure that is no call's, is
 * the generic pair.
 */
export function readFailure(error: unknown, options: ReadFailureOptions = {}): FailureReading {
  if (!(error instanceof ApiError) || error.status === null) return { kind: 'generic' };
  const { status, body } = error;
  if (status === 500 || (options.serverErrorFrom404 && (status === 404 || status >= 500))) {
    return { kind: 'generic' };
  }
  const reply = bodyRecord(body);
  if (!reply) return { kind: 'generic' };
  const { errors, messages, message, error: errorText } = reply;
  const errorFields = bodyRecord(errors);
  if (errorFields) {
    const fields = fieldMessages(errorFields);
    const first = Object.values(fields)[0];
    if (first) return { kind: 'message', message: first[0], fields };
  }
  const texts = options.messages
    ? [errors, messages, message, errorText]
    : [errors, message, errorText];
  for (const text of texts) {
    if (nonEmptyText(text)) return { kind: 'message', message: text, fields: {} };
  }
  return { kind: 'generic' };
}
