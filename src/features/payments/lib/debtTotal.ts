import { ZERO, compare, readDecimal } from '@/lib/money';

/** Whether a debt total, as the service sends it, is above zero (and so can be paid). */
export function isPayableTotal(total: unknown): boolean {
  const read = readDecimal(total);
  return read !== null && compare(read, ZERO) > 0;
}
