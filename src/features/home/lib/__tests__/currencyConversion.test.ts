/*
 * Pins the converter's arithmetic, its choice of currency pair and its check of the typed amounts.
 * Conversions run through `convert`, which fills in the shared RATES unless a test passes its own,
 * so that a rounding case can use rates with an easily followed product or quotient.
 */
import {
  amountProblem,
  chooseCurrency,
  convertAmount,
  type Conversion,
  type Currency,
} from '../currencyConversion';
import { RATES } from '../../__tests__/rates';

const convert = (
  from: Currency,
  to: Currency,
  direction: Conversion['direction'],
  amount: string,
  rates: Conversion['rates'] = RATES,
) => convertAmount({ from, to, direction, amount, rates });

describe('convertAmount', () => {
  // Pairs with pounds and AZN take two steps: with usd at 1.7 and usdToGbp at 0.8, 80 pounds go 80
  // ÷ 0.8 = 100, then 100 × 1.7 = 170.00. Backward undoes this in the other order, 170 ÷ 1.7 × 0.8
  // = 80.00.
  it.each<[Currency, Currency, Conversion['direction'], string, string]>([
    ['USD', 'AZN', 'forward', '100', '170.00'],
    ['USD', 'AZN', 'backward', '170', '100.00'],
    ['GPB', 'AZN', 'forward', '80', '170.00'],
    ['GPB', 'AZN', 'backward', '170', '80.00'],
    ['AZN', 'TRY', 'forward', '10', '200.00'],
    ['TRY', 'USD', 'forward', '100', '2.94'],
    ['TRY', 'USD', 'backward', '2.94', '99.96'],
    // Back from AZN to pounds reads `gpb`, not `gbpToAzn`.
    ['AZN', 'GPB', 'forward', '10', '4.71'],
    ['AZN', 'GPB', 'backward', '10', '22.00'],
    ['TRY', 'GPB', 'forward', '1', '0.02'],
  ])('%s to %s %s: %s gives %s', (from, to, direction, amount, result) => {
    expect(convert(from, to, direction, amount)).toBe(result);
  });

  it('carries quotients to 12 decimals and rounds once', () => {
    // 1 ÷ 3 × 3 = 0.999999999999, not 0.33 × 3 = 0.99.
    const thirds = { usdToGbp: 3, usd: 3 };
    expect(convert('GPB', 'AZN', 'forward', '1', thirds)).toBe('1.00');
  });

  it('carries products exactly', () => {
    // Rounded to 12 decimals first, the product would be 0.005 and give "0.01".
    expect(convert('USD', 'AZN', 'forward', '0.0049999999999996', { usd: 1 })).toBe('0.00');
  });

  it('rounds an exact half up, once', () => {
    // The products are exactly 0.015 and 0.025, so both sit on a half and go up.
    expect(convert('USD', 'AZN', 'forward', '0.05', { usd: 0.3 })).toBe('0.02');
    expect(convert('USD', 'AZN', 'forward', '0.25', { usd: 0.1 })).toBe('0.03');
  });

  it.each<[string, string, Conversion['rates']]>([
    ['an amount that is no number', 'abc', RATES],
    ['a missing rate', '100', { ...RATES, usd: undefined }],
    ['a rate of 0', '100', { ...RATES, usd: 0 }],
    ['no settings', '100', undefined],
  ])('keeps the target for %s', (_case, amount, rates) => {
    // Both pairs read `usd`, the first as a factor and the second as a divisor. A rate of 0 has to
    // give null in both roles, not "0.00" in the first.
    for (const [from, direction] of [
      ['USD', 'forward'],
      ['GPB', 'backward'],
    ] as const) {
      // Calls convertAmount directly, because `convert` would replace the undefined rates of the
      // last case with its default, RATES.
      expect(convertAmount({ from, to: 'AZN', direction, amount, rates })).toBeNull();
    }
  });

  it('has no rule for a pair of one currency', () => {
    // The step tables hold no entry from a currency to itself, so the lookup ends in null before a
    // rate is read.
    expect(convert('AZN', 'AZN', 'forward', '5')).toBeNull();
  });
});

describe('chooseCurrency', () => {
  // Each case starts from AZN and TRY. Choosing TRY in the first field hands the old AZN to the
  // second, so the two fields never show one code.
  it.each<[string, 'from' | 'to', Currency, { from: Currency; to: Currency }]>([
    ['the other field’s code swaps them', 'from', 'TRY', { from: 'TRY', to: 'AZN' }],
    ['another code changes only the field', 'from', 'USD', { from: 'USD', to: 'TRY' }],
    ['the second field too', 'to', 'AZN', { from: 'TRY', to: 'AZN' }],
  ])('%s', (_case, field, code, pair) => {
    expect(chooseCurrency({ from: 'AZN', to: 'TRY' }, field, code)).toEqual(pair);
  });
});

describe('amountProblem', () => {
  // Only a minus sign, a comma or whitespace counts as incorrect, and "add_amount" needs both
  // fields empty. The converted field is tested only while the amount is empty.
  it.each([
    ['', '', 'add_amount'],
    ['12,5', '', 'add_amount_correct'],
    ['-3', '', 'add_amount_correct'],
    ['1 000', '', 'add_amount_correct'],
    ['', '12,5', 'add_amount_correct'],
    // Only the amount is tested once it is typed.
    ['12.5', '1,2', null],
    ['', '170', null],
  ])('%p and %p: %p', (amount, converted, problem) => {
    expect(amountProblem(amount, converted)).toBe(problem);
  });
});
