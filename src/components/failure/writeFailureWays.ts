/**
 * How a failed write shows, by the way a screen names: every area picks one of these and never
 * reads a failure itself.
 * - `reads`: whether the reply is read (the cascade of `readFailure`) or the generic pair stands.
 * - `serverErrorFrom404`: 404 and 500+ count as server errors (the generic pair).
 * - `fields`: each field named in `errors` gets its messages (with `setError`).
 * - `toast`: the line shows in an error toast; otherwise the caller draws it as its form line.
 */
export const WRITE_FAILURE_WAYS = {
  /** The generic pair in a toast, whatever the reply. */
  generic: { reads: false, serverErrorFrom404: false, fields: false, toast: true },
  /** The server's line in a toast (the generic pair when it gives none); fields get theirs. */
  toast: { reads: true, serverErrorFrom404: false, fields: true, toast: true },
  /** No toast: the form shows the line above its button; 404 and 500+ are the generic pair. */
  form: { reads: true, serverErrorFrom404: true, fields: true, toast: false },
} as const satisfies Record<string, WriteFailureWay>;

export interface WriteFailureWay {
  reads: boolean;
  serverErrorFrom404: boolean;
  fields: boolean;
  toast: boolean;
}

export type WriteFailureVariant = keyof typeof WRITE_FAILURE_WAYS;
