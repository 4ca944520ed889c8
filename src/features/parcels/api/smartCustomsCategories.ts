import { apiGet } from '@/state/server/api';
import { list, text } from '@/state/server/queries/replyShape';

import {
  groupCategories,
  type CustomsCategoryGroup,
  type SmartCustomsCategory,
} from '../lib/groupCategories';

export function readSmartCustomsCategories(body: unknown): SmartCustomsCategory[] {
  return list(body, 'GET /batches/smart_custom_categories').map((row) => ({
    parentName: text(row.parentName),
    groupId: text(row.groupId),
    goodsNameAz: text(row.goodsNameAz),
  }));
}

/**
 * GET "/batches/smart_custom_categories" with the bearer token, grouped for the dropdown. Read
 * afresh each time the invoice form opens: nothing caches it.
 */
export async function fetchOptions(): Promise<CustomsCategoryGroup[]> {
  const body = await apiGet('/batches/smart_custom_categories', { auth: true });
  return groupCategories(readSmartCustomsCategories(body));
}
