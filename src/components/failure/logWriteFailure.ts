import { ApiError } from '@/state/server/ApiError';

/**
 * One diagnostic line for a write nobody is shown: what failed, the status and the reply body
 * (never the request, which holds the token).
 */
export function logWriteFailure(what: string, error: unknown): void {
  if (error instanceof ApiError) console.log(what, error.status ?? 'no reply', error.body);
  else console.log(what, 'failed');
}
