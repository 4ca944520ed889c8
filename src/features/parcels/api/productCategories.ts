import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';
import { apiGet } from '@/state/server/api';
import { list, numberOrText, text } from '@/state/server/queries/replyShape';

/** A product category, named in the language asked for. */
export interface ProductCategory {
  id: number | string;
  name: string;
}

export const productCategoriesKeys = { all: [QUERY_KEYS.product_categories] as const };

export function readProductCategories(body: unknown): ProductCategory[] {
  return list(body, 'GET /categories/main').map((row) => ({
    id: numberOrText(row.id),
    name: text(row.name),
  }));
}

/** GET "/categories/main" with `lan`, without a token. */
export const fetchCategories = async () =>
  readProductCategories(await apiGet('/categories/main', { lan: true }));

export function useProductCategories() {
  return useQuery({ queryKey: productCategoriesKeys.all, queryFn: fetchCategories });
}
