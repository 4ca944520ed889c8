/*
 * Loads the offices through react-query: the hook runs the fetcher under a fixed key, so
 * components that share a query client also share one cached result.
 */
import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';

import { apiGet } from '../api';
import { list, withScalarFields, withTextFields } from './replyShape';
import type { Branch } from './types';

const BRANCH_TEXTS = ['location', 'address', 'business_days', 'saturday', 'sunday', 'telephone'];

export const branchesQueryKey = [QUERY_KEYS.branches] as const;

/** GET "/filiallar" with `lan`, no token: the offices in the service's order. */
export async function fetchBranches(): Promise<Branch[]> {
  const entries = list(await apiGet('/filiallar', { lan: true }), 'GET /filiallar');
  // Shaping runs inside the query function, so the cache holds finished `Branch` objects.
  return entries.map((branch) =>
    withScalarFields<Branch>(withTextFields(branch, BRANCH_TEXTS), ['id', 'latitude', 'longitude']),
  );
}

export function useBranches() {
  return useQuery({ queryKey: branchesQueryKey, queryFn: fetchBranches });
}
