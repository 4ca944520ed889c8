import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';
import { apiGet } from '@/state/server/api';
import { list } from '@/state/server/queries/replyShape';

/** Element i holds the single field "failure_<i + 1>", a failure text. */
export type ErrorTextEntry = Record<string, unknown>;

export const errorTextsQueryKey = [QUERY_KEYS.error_texts] as const;

/** GET "/errors_text" with `lan`, without token: the service's payment failure texts. */
export async function fetchErrorTexts(): Promise<ErrorTextEntry[]> {
  const body = await apiGet('/errors_text', { lan: true });
  return list<ErrorTextEntry>(body, 'GET /errors_text');
}

export function useErrorTexts() {
  return useQuery({ queryKey: errorTextsQueryKey, queryFn: fetchErrorTexts });
}
