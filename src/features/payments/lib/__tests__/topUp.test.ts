/*
 * Checks the typed top-up amount and the amount put on the card form.
 */
import { cardFormAmount, topUpAmountError } from '../topUp';

describe('topUpAmountError', () => {
  // Blank text counts as zero, while "0x10" and "1e3" are refused although Number() would read
  // them.
  it.each([
    ['-5', 'add_amount_correct'],
    ['5-', 'add_amount_correct'],
    ['0', 'not_correct_amount'],
    ['00', 'not_correct_amount'],
    ['0.00', 'not_correct_amount'],
    ['   ', 'not_correct_amount'],
    ['0,00', 'not_correct_amount'],
    ['0x10', 'add_amount_correct'],
    ['1e3', 'add_amount_correct'],
    ['Infinity', 'add_amount_correct'],
    ['1.2.3', 'add_amount_correct'],
    ['12,5', null],
    [' 12.5 ', null],
    ['+7', null],
  ])('%j gives %s', (text, expected) => {
    expect(topUpAmountError(text)).toBe(expected);
  });
});

describe('cardFormAmount', () => {
  // The results fit the price plus 3 percent, rounded to two decimals: 12.5 × 1.03 = 12.875 gives
  // "12.88".
  it.each([
    ['1.5', '1.55'],
    ['100', '103.00'],
    ['1.005', '1.04'],
    ['12.5', '12.88'],
  ])('%s gives %s', (price, expected) => {
    expect(cardFormAmount(price)).toBe(expected);
  });
});
