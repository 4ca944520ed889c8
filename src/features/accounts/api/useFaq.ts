import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';
import { apiGet } from '@/state/server/api';
import { list, text, withScalarFields, withTextFields } from '@/state/server/queries/replyShape';

/** One question with its answer, as GET "/faq" lists them. */
export interface FaqEntry {
  id: number | string;
  question: string;
  /** Plain text that may hold the list markup "<ul>", "</ul>", "<li>", "</li>". */
  answer?: string | null;
}

export const faqQueryKey = [QUERY_KEYS.faq] as const;

/** GET "/faq" with `lan`, no token: the questions in the service's order. */
export async function fetchFaq(): Promise<FaqEntry[]> {
  const entries = list(await apiGet('/faq', { lan: true }), 'GET /faq');
  return entries.map((entry) => ({
    ...withScalarFields<FaqEntry>(withTextFields(entry, ['answer']), ['id']),
    question: text(entry.question),
  }));
}

export function useFaq() {
  return useQuery({ queryKey: faqQueryKey, queryFn: fetchFaq });
}
