import type { FieldValues, Path, UseFormSetError } from 'react-hook-form';

/**
 * Sets the service's messages for one field as its error. The kit's fields show them all
 * through `ErrorMessage` (read them with `fieldErrorMessages`); `message` holds the first.
 */
export function setFieldMessages<F extends FieldValues>(
  setError: UseFormSetError<F>,
  name: string,
  messages: readonly string[],
) {
  setError(name as Path<F>, {
    type: 'server',
    message: messages[0],
    types: { server: [...messages] },
  });
}

/** What `ErrorMessage` shows for a field's error: every message the service gave, else its own. */
export function fieldErrorMessages(
  error: { message?: string; types?: Record<string, unknown> } | undefined,
): string | readonly string[] | undefined {
  const server = error?.types?.server;
  return Array.isArray(server) && server.every((text) => typeof text === 'string')
    ? (server as string[])
    : error?.message;
}
