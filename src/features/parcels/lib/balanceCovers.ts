import { compare, numberText, readDecimal } from '@/lib/money';

import { getFixed } from './getFixed';

/**
 * Whether the delivery balance pays the total, both cut to two decimals without rounding;
 * null when the balance is not known (not arrived, failed, or no number).
 */
export function balanceCovers(total: number, balance: unknown): boolean | null {
  const balanceText =
    typeof balance === 'number'
      ? numberText(balance)
      : typeof balance === 'string'
        ? balance
        : null;
  const totalText = numberText(total);
  if (balanceText === null || totalText === null) return null;
  const cutBalance = readDecimal(getFixed(balanceText.trim()));
  const cutTotal = readDecimal(getFixed(totalText));
  if (!cutBalance || !cutTotal) return null;
  return compare(cutTotal, cutBalance) <= 0;
}
