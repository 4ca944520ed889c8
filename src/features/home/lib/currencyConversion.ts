import { divide, isZero, multiply, readDecimal, toFixedText, type Decimal } from '@/lib/money';

/** The converter's codes in picker order; "GPB" is the pound's code on this screen. */
export const CURRENCIES = ['AZN', 'TRY', 'USD', 'GPB'] as const;
export type Currency = (typeof CURRENCIES)[number];

export type RateName = 'usd' | 'try' | 'usdToGbp' | 'usdToTry' | 'gbpToTry' | 'gbpToAzn' | 'gpb';
type Step = readonly ['×' | '÷', RateName];
type Table = Partial<Record<Currency, Partial<Record<Currency, readonly Step[]>>>>;

/** From the first field's currency to the second's, applied left to right. */
const FORWARD: Table = {
  USD: { AZN: [['×', 'usd']], TRY: [['×', 'usdToTry']], GPB: [['×', 'usdToGbp']] },
  TRY: { AZN: [['×', 'try']], USD: [['÷', 'usdToTry']], GPB: [['÷', 'gbpToTry']] },
  AZN: { TRY: [['÷', 'try']], USD: [['÷', 'usd']], GPB: [['÷', 'gbpToAzn']] },
  GPB: {
    AZN: [
      ['÷', 'usdToGbp'],
      ['×', 'usd'],
    ],
    TRY: [
      ['÷', 'usdToGbp'],
      ['×', 'usdToTry'],
    ],
    USD: [['÷', 'usdToGbp']],
  },
};

/** Back from the second field's currency to the first's (AZN to GPB back reads `gpb`). */
const BACKWARD: Table = {
  USD: { AZN: [['÷', 'usd']], TRY: [['÷', 'usdToTry']], GPB: [['÷', 'usdToGbp']] },
  TRY: { AZN: [['÷', 'try']], USD: [['×', 'usdToTry']], GPB: [['×', 'gbpToTry']] },
  AZN: { TRY: [['×', 'try']], USD: [['×', 'usd']], GPB: [['×', 'gpb']] },
  GPB: {
    AZN: [
      ['÷', 'usd'],
      ['×', 'usdToGbp'],
    ],
    TRY: [
      ['÷', 'usdToTry'],
      ['×', 'usdToGbp'],
    ],
    USD: [['×', 'usdToGbp']],
  },
};

// Quotients are carried this far, products exactly; the result is rounded once, to two decimals.
const CARRIED_DECIMALS = 12;

export interface Conversion {
  /** The first field's currency and the second's. */
  from: Currency;
  to: Currency;
  /** "forward" reads the first field and writes the second; "backward" the other way. */
  direction: 'forward' | 'backward';
  amount: string;
  rates: Partial<Record<RateName, unknown>> | undefined;
}

/**
 * The converted amount with two decimals, or null (the target keeps its text) for an amount
 * that is no number, a pair without a rule, or a rate that is missing or 0.
 */
export function convertAmount({ from, to, direction, amount, rates }: Conversion): string | null {
  const steps = (direction === 'forward' ? FORWARD : BACKWARD)[from]?.[to];
  let value: Decimal | null = readDecimal(amount);
  if (!steps || !value) return null;
  for (const [operation, name] of steps) {
    const rate = readDecimal(rates?.[name]);
    if (!rate || isZero(rate)) return null;
    value = operation === '×' ? multiply(value, rate) : divide(value, rate, CARRIED_DECIMALS);
    if (!value) return null;
  }
  return toFixedText(value, 2);
}

export interface CurrencyPair {
  from: Currency;
  to: Currency;
}

/**
 * The pair after `field` chose `code`: when the other field shows that code, it takes the
 * chosen field's old one, so the two never match.
 */
export function chooseCurrency(
  pair: CurrencyPair,
  field: 'from' | 'to',
  code: Currency,
): CurrencyPair {
  const other = field === 'from' ? 'to' : 'from';
  const next = { ...pair, [field]: code };
  if (pair[other] === code) next[other] = pair[field];
  return next;
}

/** Why the typed amounts cannot be converted, or null when they can. */
export function amountProblem(
  amount: string,
  converted: string,
): 'add_amount' | 'add_amount_correct' | null {
  if (amount === '' && converted === '') return 'add_amount';
  const tested = amount !== '' ? amount : converted;
  return /[-,\s]/.test(tested) ? 'add_amount_correct' : null;
}
