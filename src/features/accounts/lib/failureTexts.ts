import { ApiError } from '@/state/server/ApiError';
import { bodyRecord, firstText } from '@/state/server/replyText';

/** The body of a failed call's reply; undefined when no reply came or the failure is no call's. */
function replyBody(error: unknown): Record<string, unknown> | undefined {
  return error instanceof ApiError ? bodyRecord(error.body) : undefined;
}

/**
 * The service's text for a failure, reading `fields` of the reply body in order (`errors.x`
 * names the entry `x` of `errors`); undefined when none holds a text, and the screen shows
 * its generic message instead.
 */
export function serviceText(error: unknown, fields: string[]): string | undefined {
  const body = replyBody(error);
  if (!body) return undefined;
  for (const field of fields) {
    const [name, entry] = field.split('.');
    const value = entry === undefined ? body[name] : bodyRecord(body[name])?.[entry];
    const text = firstText(value);
    if (text) return text;
  }
  return undefined;
}

/** Recovery by e-mail: the body's `error`, else its `message`. */
export const resetFailureText = (error: unknown) => serviceText(error, ['error', 'message']);

/** Recovery by phone: the body's `message`, else the `telephone` entry of `errors`. */
export const sendOtpFailureText = (error: unknown) =>
  serviceText(error, ['message', 'errors.telephone']);

/** The one-time code and the final registration: the body's `message`. */
export const codeFailureText = (error: unknown) => serviceText(error, ['message']);
