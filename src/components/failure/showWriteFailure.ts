import type { FieldValues, UseFormSetError } from 'react-hook-form';

import i18n from '@/i18n';
import { translateText } from '@/i18n/textKey';
import { showErrorToast, type ToastPlacement } from '@/components/error-toast/showErrorToast';
import { readFailure, type FailureReading } from '@/lib/readFailure';

import { setFieldMessages } from './fieldMessages';
import { WRITE_FAILURE_WAYS, type WriteFailureVariant } from './writeFailureWays';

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
  toast?: ToastPlacement;
}

export interface ShownWriteFailure {
  /** True when the generic pair "error_occurred" / "try_later" stood for the failure. */
  generic: boolean;
  /** The translated lines: the generic pair, or the one server message. */
  lines: string[];
  /** The lines joined by a blank, for a form-level line. */
  line: string;
  /** The messages set on each form field, by the field's name (empty without `setError`). */
  fields: Record<string, string[]>;
  /** Whether a toast showed. */
  toasted: boolean;
}

/**
 * Shows the failure of a write the way `variant` names in `WRITE_FAILURE_WAYS`, and returns
 * what it showed. Every failure shows something: an unknown or malformed one shows the
 * generic pair.
 */
export function showWriteFailure<F extends FieldValues = FieldValues>(
  error: unknown,
  options: WriteFailureOptions<F> = {},
): ShownWriteFailure {
  const { variant = 'toast', setError, fields: only, messages, toast = {} } = options;
  const way = WRITE_FAILURE_WAYS[variant];
  const reading: FailureReading = way.reads
    ? readFailure(error, { serverErrorFrom404: way.serverErrorFrom404, messages })
    : { kind: 'generic' };

  const texts = reading.kind === 'generic' ? ['error_occurred', 'try_later'] : [reading.message];
  const lines = texts.map((text) => translateText(i18n.t, text));

  const fields: Record<string, string[]> = {};
  if (reading.kind === 'message' && way.fields && setError) {
    for (const [name, list] of Object.entries(reading.fields)) {
      if (only && !only.includes(name)) continue;
      fields[name] = list;
      setFieldMessages(setError, name, list);
    }
  }

  if (way.toast) showErrorToast(texts[0], { text2: texts[1], ...toast });

  return {
    generic: reading.kind === 'generic',
    lines,
    line: lines.join(' '),
    fields,
    toasted: way.toast,
  };
}
