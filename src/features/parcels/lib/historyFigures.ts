import { decimal, divide, readDecimal, round, toFixedText, ZERO } from '@/lib/money';

/** Manat per US dollar, fixed, for the history card's dollar figure only. */
const MANAT_PER_DOLLAR = decimal('1.7');

const twoDecimals = (value: number) => round(readDecimal(value) ?? ZERO, 2);

/** A weight in kilograms: two decimals and " kq" in every language. */
export function historyWeightText(weight: number): string {
  return `${toFixedText(twoDecimals(weight), 2)} kq`;
}

/** A delivery fee in manat, then its dollar figure by the fixed rate: "10.00₼  (5.88$)". */
export function historyFeeText(fee: number): string {
  const manat = twoDecimals(fee);
  const dollars = divide(manat, MANAT_PER_DOLLAR, 2) ?? ZERO;
  return `${toFixedText(manat, 2)}₼  (${toFixedText(dollars, 2)}$)`;
}
