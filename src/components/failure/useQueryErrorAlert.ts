import { useEffect, useRef } from 'react';

import { showErrorAlert } from './showErrorAlert';

interface QueryFailureState {
  isError: boolean;
  /** The time of the latest failure; a new failure has a new time. */
  errorUpdatedAt: number;
  /** The failure itself: queries that share one request fail with the same error. */
  error?: unknown;
}

// Errors already alerted, so that one failed request read by two queries alerts once.
const alerted = new WeakSet<object>();

const alreadyAlerted = (error: unknown) =>
  typeof error === 'object' && error !== null && alerted.has(error);

/**
 * Shows `showErrorAlert` once per failure of the query (not on every render, and not again
 * for an error another query has already alerted) and returns the failure flag, so a screen
 * reads `if (useQueryErrorAlert(query)) return null;`.
 */
export function useQueryErrorAlert(query: QueryFailureState): boolean {
  const { isError, errorUpdatedAt, error } = query;
  const shownFor = useRef<number | null>(null);
  useEffect(() => {
    if (isError && shownFor.current !== errorUpdatedAt) {
      shownFor.current = errorUpdatedAt;
      if (alreadyAlerted(error)) return;
      if (typeof error === 'object' && error !== null) alerted.add(error);
      showErrorAlert();
    }
  }, [isError, errorUpdatedAt, error]);
  return isError;
}
