/*
 * Checks the texts for fees and weights on the history card, and the status filter over a parcel
 * list. The figures are compared as whole strings, so the double space before the bracket counts
 * too.
 */
import { parcelRecord } from '../../__tests__/parcelFixtures';
import { getFilteredPackages } from '../getFilteredPackages';
import { historyFeeText, historyWeightText } from '../historyFigures';

describe('history card figures', () => {
  // The manat amount is rounded first and the dollars come from that result: 3.105 becomes 3.11,
  // and 3.11 / 1.7 = 1.829 reads 1.83.
  it.each([
    [10, '10.00₼  (5.88$)'],
    [8.5, '8.50₼  (5.00$)'],
    [0, '0.00₼  (0.00$)'],
    [3.105, '3.11₼  (1.83$)'],
  ])('a fee of %p reads %p', (fee, shown) => expect(historyFeeText(fee)).toBe(shown));

  it.each([
    [1.234, '1.23 kq'],
    [2, '2.00 kq'],
    [0, '0.00 kq'],
  ])('a weight of %p reads %p', (weight, shown) => expect(historyWeightText(weight)).toBe(shown));
});

describe('getFilteredPackages', () => {
  const parcels = [
    parcelRecord({ id: 1, status: { id: 6, name: 'a' } }),
    parcelRecord({ id: 2, status: { id: 5, name: 'b' } }),
    parcelRecord({ id: 3, status: { id: 6, name: 'a' } }),
  ];
  const ids = (selected: number) => getFilteredPackages(parcels, selected)?.map((one) => one.id);

  it('gives nothing before the parcels load, all for 0, else one status in list order', () => {
    expect(getFilteredPackages(undefined, 6)).toBeUndefined();
    expect(ids(0)).toEqual([1, 2, 3]);
    expect(ids(6)).toEqual([1, 3]);
    expect(ids(9)).toEqual([]);
  });
});
