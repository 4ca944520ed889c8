import { useEffect, useRef } from 'react';

import { showErrorAlert } from './showErrorAlert';

interface QueryFailureState {
  isError: boolean;
  /** The time of the latest failure; a new failure has a new time. */
  errorUpdatedAt: number;
}

/**
 * Shows `showErrorAlert` once per failure of the query (not on every render) and returns the
 * failure flag, so a screen reads `if (useQueryErrorAlert(query)) return null;`.
 */
export function useQueryErrorAlert(query: QueryFailureState): boolean {
  const { isError, errorUpdatedAt } = query;
  const shownFor = useRef<number | null>(null);
  useEffect(() => {
    if (isError && shownFor.current !== errorUpdatedAt) {
      shownFor.current = errorUpdatedAt;
      showErrorAlert();
    }
  }, [isError, errorUpdatedAt]);
  return isError;
}
