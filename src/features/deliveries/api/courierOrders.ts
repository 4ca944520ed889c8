import { QUERY_KEYS } from '@/constants/queryKeys';

/** The customer's courier orders still under way. */
export const activeCourierOrdersQueryKey = [QUERY_KEYS.active_courier_orders] as const;
