import { isAxiosError } from 'axios';

/**
 * The failure of a call: the status and the parsed body when a reply came, `status` null and
 * no body when none came. It keeps nothing of the request (no headers, no body, no query), so
 * it can be logged, shown in a test failure or kept in the query cache without leaking a token
 * or a password; its message names only the method, the path and the status.
 */
export class ApiError extends Error {
  readonly method: string;
  readonly path: string;
  /** The reply's status, or null when no reply came (no network, refused, cut off). */
  readonly status: number | null;
  /** The reply's parsed body; undefined when no reply came. */
  readonly body: unknown;

  /** `reason` replaces the status in the message, for a call refused before it went out. */
  constructor(
    method: string,
    path: string,
    status: number | null,
    body?: unknown,
    reason?: string,
  ) {
    super(
      `${method} ${path} failed: ${reason ?? (status === null ? 'no reply' : `status ${status}`)}`,
    );
    this.name = 'ApiError';
    this.method = method;
    this.path = path;
    this.status = status;
    this.body = body;
  }
}

/** Turns whatever a call threw into an `ApiError`, dropping the request it came from. */
export function toApiError(error: unknown, method: string, path: string): ApiError {
  if (error instanceof ApiError) return error;
  if (isAxiosError(error) && error.response) {
    return new ApiError(method, path, error.response.status, error.response.data);
  }
  return new ApiError(method, path, null);
}
