import { useQuery, useQueryClient } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';
import { apiGet } from '@/state/server/api';
import { list, numberOrText, text } from '@/state/server/queries/replyShape';

import type { BalanceCurrency } from '../lib/topUp';
import { fetchOrderBalanceBody, orderBalanceQuery } from './balances';
import type { TransactionRecord } from '../lib/transactions';

export const allTransactionsQueryKey = [QUERY_KEYS.transactions] as const;
export const transactionsQueryKey = (currency: BalanceCurrency) =>
  [...allTransactionsQueryKey, currency] as const;

const toRecord = (entry: Record<string, unknown>): TransactionRecord => ({
  id: numberOrText(entry.id),
  payment: text(entry.payment),
});

const readOrderPayments = (body: Record<string, unknown>) =>
  list(body.payments, 'GET /orderBalance payments').map(toRecord);

/** AZN: the list of GET "/balanceService"; TRY: `payments` of GET "/orderBalance". */
export async function fetchTransactions(currency: BalanceCurrency): Promise<TransactionRecord[]> {
  if (currency === 'AZN') {
    const body = await apiGet('/balanceService', { lan: true, auth: true });
    return list(body, 'GET /balanceService').map(toRecord);
  }
  return readOrderPayments(await fetchOrderBalanceBody());
}

/**
 * The TRY list reads the order balance's query, so a read while the balance is being read
 * joins its request, and one failed request is one error for both.
 */
export function useTransactions(currency: BalanceCurrency) {
  const queryClient = useQueryClient();
  return useQuery({
    queryKey: transactionsQueryKey(currency),
    queryFn: async () =>
      currency === 'AZN'
        ? fetchTransactions('AZN')
        : readOrderPayments(await queryClient.fetchQuery({ ...orderBalanceQuery, staleTime: 0 })),
  });
}
