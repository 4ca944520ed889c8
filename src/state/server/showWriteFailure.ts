import type { FieldValues, Path, UseFormSetError } from 'react-hook-form';

import i18n from '@/i18n';
import { showErrorToast, type ToastPlacement } from '@/components/error-toast/showErrorToast';
import { translateText } from '@/i18n/textKey';

import { readFailure } from './readFailure';

/**
 * - `generic`: the generic pair on every failure.
 * - `toast`: the common cascade in a toast; with `setError`, field messages as well.
 * - `form`: 404 and 500+ count as server errors; no toast, the caller draws `line` as its
 *   form-level line, and with `setError` the fields get their messages.
 */
export type WriteFailureVariant = 'generic' | 'toast' | 'form';

export type { ToastPlacement };

export interface WriteFailureOptions<F extends FieldValues = FieldValues> {
  variant?: WriteFailureVariant;
  /** react-hook-form's `setError`: each field named in `errors` gets its message. */
  setError?: UseFormSetError<F>;
  /** A field's first message (the default), or all of its messages joined by ", ". */
  fieldMessages?: 'first' | 'joined';
  toast?: ToastPlacement;
}

export interface ShownWriteFailure {
  /** True when the generic pair "error_occurred" / "try_later" stood for the failure. */
  generic: boolean;
  /** The translated lines: the generic pair, or the one server message. */
  lines: string[];
  /** The lines joined by a blank, for a form-level line. */
  line: string;
  /** The message set on each form field, by the field's name (empty without `setError`). */
  fields: Record<string, string>;
  /** Whether a toast showed. */
  toasted: boolean;
}

/**
 * Shows the failure of a write the way the screen asks for, and returns what it showed.
 * Every failure shows something: an unknown or malformed one shows the generic pair.
 */
export function showWriteFailure<F extends FieldValues = FieldValues>(
  error: unknown,
  options: WriteFailureOptions<F> = {},
): ShownWriteFailure {
  const { variant = 'toast', setError, fieldMessages = 'first', toast = {} } = options;
  const reading =
    variant === 'generic'
      ? ({ kind: 'generic' } as const)
      : readFailure(error, { serverErrorFrom404: variant === 'form' });

  const texts = reading.kind === 'generic' ? ['error_occurred', 'try_later'] : [reading.message];
  const lines = texts.map((text) => translateText(i18n.t, text));

  const fields: Record<string, string> = {};
  if (reading.kind === 'message' && setError) {
    for (const [name, messages] of Object.entries(reading.fields)) {
      fields[name] = fieldMessages === 'joined' ? messages.join(', ') : messages[0];
      setError(name as Path<F>, { type: 'server', message: fields[name] });
    }
  }

  const toasted = variant !== 'form';
  if (toasted) {
    showErrorToast(texts[0], { text2: texts[1], ...toast });
  }

  return { generic: reading.kind === 'generic', lines, line: lines.join(' '), fields, toasted };
}
