import type { FieldValues, UseFormSetError } from 'react-hook-form';

import i18n from '@/i18n';
import { translateText } from '@/i18n/textKey';
import { showErrorToast, type ToastPlacement } from '@/components/error-toast/showErrorToast';
import { readFailure, type FailureReading } from '@/lib/readFailure';

import { setFieldMessages } from './fieldMessages';
import {
  WRITE_FAILURE_WAYS,
  type WriteFailureVariant,
  type WriteFailureWay,
} from './writeFailureWays';

export type { ToastPlacement };
export type { WriteFailureVariant };

export interface WriteFailureOptions<F extends FieldValues = FieldValues> {
  /** A way of `WRITE_FAILURE_WAYS`; "toast" by default. */
  variant?: WriteFailureVariant;
  /** react-hook-form's `setError`: each field named in `errors` gets its messages. */
  setError?: UseFormSetError<F>;
  /** Only these fields get messages (the rest show in the line alone); all by default. */
  fields?: readonly string[];
  /** A `messages` text of the reply counts as its line too. */
  messages?: boolean;
  /** Put before each field name the reply gives ("orders." for the items of a list field). */
  fieldPrefix?: string;
  /** The form's name for a field the reply names otherwise ({ phone: 'phone_number' }). */
  fieldNames?: Readonly<Record<string, string>>;
  toast?: ToastPlacement;
}

export interface ShownWriteFailure {
  /** True when the way's generic text stood for the failure. */
  generic: boolean;
  /** The translated lines: the way's generic text, or the one server message (after the way's
   * lead); none when every message went under its field. */
  lines: string[];
  /** The lines joined by a blank, for a form-level line. */
  line: string;
  /** The messages set on each form field, by the field's name (empty without `setError`). */
  fields: Record<string, string[]>;
  /** Whether a toast showed. */
  toasted: boolean;
}

/** The generic pair in an error toast, for a write whose reply cannot carry the flow on. */
export function showGenericFailure(toast?: ToastPlacement) {
  showWriteFailure(undefined, { variant: 'generic', toast });
}

/**
 * Shows the failure of a write the way `variant` names in `WRITE_FAILURE_WAYS`, and returns
 * what it showed. Every failure shows something: an unknown or malformed one shows the
 * generic text.
 */
export function showWriteFailure<F extends FieldValues = FieldValues>(
  error: unknown,
  options: WriteFailureOptions<F> = {},
): ShownWriteFailure {
  const {
    variant = 'toast',
    setError,
    fields: only,
    messages,
    fieldPrefix = '',
    fieldNames = {},
  } = options;
  const way: WriteFailureWay = WRITE_FAILURE_WAYS[variant];
  const reading: FailureReading = way.reads.length
    ? readFailure(error, {
        serverErrors: way.serverErrors,
        reads: way.reads,
        messages,
        itemFields: way.itemFields,
        joinFirstField: way.joinFirstField,
      })
    : { kind: 'generic' };

  const fields: Record<string, string[]> = {};
  const elsewhere: string[][] = [];
  if (reading.kind === 'message' && way.fields && setError) {
    for (const [name, list] of Object.entries(reading.fields)) {
      const formName = fieldNames[name] ?? name;
      if (only && !only.includes(formName)) {
        elsewhere.push(list);
        continue;
      }
      fields[fieldPrefix + formName] = list;
      setFieldMessages(setError, fieldPrefix + formName, list);
    }
  }

  let texts: readonly string[];
  if (reading.kind === 'generic') texts = way.generic;
  else if (way.quietFields && setError && reading.source === 'errors' && bodyFields(reading))
    texts = elsewhere.length ? [elsewhere[0][0]] : [];
  else texts = way.lead ? [way.lead, reading.message] : [reading.message];
  const lines = texts.map((text) => translateText(i18n.t, text));

  const toasted =
    texts.length > 0 &&
    (Array.isArray(way.toast)
      ? reading.kind === 'generic' || way.toast.includes(reading.source)
      : way.toast === true);
  if (toasted) showErrorToast(texts[0], { text2: texts[1], ...options.toast });

  return {
    generic: reading.kind === 'generic',
    lines,
    line: lines.join(' '),
    fields,
    toasted,
  };
}

// An `errors` object gives its fields; an `errors` text gives none.
const bodyFields = (reading: { fields: Record<string, string[]> }) =>
  Object.keys(reading.fields).length > 0;
