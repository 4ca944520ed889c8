import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';

import { apiGet } from '../api';
import { expectList } from './replyShape';
import type { Branch } from './types';

export const branchesQueryKey = [QUERY_KEYS.branches] as const;

/** GET "/filiallar" with `lan`, no token: the offices in the service's order. */
export async function fetchBranches(): Promise<Branch[]> {
  return expectList<Branch>(await apiGet('/filiallar', { lan: true }), 'GET /filiallar');
}

export function useBranches() {
  return useQuery({ queryKey: branchesQueryKey, queryFn: fetchBranches });
}
