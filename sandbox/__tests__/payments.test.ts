/*
 * Follows money through the payment routes, from the request to the entry in db.payments. A mobile
 * payment without card_id yields a gateway page whose confirm or decline form settles it, whereas
 * a saved card settles at once. Card-form data reaches the same kind of page through a transaction
 * prepared on the db. Receipts, failure texts and balances are checked beside that. The get and
 * post helpers send the token, but form sends an empty URL-encoded body without one, so the
 * gateway forms have to work by their path alone.
 */
import { issueToken } from '../src/db';
import { buildServer } from '../src/server';
import { createCardFormTransaction } from '../src/routes/payments';

async function signedIn(customerId: number) {
  const { app, db } = await buildServer();
  const token = issueToken(db, customerId);
  const headers = { authorization: `Bearer ${token}` };
  const get = (url: string) => app.inject({ method: 'GET', url, headers });
  const post = (url: string, payload: Record<string, unknown>) =>
    app.inject({ method: 'POST', url, payload, headers });
  const form = (url: string) =>
    app.inject({
      method: 'POST',
      url,
      payload: '',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
  return { app, db, get, post, form };
}

describe('saved cards and /payment/mobile', () => {
  it('lists only the customer own cards; 401 without a token', async () => {
    const { get, app } = await signedIn(41);
    // Ids 3, 4 and 5 belong to customer 41, and the saved-card test counts on it: 3 pays, 5 is
    // declined and 6 is not among them.
    expect((await get('/api/payment/cards')).json()).toEqual([
      { id: 3, card: '416973******1234', brand: 'VISA' },
      { id: 4, card: '540013******9876', brand: 'MASTERCARD' },
      { id: 5, card: '400000******0002', brand: 'VISA' },
    ]);
    expect((await (await signedIn(42)).get('/api/payment/cards')).json()).toEqual([]);
    expect((await app.inject({ method: 'GET', url: '/api/payment/cards' })).statusCode).toBe(401);
  });

  it('prepares a gateway page on the request origin, paid there once', async () => {
    const { post, form, app, db } = await signedIn(42);
    const reply = await post('/api/payment/mobile', { price: '12.50', sourcetype: 1 });
    const { url } = reply.json();
    expect(url).toMatch(/^http:\/\/localhost(:\d+)?\/gateway\/pay\/\d+$/);
    const path = new URL(url).pathname;
    const pagePay = await app.inject({ method: 'GET', url: path });
    expect(pagePay.headers['content-type']).toMatch(/text\/html/);
    // The pages lead on to each other: pay names verify, and verify names confirm.
    expect(pagePay.body).toContain(`${path}/verify`);
    const verify = await app.inject({ method: 'GET', url: `${path}/verify` });
    expect(verify.body).toContain(`${path}/confirm`);

    const paid = await form(`${path}/confirm`);
    // A 303 makes the browser fetch the result page with GET, so reloading that page does not post
    // the confirmation again.
    expect(paid.statusCode).toBe(303);
    expect(paid.headers.location).toMatch(/^\/gateway\/result\/\d+\?pay=success&status=success$/);
    // A sourcetype of 1 is recorded as topup; further on, 2 gives parcels and 4 gives debts. The
    // price stays the text '12.50' as sent.
    expect(db.payments.payments).toMatchObject([
      { customerId: 42, kind: 'topup', status: 'paid', body: { price: '12.50', sourcetype: 1 } },
    ]);
    const result = await app.inject({ method: 'GET', url: String(paid.headers.location) });
    expect(result.body).toContain('Payment complete');
    // Declining after the payment changes nothing.
    expect((await form(`${path}/decline`)).headers.location).toContain('pay=fail&status=error');
    expect(db.payments.payments[0].status).toBe('paid');
  });

  it('declines on the gateway page', async () => {
    const { post, form, db } = await signedIn(42);
    const { url } = (await post('/api/payment/mobile', { price: 5, sourcetype: 4 })).json();
    const declined = await form(`${new URL(url).pathname}/decline`);
    expect(declined.headers.location).toMatch(/\?pay=fail&status=error$/);
    expect(db.payments.payments[0]).toMatchObject({ kind: 'debts', status: 'declined' });
  });

  it('pays with a saved card at once; a foreign or declining card is refused', async () => {
    const { post, db } = await signedIn(41);
    const body = { sourcetype: 2, price: 10, batches: [5, 7] };
    const paid = await post('/api/payment/mobile', { ...body, card_id: 3 });
    expect(paid.json()).toEqual({ message: expect.any(String) });
    // No page is involved: the entry is already paid when the reply arrives. toMatchObject still
    // fixes the array's length, so exactly one payment exists here.
    expect(db.payments.payments).toMatchObject([{ kind: 'parcels', status: 'paid', body }]);
    const declined = await post('/api/payment/mobile', { ...body, card_id: 5 });
    expect([declined.statusCode, declined.json().message]).toEqual([422, 'Declined']);
    expect((await post('/api/payment/mobile', { ...body, card_id: 6 })).statusCode).toBe(422);
  });

  // In order: a sourcetype that is not accepted, a sourcetype given as text, a zero price, a
  // decimal comma, and a parcel payment with no batches. The price itself may be text, as '12.50'
  // above shows; sourcetype may not.
  it.each([
    [{ price: 10, sourcetype: 7 }],
    [{ price: 10, sourcetype: '1' }],
    [{ price: '0', sourcetype: 1 }],
    [{ price: '1,5', sourcetype: 1 }],
    [{ price: 10, sourcetype: 2 }],
  ])('refuses %j with 422', async (body) => {
    const { post, db } = await signedIn(42);
    expect((await post('/api/payment/mobile', body)).statusCode).toBe(422);
    // A refused request must leave no entry behind, not even a declined one.
    expect(db.payments.payments).toEqual([]);
  });
});

describe('response, receipts, balances and the card form', () => {
  it('gives the failure texts in the asked language', async () => {
    const { get } = await signedIn(42);
    const texts = (await get('/api/errors_text?lan=en')).json();
    expect(texts).toHaveLength(3);
    expect(texts[1]).toEqual({ failure_2: 'The card has insufficient funds.' });
  });

  it('keeps a receipt request and refuses a bad address with errors.email', async () => {
    const { post, db } = await signedIn(43);
    const sent = await post('/api/payment/mail', { email: 'a@b.az', type: '1', price: '12.5 azn' });
    expect(sent.statusCode).toBe(200);
    expect(db.payments.receipts).toEqual([
      { customerId: 43, email: 'a@b.az', type: '1', price: '12.5 azn' },
    ]);
    const bad = await post('/api/payment/mail', { email: 'nope', type: '1', price: '1 azn' });
    // The keys are compared as a whole, so errors may name no field besides email.
    expect([bad.statusCode, Object.keys(bad.json().errors)]).toEqual([422, ['email']]);
  });

  it('answers the delivery balance as bare text and the order balance in a field', async () => {
    const { get } = await signedIn(41);
    const delivery = await get('/api/balans?lan=az');
    // This reply is plain text, so it is read from body; the order balance below is a JSON object.
    expect([delivery.headers['content-type'], delivery.body]).toEqual([
      expect.stringMatching(/^text\/plain/),
      '7.5',
    ]);
    expect((await get('/api/orderBalance?lan=az')).json()).toMatchObject({ orderBalance: '7.5' });
  });

  it('turns a card-form transaction and valid card data into a gateway page', async () => {
    const { post, db } = await signedIn(42);
    const customer = db.customers.find((one) => one.user.id === 42)!;
    // Its fields are spread into the card data below, which ties the posted form to this
    // transaction.
    const prepared = createCardFormTransaction(db, customer, 'order_topup', '15.00');
    const card = {
      cardname: 'Samir Nəbiyev',
      cardnumber: '4111111111111111',
      monthcard: '13',
      yearcard: '29',
      cvvcard: '123',
      ...prepared,
    };
    const reply = await post('/api/paymesonline/paylink', card);
    expect(reply.json().url).toMatch(/\/gateway\/pay\/\d+$/);
    expect(db.payments.payments).toMatchObject([{ kind: 'order_topup', status: 'pending' }]);
    // Searching the whole serialised store catches the full card number under any key.
    expect(JSON.stringify(db.payments)).not.toContain('4111111111111111');
    // One digit fewer than the 16 above, with the other fields unchanged.
    const short = await post('/api/paymesonline/paylink', {
      ...card,
      cardnumber: '411111111111111',
    });
    expect(short.statusCode).toBe(422);
  });
});
