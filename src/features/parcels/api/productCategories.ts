import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';
import { apiGet } from '@/state/server/api';
import { list, text } from '@/state/server/queries/replyShape';

import { readNumber } from '../lib/readNumber';

/** A product category of the parcel forms, named in the language asked for. */
export interface ProductCategory {
  id: number;
  name: string;
}

export const productCategoriesQueryKey = [QUERY_KEYS.product_categories] as const;

/** GET "/categories/main" with `lan`, without a token. */
export async function fetchCategories(): Promise<ProductCategory[]> {
  const rows = list(await apiGet('/categories/main', { lan: true }), 'GET /categories/main');
  return rows
    .map((row) => ({ id: readNumber(row.id, NaN), name: text(row.name) }))
    .filter((category) => Number.isInteger(category.id));
}

export function useProductCategories() {
  return useQuery({ queryKey: productCategoriesQueryKey, queryFn: fetchCategories });
}
