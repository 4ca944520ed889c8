import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';

import { apiGet } from '../api';
import { list, withTextFields } from './replyShape';
import type { ConditionText } from './types';

export const conditionsQueryKey = [QUERY_KEYS.conditions] as const;

/** GET "/condition" with `lan`, no token: the four condition texts in their fixed order. */
export async function fetchConditions(): Promise<ConditionText[]> {
  const entries = list(await apiGet('/condition', { lan: true }), 'GET /condition');
  return entries.map((condition) => withTextFields<ConditionText>(condition, ['text']));
}

export function useConditions() {
  return useQuery({ queryKey: conditionsQueryKey, queryFn: fetchConditions });
}
