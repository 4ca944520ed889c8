import { valueText } from '@/lib/money';

/** A balance as the service gives it; nothing, "" or the number zero show "0.00". */
export function balanceText(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return '0.00';
  return valueText(value);
}
