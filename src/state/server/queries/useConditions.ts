import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';

import { apiGet } from '../api';
import { expectList } from './replyShape';
import type { ConditionText } from './types';

export const conditionsQueryKey = [QUERY_KEYS.conditions] as const;

/** GET "/condition" with `lan`, no token: the four condition texts in their fixed order. */
export async function fetchConditions(): Promise<ConditionText[]> {
  return expectList<ConditionText>(await apiGet('/condition', { lan: true }), 'GET /condition');
}

export function useConditions() {
  return useQuery({ queryKey: conditionsQueryKey, queryFn: fetchConditions });
}
