/*
 * Exercises the money side of the sandbox: balances, debts, saved cards and shop orders. Each test
 * signs in as a seeded customer on a server of its own, so expected amounts start from the seed
 * and not from another test. Payments take two stages: a request answers with a gateway address or
 * with card-form data, and the balance, card or order changes once the gateway page is confirmed.
 * The tests then read the result back through the API.
 */
import { issueToken } from '../src/db';
import { buildServer } from '../src/server';

/**
 * Issues a token directly in `db`, which skips the login route. `get` and `post` send that token,
 * but `payOnGateway` does not: the payment is identified by the path of its URL alone.
 */
async function signedIn(customerId: number) {
  const { app, db } = await buildServer();
  const headers = { authorization: `Bearer ${issueToken(db, customerId)}` };
  const get = async (url: string) => (await app.inject({ method: 'GET', url, headers })).json();
  const post = (url: string, payload: Record<string, unknown>) =>
    app.inject({ method: 'POST', url, payload, headers });
  /** Presses "Pay" on the gateway page of a `{ url }` reply. */
  const payOnGateway = (url: string) =>
    app.inject({
      method: 'POST',
      url: `${new URL(url).pathname}/confirm`,
      payload: '',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
  // Takes the card-form route: `paylink` exchanges the price and transaction id of the earlier
  // reply for a gateway URL, which is then confirmed like any other. Both values must come from
  // that reply.
  const payOnCardForm = async (reply: { price: unknown; transactionId: unknown }) => {
    const { url } = (
      await post('/api/paymesonline/paylink', {
        cardname: 'Elvin Kərimov',
        cardnumber: '4111111111111111',
        monthcard: '12',
        yearcard: '30',
        cvvcard: '123',
        price: reply.price,
        transactionId: reply.transactionId,
        customer_number: 100251,
      })
    ).json();
    return payOnGateway(url);
  };
  return { db, get, post, payOnGateway, payOnCardForm };
}

/**
 * Prices and counts are texts, while `total` is a number. The order tests expect `total` to be
 * charged, so this item costs 26.25 and not 2 × 12.5 = 25.00.
 */
const item = (fields: Record<string, unknown> = {}) => ({
  url: 'https://www.trendyol.com/urun/canta',
  price: '12.5',
  color: 'Qara',
  size: 'M',
  note: '',
  count: '2',
  notes: '',
  total: 26.25,
  ...fields,
});
const order = (items: unknown[]) => ({
  ruleAccepted: true,
  country: '15',
  is_fast: 0,
  mobile: 1,
  items,
  method: 'paytr',
});

describe('balances and debts', () => {
  it('lists signed, unsigned and negative transactions of both balances, and debts of 25.50', async () => {
    const { get } = await signedIn(53);
    const azn = await get('/api/balanceService?lan=az');
    const tryBalance = await get('/api/orderBalance?lan=az');
    // Both lists must hold all three forms of amount, since a payment may come with a plus, a
    // minus or no sign.
    for (const list of [azn, tryBalance.payments]) {
      expect(list.map((one: { payment: string }) => one.payment)).toEqual(
        expect.arrayContaining(['+5.00', '-3.00', '5.00']),
      );
    }
    expect(tryBalance.orderBalance).toBe('120.50');
    const debts = await get('/api/lends?lan=az');
    expect(debts.total).toBe('25.50');
    // At least one debt has to lack the `notes` key altogether, so that readers of the list meet
    // that case.
    expect(debts.lends.some((debt: { notes?: string }) => debt.notes === undefined)).toBe(true);
  });

  it('raises the delivery balance after a paid AZN top-up and clears the debts after theirs', async () => {
    const { get, post, payOnGateway } = await signedIn(53);
    const topUp = (await post('/api/payment/mobile', { price: '12.5', sourcetype: 1 })).json();
    await payOnGateway(topUp.url);
    // The newest transaction comes first, and the amount is written with a sign and two decimals:
    // 12.5 becomes +12.50.
    expect((await get('/api/balanceService'))[0]).toMatchObject({ payment: '+12.50' });
    // The same route serves both purposes, told apart by `sourcetype`. The price equals the seeded
    // debts of 25.50 in full.
    const debts = (await post('/api/payment/mobile', { price: '25.50', sourcetype: 4 })).json();
    await payOnGateway(debts.url);
    expect(await get('/api/lends')).toEqual({ total: '0.00', lends: [] });
  });

  it('answers a TRY top-up with the card form, and its payment raises the order balance', async () => {
    const { get, post, payOnCardForm } = await signedIn(51);
    const reply = await post('/api/paymesonline/addorderbalance', {
      price: '1.5',
      sourcetype: 1,
      mobile: 1,
      method: 'paytr',
    });
    const form = reply.json();
    // The price comes back exactly as sent, "1.5" and not "1.50".
    expect(form).toEqual({
      price: '1.5',
      transactionId: expect.any(Number),
      customer_number: 100251,
    });
    await payOnCardForm(form);
    const balance = await get('/api/orderBalance');
    // The seeded balance is 10.00, so 10.00 + 1.50 gives 11.50.
    expect(balance.orderBalance).toBe('11.50');
    expect(balance.payments[0]).toMatchObject({ payment: '+1.50' });
  });
});

describe('saved cards', () => {
  it('registers a card through a gateway page and deletes only own cards', async () => {
    const { get, post, payOnGateway } = await signedIn(51);
    const { url } = (await post('/api/payment/cardstorage', { mobile: 1 })).json();
    // Asking for the gateway page must not save a card yet; it appears after the confirmation.
    expect(await get('/api/payment/cards')).toEqual([]);
    await payOnGateway(url);
    const [card] = await get('/api/payment/cards');
    expect(card).toMatchObject({ brand: 'VISA' });
    // Card 6 is not in this customer's list, so deleting it is refused.
    expect((await post('/api/payment/delete/card', { card_id: 6 })).statusCode).toBe(422);
    expect((await post('/api/payment/delete/card', { card_id: card.id })).statusCode).toBe(200);
    expect(await get('/api/payment/cards')).toEqual([]);
  });
});

describe('shop orders', () => {
  it('pages the orders by ten with next', async () => {
    const { get } = await signedIn(53);
    const first = await get('/api/orders?page=1');
    const second = await get('/api/orders?page=2');
    // Twelve seeded orders split into 10 and 2. `next` is the number of the following page, or
    // null on the last one.
    expect([first.orders.length, first.next, second.orders.length, second.next]).toEqual([
      10,
      2,
      2,
      null,
    ]);
    // Leaving out `page` means the first page.
    expect(await get('/api/orders')).toEqual(first);
    await expect((await signedIn(52)).get('/api/orders')).resolves.toEqual({
      orders: [],
      next: null,
    });
  });

  it('pays an order from the order balance and lists it first with its items', async () => {
    const { get, post, db } = await signedIn(52);
    const reply = await post(
      '/api/orders/paid_balance?lan=en',
      order([item(), item({ total: 0.3 })]),
    );
    expect(reply.statusCode).toBe(200);
    // The two totals add up to 26.25 + 0.30 = 26.55, taken from a seeded 500.00.
    expect(db.payments.orderBalance[52]).toBe('473.45');
    const { orders } = await get('/api/orders?page=1');
    expect(orders[0]).toMatchObject({ price: '26.55' });
    // Both items belong to one order, whose own `orders` field lists them.
    expect(orders[0].orders).toHaveLength(2);
  });

  it('answers a card payment with the card form, and its payment places the order', async () => {
    const { get, post, payOnCardForm } = await signedIn(52);
    const form = (await post('/api/orders?lan=az', order([item()]))).json();
    expect(form).toMatchObject({ price: '26.25', transactionId: expect.any(Number) });
    // The form alone places nothing. Customer 52 starts without orders, so the first one listed
    // afterwards is this one.
    await payOnCardForm(form);
    expect((await get('/api/orders')).orders[0].orders[0]).toMatchObject({ count: '2' });
  });

  // The first path segment of the item's URL selects how the test shop answers, so "item-error"
  // leads to an error under `items`.
  const shop = (shape: string) => item({ url: `https://sandbox-shop.example/${shape}/1` });
  it.each([
    ['server-error', 500, { message: 'Server Error' }],
    ['message', 422, { message: expect.any(String) }],
    ['order-error', 422, { errors: { order: { shop: [expect.any(String)] } } }],
    ['item-error', 422, { errors: { items: [{ url: [expect.any(String)] }] } }],
  ])('refuses the test shop %s on both paths', async (shape, status, body) => {
    const { post } = await signedIn(52);
    // The balance and card routes must refuse alike, with the same status and body.
    for (const path of ['/api/orders/paid_balance', '/api/orders']) {
      const reply = await post(path, order([shop(shape)]));
      expect([reply.statusCode, reply.json()]).toEqual([status, body]);
    }
  });

  it('refuses missing fields per item, an order above the balance, and answers a gateway shop with url', async () => {
    const { post } = await signedIn(51);
    // Item errors keep the positions of the items: the valid first one gets an empty object, the
    // second its `size` error.
    const missing = await post('/api/orders/paid_balance', order([item(), item({ size: '' })]));
    expect(missing.json()).toEqual({ errors: { items: [{}, { size: [expect.any(String)] }] } });
    // The item costs 26.25, more than the 10.00 this customer has.
    const tooMuch = await post('/api/orders/paid_balance', order([item()]));
    expect(tooMuch.json()).toEqual({ errors: { order: { balance: [expect.any(String)] } } });
    const gateway = await post('/api/orders', order([shop('gateway-page')]));
    expect(gateway.json()).toEqual({ url: expect.stringMatching(/\/gateway\/pay\/\d+$/) });
  });
});
