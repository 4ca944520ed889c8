import { QueryClient } from '@tanstack/react-query';

import { ApiError } from './ApiError';

/** A failed read is sent once more after this long, then the failure alert shows. */
export const READ_RETRY_DELAY_MS = 1000;

// Only a read that got no reply or a server error may pass on a second try; a refused or
// malformed reply would fail the same way again.
function retryRead(failureCount: number, error: unknown): boolean {
  return (
    failureCount < 1 && error instanceof ApiError && (error.status === null || error.status >= 500)
  );
}

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: retryRead,
        retryDelay: READ_RETRY_DELAY_MS,
        // Data is fetched when a screen mounts or a refresh asks for it, never on its own.
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
    },
  });
}
