import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';
import { useWriteMutation } from '@/components/failure/useWriteMutation';
import { apiGet } from '@/state/server/api';
import { expectRecord, list, numberOrText, text } from '@/state/server/queries/replyShape';

import { postMobilePayment } from './mobilePayment';

export interface Debt {
  id: number | string;
  reason: string;
  /** In TL, as the service sends it. */
  amount: number | string;
  /** "" when there is none. */
  notes: string;
  status: string;
}

export interface DebtSummary {
  /** The sum in TL as the service sends it; "" when missing. */
  total: number | string;
  lends: Debt[];
}

export const debtsQueryKey = [QUERY_KEYS.debts] as const;

/** GET "/lends" with `lan` and the bearer token. */
export async function fetchDebts(): Promise<DebtSummary> {
  const body = expectRecord<Record<string, unknown>>(
    await apiGet('/lends', { lan: true, auth: true }),
    'GET /lends',
  );
  return {
    total: numberOrText(body.total),
    lends: list(body.lends, 'GET /lends lends').map((debt) => ({
      id: numberOrText(debt.id),
      reason: text(debt.reason),
      amount: numberOrText(debt.amount),
      notes: text(debt.notes),
      status: text(debt.status),
    })),
  };
}

export function useDebts() {
  return useQuery({ queryKey: debtsQueryKey, queryFn: fetchDebts });
}

/** The debts' payment, the total exactly as the service sent it; a failure shows the generic toast. */
export function useDebtPayment() {
  return useWriteMutation({
    mutationFn: (total: number | string) => postMobilePayment('debts', { price: total }),
    failure: { variant: 'generic' },
  });
}
