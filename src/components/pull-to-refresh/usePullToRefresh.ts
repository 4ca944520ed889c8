import { useCallback, useEffect, useRef, useState } from 'react';

import { wait } from '@/lib/wait';

/**
 * Pull-to-refresh state: a pull shows the spinner for `delayMs`, then hides it and runs `run`
 * (a refetch or an invalidation). A pull while one is pending is ignored; nothing runs after
 * the screen has gone.
 */
export function usePullToRefresh(run: () => unknown, delayMs = 0) {
  const [refreshing, setRefreshing] = useState(false);
  const pending = useRef(false);
  const mounted = useRef(true);
  const latestRun = useRef(run);

  useEffect(() => {
    latestRun.current = run;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onRefresh = useCallback(async () => {
    if (pending.current) return;
    pending.current = true;
    setRefreshing(true);
    await wait(delayMs);
    pending.current = false;
    if (!mounted.current) return;
    setRefreshing(false);
    await Promise.resolve(latestRun.current()).catch(() => {});
  }, [delayMs]);

  return { refreshing, onRefresh };
}
