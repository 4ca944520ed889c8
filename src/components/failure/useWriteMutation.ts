import { useCallback, useRef, useState } from 'react';
import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';
import type { FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { translateText } from '@/i18n/textKey';

import { showWriteFailure, type WriteFailureOptions } from './showWriteFailure';
import { WRITE_FAILURE_WAYS } from './writeFailureWays';

export interface WriteMutationOptions<TData, TVariables, F extends FieldValues> {
  mutationFn: (variables: TVariables) => Promise<TData>;
  /** The queries the write changes, from their key factories. */
  invalidates?: readonly QueryKey[] | ((data: TData, variables: TVariables) => readonly QueryKey[]);
  /**
   * The changed queries are read again only when the screen calls `refresh` (once the customer
   * has seen the success), not when the reply arrives.
   */
  refreshLater?: boolean;
  /**
   * How a failure shows (`showWriteFailure`); a way without toast leaves it to `failureLine`.
   * A flow whose own failures (not the service's) show another way picks the way by the error.
   */
  failure: WriteFailureOptions<F> | ((error: unknown) => WriteFailureOptions<F>);
  /**
   * `isPending` stays on after a success until the screen is gone or calls `reset`: a sign-in
   * keeps its busy look while the signed-in screens take over.
   */
  pendingAfterSuccess?: boolean;
  /** A send while one is under way (or, with `pendingAfterSuccess`, held) does nothing. */
  exclusive?: boolean;
}

/**
 * The one way a screen writes: `mutate` sends, `isPending` is the busy flag (on from the press
 * itself), a failure shows as its way says (a way without toast keeps its line in `failureLine`
 * until `dismissFailure` or the next send), and the changed queries are read again.
 */
export function useWriteMutation<TData, TVariables = void, F extends FieldValues = FieldValues>({
  mutationFn,
  invalidates = [],
  refreshLater = false,
  failure,
  pendingAfterSuccess = false,
  exclusive = false,
}: WriteMutationOptions<TData, TVariables, F>) {
  const client = useQueryClient();
  const { t } = useTranslation();
  // Kept before translation, so that the line follows a change of language.
  const [failureTexts, setFailureTexts] = useState<readonly string[] | null>(null);
  // Set in the same moment as the send: a second press in that moment is refused, and the busy
  // look is drawn with the press itself.
  const sending = useRef(false);
  const [started, setStarted] = useState(false);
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
      const options = typeof failure === 'function' ? failure(error) : failure;
      const shown = showWriteFailure(error, options);
      const { toast } = WRITE_FAILURE_WAYS[options.variant ?? 'toast'];
      // A way that toasts only some places leaves the others' lines on the form.
      if (toast === false || (Array.isArray(toast) && !shown.toasted)) {
        setFailureTexts(shown.texts);
      }
    },
    onSettled: (_data, error) => {
      if (error || !pendingAfterSuccess) sending.current = false;
      setStarted(false);
    },
  });
  const { data, variables, mutate: send, reset: clear } = mutation;
  const mutate = useCallback<typeof send>(
    (...args) => {
      if (exclusive && sending.current) return;
      sending.current = true;
      setStarted(true);
      setFailureTexts(null);
      send(...args);
    },
    [exclusive, send],
  );
  const reset = useCallback(() => {
    sending.current = false;
    clear();
  }, [clear]);
  const refresh = useCallback(() => {
    for (const queryKey of keysOf(data as TData, variables as TVariables)) {
      void client.invalidateQueries({ queryKey });
    }
  }, [client, keysOf, data, variables]);
  const dismissFailure = useCallback(() => setFailureTexts(null), []);
  const failureLine = failureTexts?.length
    ? failureTexts.map((text) => translateText(t, text)).join(' ')
    : null;
  const isPending = started || mutation.isPending || (pendingAfterSuccess && mutation.isSuccess);
  return { ...mutation, mutate, reset, isPending, refresh, failureLine, dismissFailure };
}
