import { activeCourierOrdersQueryKey, azerpochtOrdersQueryKey } from '@/features/deliveries';
import { packagesQueryKey, paidPackagesQueryKey } from '@/features/parcels';
import { isRecord, nonEmptyText } from '@/state/server/replyText';

import { deliveryBalanceQueryKey, orderBalanceQueryKey } from '../api/balances';
import { debtsQueryKey } from '../api/debts';
import { ordersQueryKey } from '../api/shopOrders';
import { allTransactionsQueryKey } from '../api/transactions';

/** A result code as the route gives it; anything but a text counts as "". */
export const resultCodeText = (res: unknown): string => (typeof res === 'string' ? res : '');

export const isSuccessCode = (res: string) => res.includes('success');
export const isFailureCode = (res: string) => res.includes('failure');

const part = (res: string, index: number): string | undefined => res.split('_')[index];

type ChangedKey = readonly [string];

const KEYS_BY_SOURCE_TYPE: Record<string, readonly ChangedKey[]> = {
  1: [allTransactionsQueryKey, deliveryBalanceQueryKey, orderBalanceQueryKey],
  2: [packagesQueryKey, paidPackagesQueryKey],
  4: [debtsQueryKey],
};

const COMMON_KEYS: readonly ChangedKey[] = [
  activeCourierOrdersQueryKey,
  azerpochtOrdersQueryKey,
  orderBalanceQueryKey,
  ordersQueryKey,
];

/** The query keys a successful payment changes, by its source type (part 1), each once. */
export function keysChangedBy(res: string): ChangedKey[] {
  const sourceType = (part(res, 1) ?? '').trim();
  const own = /^\d+$/.test(sourceType) ? (KEYS_BY_SOURCE_TYPE[Number(sourceType)] ?? []) : [];
  return [...new Set([...own, ...COMMON_KEYS])];
}

/**
 * The service's failure text for a code: "failure" takes the first entry's "failure_1",
 * "failure_<n>" the n-th entry's "failure_<n>". Undefined when there is none (the caller
 * shows the generic text).
 */
export function failureTextOf(
  res: string,
  texts: readonly unknown[] | undefined,
): string | undefined {
  if (!texts) return undefined;
  const field = res === 'failure' ? '1' : part(res, 1);
  if (!field || !/^[1-9]\d*$/.test(field)) return undefined;
  const entry = texts[Number(field) - 1];
  const text = isRecord(entry) ? entry[`failure_${field}`] : undefined;
  return nonEmptyText(text) ? text : undefined;
}

export interface ReceiptRequest {
  email: string;
  type: string;
  price: string;
}

/**
 * The receipt request of a success code "success_<type>_<amount>_<word>"; null when its parts
 * are not digits, a decimal amount and a word (no receipt is offered then).
 */
export function receiptRequest(res: string, email: string): ReceiptRequest | null {
  const [, type, amount, word] = res.split('_');
  if (!/^\d+$/.test(type ?? '') || !/^\d+(\.\d+)?$/.test(amount ?? '')) return null;
  if (!/^[a-z]+$/i.test(word ?? '')) return null;
  return { email, type, price: `${amount} ${word}` };
}
