import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';
import { apiGet } from '@/state/server/api';
import { list, numberOrText, text } from '@/state/server/queries/replyShape';

import type { BalanceCurrency } from '../lib/topUp';
import { fetchOrderBalanceBody } from './balances';
import type { TransactionRecord } from '../lib/transactions';

export const allTransactionsQueryKey = [QUERY_KEYS.transactions] as const;
export const transactionsQueryKey = (currency: BalanceCurrency) =>
  [...allTransactionsQueryKey, currency] as const;

const toRecord = (entry: Record<string, unknown>): TransactionRecord => ({
  id: numberOrText(entry.id),
  payment: text(entry.payment),
});

/** AZN: the list of GET "/balanceService"; TRY: `payments` of GET "/orderBalance". */
export async function fetchTransactions(currency: BalanceCurrency): Promise<TransactionRecord[]> {
  if (currency === 'AZN') {
    const body = await apiGet('/balanceService', { lan: true, auth: true });
    return list(body, 'GET /balanceService').map(toRecord);
  }
  const body = await fetchOrderBalanceBody();
  return list(body.payments, 'GET /orderBalance payments').map(toRecord);
}

export function useTransactions(currency: BalanceCurrency) {
  return useQuery({
    queryKey: transactionsQueryKey(currency),
    queryFn: () => fetchTransactions(currency),
  });
}
