import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';
import { apiGet } from '@/state/server/api';
import { text } from '@/state/server/queries/replyShape';
import { isRecord } from '@/state/server/replyText';

/** The popup banner; null when the service shows none. */
export interface PopupBanner {
  /** The picture's full address; "" when the reply names none. */
  image: string;
}

export const popupKeys = { all: [QUERY_KEYS.popup] as const };

/** Null, false, 0 and "" show no popup; any other reply shows one, with its `image` if any. */
export function readPopup(body: unknown): PopupBanner | null {
  if (body === null || body === undefined || body === false || body === 0 || body === '')
    return null;
  return { image: isRecord(body) ? text(body.image) : '' };
}

/** GET "/popup", public, with no headers of its own. */
export const fetchPopup = async () => readPopup(await apiGet('/popup'));

export function usePopup() {
  return useQuery({ queryKey: popupKeys.all, queryFn: fetchPopup });
}
