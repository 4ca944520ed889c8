/*
 * Checks the shop order from typed fields to request body: totals, link encoding and the checks
 * before a send. Amounts are decimals throughout, and an unreadable one makes the total null,
 * which is shown as "0.00" but refused on sending.
 */
import { decimal, ZERO } from '@/lib/money';

import {
  checkOrder,
  emptyOrderItem,
  encodeLinkLetters,
  itemTotal,
  itemTotalText,
  orderTotal,
  orderTotalText,
  type OrderItemFields,
} from '../shopOrder';

const FEE_5 = decimal('5');
/**
 * A valid item, so a test names only the fields it is about.
 */
const item = (fields: Partial<OrderItemFields>): OrderItemFields => ({
  ...emptyOrderItem(),
  url: 'https://shop.example/x',
  color: 'red',
  size: 'M',
  count: '1',
  price: '1',
  ...fields,
});

describe('item and order totals', () => {
  it.each([
    ['2', '12,5', '5', '26.25'],
    ['3', '0.1', '0', '0.30'],
    ['2', ' 12.5 ', '0', '25.00'],
    ['1.2.3', '5', '5', '0.00'],
    ['2', '1.2.3', '5', '0.00'],
    ['2', '1e3', '0', '0.00'],
  ])('count %j × price %j with the fee %s shows %s', (count, price, fee, shown) => {
    // First row: 2 × 12.5 × (100 + 5) / 100 = 26.25. Exponent text such as "1e3" is not accepted
    // as a number.
    expect(itemTotalText(itemTotal(count, price, decimal(fee)))).toBe(shown);
  });

  it('sums exactly and shows "0.00" for a total that is no number or not above zero', () => {
    const items = [item({ count: '3', price: '0.1' }), item({ count: '1', price: '0,2' })];
    expect(orderTotalText(orderTotal(items, ZERO))).toBe('0.50');
    // One unreadable price makes the whole sum null instead of being skipped.
    expect(orderTotal([...items, item({ price: '1.2.3' })], ZERO)).toBeNull();
    expect(orderTotalText(orderTotal([item({ count: '-1' })], ZERO))).toBe('0.00');
  });
});

describe('encodeLinkLetters', () => {
  it.each([
    ['https://x.az/ağaç', 'https://x.az/a%C4%9Fa%C3%A7'],
    ['öüışə', '%C3%B6%C3%BC%C4%B1%C5%9F%C9%99'],
    ['Çanta x?a=b&c', 'Çanta x?a=b&c'],
  ])('%s goes out as %s', (url, sent) => {
    // Only the seven lower-case letters change, so "Ç", blanks and the query signs stay as typed.
    expect(encodeLinkLetters(url)).toBe(sent);
  });
});

describe('checkOrder', () => {
  it('builds the body in the service order with exact totals as JSON numbers', () => {
    const check = checkOrder(
      [item({ url: 'https://x.az/ağaç', count: '2', price: '12,5', notes: 'gift' })],
      FEE_5,
    );
    expect(check.ok).toBe(true);
    // Narrows the union for TypeScript; a refused order has already failed the expectation above.
    if (!check.ok) return;
    // Object equality ignores key order, so the order is compared separately as a list.
    expect(Object.keys(check.request)).toEqual([
      'ruleAccepted',
      'country',
      'is_fast',
      'mobile',
      'items',
      'method',
    ]);
    expect(check.request).toMatchObject({ ruleAccepted: true, country: '15', is_fast: 0 });
    expect(check.request.items).toEqual([
      {
        url: 'https://x.az/a%C4%9Fa%C3%A7',
        price: '12.5',
        color: 'red',
        size: 'M',
        note: '',
        count: '2',
        notes: 'gift',
        total: 26.25,
      },
    ]);
    expect(Object.keys(check.request.items[0])).toEqual([
      'url',
      'price',
      'color',
      'size',
      'note',
      'count',
      'notes',
      'total',
    ]);
    // In floating point 3 × 0.1 is 0.30000000000000004. The closing brace in the expected text
    // proves that nothing follows 0.3, which works because `total` is the last key.
    const small = checkOrder([item({ count: '3', price: '0.1' })], ZERO);
    expect(small.ok && JSON.stringify(small.request)).toContain('"total":0.3}');
  });

  it.each([
    ['a count of 0', [item({ count: '0' })], 'order_item_zero'],
    ['a count of 00', [item({ count: '00' })], 'order_item_zero'],
    ['a count of 0.0', [item({ count: '0.0' })], 'order_item_zero'],
    ['a price of 0,0', [item({ price: '0,0' })], 'order_item_zero'],
    [
      'zero before a bad price',
      [item({ price: '1.2.3' }), item({ count: '0' })],
      'order_item_zero',
    ],
    ['a price of 1.2.3', [item({ price: '1.2.3' })], 'count_or_price_error'],
    ['a total below zero', [item({ count: '-2' })], 'not_correct_amount'],
  ])('refuses %s with %s', (_case, items, toast) => {
    // The zero check covers all items before any total is computed, so a zero in the second item
    // wins over a bad price in the first. A count of -2 is neither zero nor unreadable and fails
    // only at the sum.
    expect(checkOrder(items, ZERO)).toEqual({ ok: false, toast });
  });
});
