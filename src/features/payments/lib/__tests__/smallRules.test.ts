/*
 * Checks two small rules for amounts of mixed type: the balance text and whether a debt can be
 * paid.
 */
import { balanceText } from '../balanceText';
import { isPayableTotal } from '../debtTotal';

describe('balanceText', () => {
  // Only empty values and zero become "0.00"; 7.5 is not padded to two decimals.
  it.each([
    [undefined, '0.00'],
    ['', '0.00'],
    [0, '0.00'],
    ['12.30', '12.30'],
    [7.5, '7.5'],
  ])('%j shows %j', (value, shown) => expect(balanceText(value)).toBe(shown));
});

describe('isPayableTotal', () => {
  it.each([
    [0, false],
    ['0.00', false],
    [undefined, false],
    ['abc', false],
    ['25.50', true],
    [3, true],
  ])('%j: %s', (total, payable) => expect(isPayableTotal(total)).toBe(payable));
});
