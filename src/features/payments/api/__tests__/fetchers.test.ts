import { act, waitFor } from '@testing-library/react-native';

import { http, type FakeReply } from '@test/http';
import { renderHookWithProviders } from '@test/render';
import i18n from '@/i18n';
import { setTokenCredentials } from '@/state/credentials';

import { useOrderBalance } from '../balances';
import { fetchDebts } from '../debts';
import { fetchOrders, useOrders } from '../shopOrders';
import { fetchTransactions, useTransactions } from '../transactions';

const TOKEN = 'token-bal-1';

beforeEach(async () => {
  await setTokenCredentials(TOKEN);
  await i18n.changeLanguage('en');
});
afterEach(() => i18n.changeLanguage('az'));

describe('fetchTransactions', () => {
  it('reads the AZN list and the TRY payments with the language and the token', async () => {
    http.get('/balanceService', { body: [{ id: 4, payment: 5 }] });
    http.get('/orderBalance', {
      body: { orderBalance: '7.5', payments: [{ id: 'x', payment: '-1' }] },
    });
    expect(await fetchTransactions('AZN')).toEqual([{ id: 4, payment: '5' }]);
    expect(await fetchTransactions('TRY')).toEqual([{ id: 'x', payment: '-1' }]);
    for (const request of http.requests) {
      expect(request.query).toEqual({ lan: 'en' });
      expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
    }
  });

  it.each([
    ['AZN', '/balanceService', { list: [] }],
    ['TRY', '/orderBalance', { orderBalance: 1 }],
    ['TRY', '/orderBalance', [1, 2]],
  ] as const)('fails a %s read of %s answered %j', async (currency, path, body) => {
    http.get(path, { body });
    await expect(fetchTransactions(currency)).rejects.toThrow('the reply is not');
  });

  it('writes reply numbers in plain decimals and any other value as ""', async () => {
    const payments = [0.0000001, 1e21, -2.5, { sum: 1 }, null];
    http.get('/balanceService', { body: payments.map((payment, id) => ({ id, payment })) });
    expect((await fetchTransactions('AZN')).map(({ payment }) => payment)).toEqual([
      '0.0000001',
      '1000000000000000000000',
      '-2.5',
      '',
      '',
    ]);
  });

  it('reads the TRY payments and the order balance with one request while both are asked', async () => {
    http.get('/orderBalance', { status: 500 });
    const { result } = renderHookWithProviders(() => ({
      payments: useTransactions('TRY'),
      balance: useOrderBalance(),
    }));
    await waitFor(() => expect(result.current.balance.isError).toBe(true));
    await waitFor(() => expect(result.current.payments.isError).toBe(true));
    expect(http.requestsTo('GET', '/orderBalance')).toHaveLength(1);
    expect(result.current.payments.error).toBeInstanceOf(Error);
    expect(result.current.balance.error).toBe(result.current.payments.error);
  });

  it('reads the TRY payments and the order balance from one reply', async () => {
    http.get('/orderBalance', {
      body: { orderBalance: 7.5, payments: [{ id: 'x', payment: '-1' }] },
    });
    const { result } = renderHookWithProviders(() => ({
      payments: useTransactions('TRY'),
      balance: useOrderBalance(),
    }));
    await waitFor(() => expect(result.current.payments.data).toEqual([{ id: 'x', payment: '-1' }]));
    await waitFor(() => expect(result.current.balance.data).toBe(7.5));
    expect(http.requestsTo('GET', '/orderBalance')).toHaveLength(1);
  });
});

describe('fetchDebts', () => {
  it('keeps the total as sent and turns texts of a debt into texts', async () => {
    http.get('/lends', {
      body: {
        total: '25.50',
        lends: [{ id: 1, reason: 'Fee', amount: 5, notes: null, status: 7 }],
      },
    });
    expect(await fetchDebts()).toEqual({
      total: '25.50',
      lends: [{ id: 1, reason: 'Fee', amount: 5, notes: '', status: '7' }],
    });
    expect(http.last()?.query).toEqual({ lan: 'en' });
  });

  it('fails without a list of debts', async () => {
    http.get('/lends', { body: { total: 0 } });
    await expect(fetchDebts()).rejects.toThrow();
  });
});

describe('fetchOrders', () => {
  const order = { id: 9, order_number: 'A-9', date: '2026-12-01', price: 26.25, orders: [] };

  it.each([
    [undefined, '1', 2, 2],
    [2, '2', null, null],
    [3, '3', 3, null],
    [1, '1', 'soon', null],
  ])('page %j asks for page=%s; a next of %j reads as %j', async (page, sent, next, read) => {
    http.get('/orders', { body: { orders: [order], next } });
    const result = await fetchOrders(page);
    expect(http.last()?.query).toEqual({ page: sent });
    expect(http.last()?.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(result).toEqual({ orders: [{ ...order, price: '26.25' }], next: read });
  });
});

describe('useOrders', () => {
  it('asks for a next page once when the end is reported again while it loads', async () => {
    http.get('/orders?page=1', { body: { orders: [], next: 2 } });
    let answer: ((reply: FakeReply) => void) | undefined;
    http.get('/orders?page=2', () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    const { result } = renderHookWithProviders(() => useOrders());
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    act(() => {
      void result.current.fetchNextPage();
      void result.current.fetchNextPage();
    });
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => answer?.({ body: { orders: [], next: null } }));
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(http.requestsTo('GET', '/orders').map((request) => request.query.page)).toEqual([
      '1',
      '2',
    ]);
  });
});
