import type { FieldValues, Path, UseFormSetError } from 'react-hook-form';

import { readFailure } from '@/state/server/readFailure';
import { showWriteFailure } from '@/state/server/showWriteFailure';

/**
 * The failure toast of the personal-data and password forms, 3000 ms: 20 points above the edge
 * when the reply names field messages, else 15. With `setError`, each message of a field in
 * `fields` goes under that field as well, several joined by commas.
 */
export function showAccountWriteFailure<F extends FieldValues>(
  error: unknown,
  form?: { setError: UseFormSetError<F>; fields: readonly string[] },
) {
  const reading = readFailure(error);
  const fieldMessages = reading.kind === 'message' && Object.keys(reading.fields).length > 0;
  const setError: UseFormSetError<F> | undefined = form
    ? (name, fieldError, options) => {
        if (form.fields.includes(name)) form.setError(name as Path<F>, fieldError, options);
      }
    : undefined;
  return showWriteFailure<F>(error, {
    setError,
    fieldMessages: 'joined',
    toast: { bottomOffset: fieldMessages ? 20 : 15, visibilityTime: 3000 },
  });
}
