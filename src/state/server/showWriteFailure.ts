import Toast from 'react-native-toast-message';
import type { FieldValues, Path, UseFormSetError } from 'react-hook-form';

import i18n from '@/i18n';

import { readFailure } from './readFailure';

/**
 * - `generic`: the generic pair on every failure.
 * - `toast`: the common cascade in a toast; with `setError`, field messages as well.
 * - `form`: 404 and 500+ count as server errors; no toast, the caller draws `line` as its
 *   form-level line, and with `setError` the fields get their messages.
 */
export type WriteFailureVariant = 'generic' | 'toast' | 'form';

export interface ToastPlacement {
  position?: 'top' | 'bottom';
  bottomOffset?: number;
  topOffset?: number;
  /** The host's 2000 ms unless the screen's Part says 1500 or 3000. */
  visibilityTime?: number;
}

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
 * Shows the failure of a write the way the screen's Part says, and returns what it showed.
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

  const lines =
    reading.kind === 'generic'
      ? [i18n.t('error_occurred'), i18n.t('try_later')]
      : [i18n.t(reading.message)];

  const fields: Record<string, string> = {};
  if (reading.kind === 'message' && setError) {
    for (const [name, messages] of Object.entries(reading.fields)) {
      fields[name] = fieldMessages === 'joined' ? messages.join(', ') : messages[0];
      setError(name as Path<F>, { type: 'server', message: fields[name] });
    }
  }

  const toasted = variant !== 'form';
  if (toasted) {
    Toast.show({
      type: 'error',
      text1: lines[0],
      text2: lines[1],
      position: toast.position ?? 'bottom',
      bottomOffset: toast.bottomOffset ?? 20,
      ...(toast.topOffset !== undefined && { topOffset: toast.topOffset }),
      ...(toast.visibilityTime !== undefined && { visibilityTime: toast.visibilityTime }),
    });
  }

  return { generic: reading.kind === 'generic', lines, line: lines.join(' '), fields, toasted };
}
