import { useCallback, useState } from 'react';
import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';
import type { FieldValues } from 'react-hook-form';

import { showWriteFailure, type WriteFailureOptions } from './showWriteFailure';

export interface WriteMutationOptions<TData, TVariables, F extends FieldValues> {
  mutationFn: (variables: TVariables) => Promise<TData>;
  /** The queries the write changes, from their key factories. */
  invalidates?: readonly QueryKey[] | ((data: TData, variables: TVariables) => readonly QueryKey[]);
  /**
   * The changed queries are read again only when the screen calls `refresh` (once the customer
   * has seen the success), not when the reply arrives.
   */
  refreshLater?: boolean;
  /** How a failure shows (`showWriteFailure`); a way without toast leaves it to `failureLine`. */
  failure: WriteFailureOptions<F>;
}

/**
 * The one way a screen writes: `mutate` sends, `isPending` is the busy flag, a failure shows
 * as its way says (a way without toast keeps its line in `failureLine` until
 * `dismissFailure`), and the changed queries are read again.
 */
export function useWriteMutation<TData, TVariables = void, F extends FieldValues = FieldValues>({
  mutationFn,
  invalidates = [],
  refreshLater = false,
  failure,
}: WriteMutationOptions<TData, TVariables, F>) {
  const client = useQueryClient();
  const [failureLine, setFailureLine] = useState<string | null>(null);
  const keysOf = useCallback(
    (data: TData, variables: TVariables) =>
      typeof invalidates === 'function' ? invalidates(data, variables) : invalidates,
    [invalidates],
  );
  const mutation = useMutation({
    mutationFn,
    onSuccess: (data, variables) => {
      if (refreshLater) return;
      for (const queryKey of keysOf(data, variables)) void client.invalidateQueries({ queryKey });
    },
    onError: (error) => {
      const shown = showWriteFailure(error, failure);
      if (!shown.toasted) setFailureLine(shown.line || null);
    },
  });
  const { data, variables } = mutation;
  const refresh = useCallback(() => {
    for (const queryKey of keysOf(data as TData, variables as TVariables)) {
      void client.invalidateQueries({ queryKey });
    }
  }, [client, keysOf, data, variables]);
  const dismissFailure = useCallback(() => setFailureLine(null), []);
  return { ...mutation, refresh, failureLine, dismissFailure };
}
