import type { FieldValues, UseFormSetError } from 'react-hook-form';

import { showWriteFailure } from '@/components/failure/showWriteFailure';
import { readFailure } from '@/lib/readFailure';

/**
 * The failure toast of the personal-data and password forms, 3000 ms: 20 points above the edge
 * when the reply names field messages, else 15. With `setError`, the messages of each field in
 * `fields` go under that field as well.
 */
export function showAccountWriteFailure<F extends FieldValues>(
  error: unknown,
  form?: { setError: UseFormSetError<F>; fields: readonly string[] },
) {
  const reading = readFailure(error);
  const fieldMessages = reading.kind === 'message' && Object.keys(reading.fields).length > 0;
  return showWriteFailure<F>(error, {
    setError: form?.setError,
    fields: form?.fields,
    toast: { bottomOffset: fieldMessages ? 20 : 15, visibilityTime: 3000 },
  });
}
