import { readDecimal, toJsonNumber } from '@/lib/money';

/** A number, or a numeric text read as one; anything else is `fallback`. */
export function readNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  const read = typeof value === 'string' ? readDecimal(value) : null;
  return read ? (toJsonNumber(read) ?? fallback) : fallback;
}
