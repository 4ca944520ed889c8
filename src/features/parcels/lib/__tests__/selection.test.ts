/*
 * Checks which parcels can be ticked and how the running total follows the ticks. Each toggle
 * takes the previous selection and returns a new one, so the shared empty selection can start
 * every case.
 */
import { isPayable } from '../isPayable';
import { toggleSelection, selectAll } from '../selection';

const parcel = (id: number, delivery_price: number, customs_value_3: number | null = null) => ({
  id,
  delivery_price,
  customs_value_3,
});

const EMPTY = { total: 0, ids: [] };

describe('toggleSelection', () => {
  // `Object.is` accepts neither a tiny remainder nor -0, so the total has to come back to a true
  // 0.
  it('sums exactly and gives back exactly 0 when every tick is undone', () => {
    const a = parcel(11, 3.1);
    const b = parcel(12, 4.2);
    const both = toggleSelection(toggleSelection(EMPTY, a), b);
    expect(both).toEqual({ total: 7.3, ids: [11, 12] });

    const none = toggleSelection(toggleSelection(both, a), b);
    expect(none.ids).toEqual([]);
    expect(Object.is(none.total, 0)).toBe(true);
  });

  // `reduce` also passes an index and the array, which `toggleSelection` ignores because it takes
  // two parameters.
  it('keeps the order of ticking', () => {
    const ticked = [parcel(3, 1), parcel(1, 1), parcel(2, 1)].reduce(toggleSelection, EMPTY);
    expect(ticked.ids).toEqual([3, 1, 2]);
  });

  // Only a number above 0 replaces the delivery fee, so 0, null and -1 all fall back to 12.
  it.each([
    [8, 8],
    [0, 12],
    [null, 12],
    [-1, 12],
  ])('with customs_value_3 %p over a fee of 12 adds %p', (discount, added) => {
    expect(toggleSelection(EMPTY, parcel(1, 12, discount)).total).toBe(added);
  });

  // Parcel 3 counts with its discounted 8, giving 0.1 + 0.2 + 8 = 8.3; taking out parcel 2 leaves
  // 8.1.
  it('subtracts the price of a parcel taken out of a choose-all selection', () => {
    const all = selectAll([parcel(1, 0.1), parcel(2, 0.2), parcel(3, 12, 8)]);
    expect(all).toEqual({ total: 8.3, ids: [1, 2, 3] });
    expect(toggleSelection(all, parcel(2, 0.2))).toEqual({ total: 8.1, ids: [1, 3] });
  });
});

describe('isPayable', () => {
  const status = (id: number) => ({ id, name: 'x' });
  it.each([
    ['unpaid', null, 5, true],
    ['unpaid with an empty label', '', 8, true],
    ['paid', 'Ödənilib', 5, false],
    ['declared in advance', '', 2, false],
    ['declared in advance, null label', null, 2, false],
  ])('%s', (_case, pay_status, id, payable) => {
    expect(isPayable({ pay_status, status: status(id) })).toBe(payable);
  });
});
