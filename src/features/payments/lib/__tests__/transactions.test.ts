/*
 * Checks filtering by the sign written in the payment text, and which payments are drawn as money
 * out.
 */
import { getFilteredTransactions, isMoneyOut, type TransactionFilter } from '../transactions';

const incoming = { id: 1, payment: '+5.00' };
const outgoing = { id: 2, payment: '-3.00' };
const unsigned = { id: 3, payment: '5.00' };
const list = [incoming, outgoing, unsigned];

describe('getFilteredTransactions', () => {
  it.each<[TransactionFilter, unknown[]]>([
    ['all', [incoming, outgoing, unsigned]],
    ['+', [incoming]],
    ['-', [outgoing]],
  ])('with the filter %s keeps %j in list order', (filter, expected) => {
    expect(getFilteredTransactions(list, filter)).toEqual(expected);
  });

  it('gives nothing while there is no list', () => {
    // Undefined, not an empty list, so a caller can tell "not loaded" from "no matches".
    expect(getFilteredTransactions(undefined, '+')).toBeUndefined();
  });

  it('draws an unsigned payment as money in, though only "all" shows it', () => {
    // "5.00" carries neither sign, so both sign filters drop it, yet it is not money out.
    expect([incoming, outgoing, unsigned].map(({ payment }) => isMoneyOut(payment))).toEqual([
      false,
      true,
      false,
    ]);
  });
});
