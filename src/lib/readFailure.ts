import { ApiError } from '@/state/server/ApiError';
import { bodyRecord, firstText, isRecord, nonEmptyText } from '@/state/server/replyText';

/** What a failed write should show, before translation. */
export type FailureReading =
  | { kind: 'generic' }
  | { kind: 'message'; message: string; fields: Record<string, string[]>; source: ReplySource };

/**
 * A place of the reply where a failure's text may stand:
 * - `errors`: an object gives its first field's first message and every field's messages;
 *   a text is the message itself;
 * - `messages`, `message`, `error`: a text;
 * - `errors.email`, `errors.telephone`: the first text of that field;
 * - `errors.order`: the first message of its first entry;
 * - `errors.items`: per item (by position) the first message of each of `itemFields`, as the
 *   fields "<position>.<field>", under the message "check_errors".
 */
export type ReplySource =
  | 'errors'
  | 'errors.fields'
  | 'messages'
  | 'message'
  | 'error'
  | 'errors.email'
  | 'errors.telephone'
  | 'errors.order'
  | 'errors.items';

/**
 * The statuses that stand for a server error (the generic pair) whatever the body says;
 * "except404+422": every status but 404 and 422.
 */
export type ServerErrorRule = 'none' | '500' | '500+' | '404+500+' | 'except404+422';

export interface ReadFailureOptions {
  /** "500" by default. */
  serverErrors?: ServerErrorRule;
  /** The places read, in order; the first that holds a text wins. `errors`, `message`, `error` by default. */
  reads?: readonly ReplySource[];
  /** A `messages` text counts too, after `errors` and before `message`. */
  messages?: boolean;
  /** The item fields `errors.items` reads. */
  itemFields?: readonly string[];
  /** A list in `message` or `error` gives its first text. */
  firstOfList?: boolean;
  /** The field messages of an `errors` object count whatever the status. */
  fieldsBeforeStatus?: boolean;
  /** An `errors` object's line is its first field's messages joined by ",", not the first alone. */
  joinFirstField?: boolean;
}

const DEFAULT_READS: readonly ReplySource[] = ['errors', 'message', 'error'];

type Found = { message: string; fields: Record<string, string[]> } | undefined;

function fieldMessages(errors: Record<string, unknown>): Record<string, string[]> {
  const fields: Record<string, string[]> = {};
  for (const [name, value] of Object.entries(errors)) {
    const list = Array.isArray(value) ? value.filter(nonEmptyText) : [value].filter(nonEmptyText);
    if (list.length) fields[name] = list;
  }
  return fields;
}

const textOf = (value: unknown): Found =>
  nonEmptyText(value) ? { message: value, fields: {} } : undefined;

function readErrors(errors: unknown, joinFirstField: boolean): Found {
  const errorFields = bodyRecord(errors);
  if (!errorFields) return textOf(errors);
  const fields = fieldMessages(errorFields);
  const first = Object.values(fields)[0];
  return first ? { message: joinFirstField ? first.join(',') : first[0], fields } : undefined;
}

function readItems(items: unknown, itemFields: readonly string[]): Found {
  if (!Array.isArray(items)) return undefined;
  const fields: Record<string, string[]> = {};
  items.forEach((entry, index) => {
    if (!isRecord(entry)) return;
    for (const field of itemFields) {
      const message = firstText(entry[field]);
      if (message) fields[`${index}.${field}`] = [message];
    }
  });
  return Object.keys(fields).length > 0 ? { message: 'check_errors', fields } : undefined;
}

function readSource(
  reply: Record<string, unknown>,
  source: ReplySource,
  { itemFields = [], firstOfList = false, joinFirstField = false }: ReadFailureOptions,
): Found {
  const errors = bodyRecord(reply.errors);
  switch (source) {
    case 'errors':
      return readErrors(reply.errors, joinFirstField);
    case 'errors.fields':
      return bodyRecord(reply.errors) ? readErrors(reply.errors, joinFirstField) : undefined;
    case 'errors.email':
    case 'errors.telephone':
      return textOf(firstText(errors?.[source.slice('errors.'.length)]));
    case 'errors.order': {
      const order = errors?.order;
      return isRecord(order) ? textOf(firstText(Object.values(order)[0])) : undefined;
    }
    case 'errors.items':
      return readItems(errors?.items, itemFields);
    default:
      return textOf(firstOfList ? firstText(reply[source]) : reply[source]);
  }
}

function isServerError(status: number, rule: ServerErrorRule): boolean {
  if (rule === 'none') return false;
  if (rule === '500') return status === 500;
  if (rule === 'except404+422') return status !== 404 && status !== 422;
  return status >= 500 || (rule === '404+500+' && status === 404);
}

/**
 * The failure cascade as data: no reply (and a status the rule names) is the generic pair;
 * else the first of `reads` that holds a text. Anything else, also a body of another shape or
 * a failure that is no call's, is the generic pair.
 */
export function readFailure(error: unknown, options: ReadFailureOptions = {}): FailureReading {
  if (!(error instanceof ApiError) || error.status === null) return { kind: 'generic' };
  const { serverErrors = '500', reads = DEFAULT_READS, messages, fieldsBeforeStatus } = options;
  const reply = bodyRecord(error.body);
  const fields = fieldsBeforeStatus && reply && readSource(reply, 'errors.fields', options);
  if (fields) return { kind: 'message', ...fields, source: 'errors.fields' };
  if (isServerError(error.status, serverErrors)) return { kind: 'generic' };
  if (!reply) return { kind: 'generic' };
  const sources =
    messages && !reads.includes('messages')
      ? reads.flatMap((source) =>
          source === 'errors' ? (['errors', 'messages'] as const) : [source],
        )
      : reads;
  for (const source of sources) {
    const found = readSource(reply, source, options);
    if (found) return { kind: 'message', ...found, source };
  }
  return { kind: 'generic' };
}

/** Whether a failed call's reply names the field `name` in its `errors` object, whatever it says. */
export function failureNamesField(error: unknown, name: string): boolean {
  if (!(error instanceof ApiError)) return false;
  const errors = bodyRecord(bodyRecord(error.body)?.errors);
  return errors !== undefined && name in errors;
}
