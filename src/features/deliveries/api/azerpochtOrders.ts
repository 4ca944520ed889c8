import { QUERY_KEYS } from '@/constants/queryKeys';

/** The customer's orders sent by post. */
export const azerpochtOrdersQueryKey = [QUERY_KEYS.azerpocht_orders] as const;
