import { useCallback, useState } from 'react';

import { showGenericFailure } from '@/components/failure/showWriteFailure';
import { apiPost } from '@/state/server/api';

export interface TrendyolLogin {
  email: string;
  password: string;
}

const FAILURE_PLACE = { position: 'bottom', bottomOffset: 25 } as const;

/** POST "/trendyologinpost": the marketplace sign-in the service makes for the customer. */
export const postTrendyolLogin = (login: TrendyolLogin) =>
  apiPost('/trendyologinpost', login, { auth: true });

/**
 * Sends the marketplace sign-in by a plain call, so that no cache keeps the password; any
 * failure shows the generic pair. `send` resolves true when the service took it.
 */
export function useTrendyolLogin() {
  const [isPending, setPending] = useState(false);
  const send = useCallback(async (login: TrendyolLogin) => {
    setPending(true);
    try {
      await postTrendyolLogin(login);
      return true;
    } catch {
      showGenericFailure(FAILURE_PLACE);
      return false;
    } finally {
      setPending(false);
    }
  }, []);
  return { send, isPending };
}
