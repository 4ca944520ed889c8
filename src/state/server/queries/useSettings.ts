import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';

import { apiGet } from '../api';
import { expectRecord } from './replyShape';
import type { AppSettings } from './types';

export const settingsQueryKey = [QUERY_KEYS.settings] as const;

/** GET "/settings": no language, no token. */
export async function fetchSettings(): Promise<AppSettings> {
  return expectRecord<AppSettings>(await apiGet('/settings'), 'GET /settings');
}

export function useSettings() {
  return useQuery({ queryKey: settingsQueryKey, queryFn: fetchSettings });
}
