/** One transaction of a balance; `payment` is the amount with its sign, as the service writes it. */
export interface TransactionRecord {
  id: number | string;
  payment: string;
}

/** "all", money in ("+") or money out ("-"). */
export type TransactionFilter = 'all' | '+' | '-';

/** A payment whose text holds "-" is money out; any other (also one without a sign) is money in. */
export const isMoneyOut = (payment: string): boolean => payment.includes('-');

/** The records the filter lets through, in list order; undefined while there is no list. */
export function getFilteredTransactions(
  list: readonly TransactionRecord[] | undefined,
  filter: TransactionFilter,
): readonly TransactionRecord[] | undefined {
  if (!list) return undefined;
  if (filter === 'all') return list;
  return list.filter((record) => record.payment.includes(filter));
}
