/*
 * Checks how an underscore-separated result code is split to pick a failure text, the queries to
 * refresh and the receipt request.
 */
import { failureTextOf, keysChangedBy, receiptRequest } from '../resultCode';

const TEXTS = [{ failure_1: 'A' }, { failure_2: 'B' }, { failure_3: 'C' }];

describe('failureTextOf', () => {
  // "failure_4" is well formed but points past the three entries, while "failure_02" is refused
  // for its leading zero.
  it.each([
    ['failure', 'A'],
    ['failure_3', 'C'],
    ['failure_0', undefined],
    ['failure_4', undefined],
    ['failure_02', undefined],
    ['failure_x', undefined],
    ['failure_', undefined],
  ])('%s gives %s', (res, text) => {
    expect(failureTextOf(res, TEXTS)).toBe(text);
  });

  it('gives none for an empty text, a wrong field or no list', () => {
    expect(failureTextOf('failure_1', [{ failure_1: '' }])).toBeUndefined();
    expect(failureTextOf('failure_2', [{}, { failure_1: 'B' }])).toBeUndefined();
    expect(failureTextOf('failure', undefined)).toBeUndefined();
  });
});

describe('keysChangedBy', () => {
  const common = ['active_courier_orders', 'azerpocht_orders', 'order_balance', 'orders'];
  it.each([
    ['success_9_5_azn', common],
    [
      'success_1_5_azn',
      [
        'transactions',
        'delivery_balance',
        'order_balance',
        ...common.filter((k) => k !== 'order_balance'),
      ],
    ],
    ['success_2_10_azn', ['packages', 'paid_packages', ...common]],
    ['success_4_7.5_try', ['debts', ...common]],
    ['success', common],
  ])('%s changes %j', (res, keys) => {
    // The first element of a query key is its name. For source type 1 `order_balance` is among
    // both the type's own keys and the common ones; the first place wins, so it moves ahead and
    // appears once.
    expect(keysChangedBy(res).map(([name]) => name)).toEqual(keys);
  });
});

describe('receiptRequest', () => {
  // The amount stays text, so "7.50" keeps its zero. A comma, a missing part or a word with other
  // characters than letters gives no receipt.
  it.each([
    ['success_1_12.5_azn', { email: 'a@b.az', type: '1', price: '12.5 azn' }],
    ['success_4_7.50_try', { email: 'a@b.az', type: '4', price: '7.50 try' }],
    ['success', null],
    ['success_1', null],
    ['success_1_12.5', null],
    ['success_x_12.5_azn', null],
    ['success_1_1,5_azn', null],
    ['success_1_5_<b>', null],
  ])('%s gives %j', (res, request) => {
    expect(receiptRequest(res, 'a@b.az')).toEqual(request);
  });
});
