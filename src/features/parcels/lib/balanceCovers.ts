import { compare, numberText, readDecimal } from '@/lib/money';

import { getFixed } from './getFixed';

/**
 * Whether the delivery balance pays the total, both cut to two decimals without rounding;
 * null when the balance is not known (not arrived, failed, or no plain decimal text).
 */
export function balanceCovers(total: number, balance: string | undefined): boolean | null {
  const totalText = numberText(total);
  if (balance === undefined || totalText === null) return null;
  const cutBalance = readDecimal(getFixed(balance.trim()));
  const cutTotal = readDecimal(getFixed(totalText));
  if (!cutBalance || !cutTotal) return null;
  return compare(cutTotal, cutBalance) <= 0;
}
