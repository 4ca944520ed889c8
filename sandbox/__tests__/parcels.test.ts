/*
 * Checks the parcel routes by injected requests: the active list, deletions, promo codes, payment
 * from the balance or by card, and stored pictures. Tests of deletions and payments change
 * something through one route and then read the active list or the db again, so they depend on
 * state kept between requests to one server. Fixed parcel ids tie them to the seed: those from
 * 1001 go with customer 1, from 2001 with cardFlow and from 3001 with balanceFlow.
 */
import { issueToken } from '../src/db';
import { buildServer } from '../src/server';
import { settleParcelCardPayment } from '../src/parcels';
import { PARCEL_CUSTOMERS } from '../src/seedParcels';

async function signedIn(customerId: number) {
  const { app, db } = await buildServer();
  const headers = { authorization: `Bearer ${issueToken(db, customerId)}` };
  // Fetches anew on each call, so a call after a change shows its effect. The default language
  // matters to the test that compares pay_status texts.
  const active = async (lan = 'az') =>
    (await app.inject({ url: `/api/batches/activebatches?lan=${lan}`, headers })).json();
  return { app, db, headers, active };
}

describe('GET /api/batches/activebatches', () => {
  it('refuses a request without a token', async () => {
    const { app } = await buildServer();
    expect((await app.inject({ url: '/api/batches/activebatches' })).statusCode).toBe(401);
  });

  it("gives the demo customer's parcels of every kind the app draws", async () => {
    const { active } = await signedIn(1);
    const list = await active('en');
    // Comparing sets drops repeats but still forbids extra statuses, while the arrayContaining
    // checks further down only ask that the listed values occur.
    expect(new Set(list.map((parcel: { status: { id: number } }) => parcel.status.id))).toEqual(
      new Set([2, 5, 8, 15]),
    );
    expect(list.map((p: { smart_customs_id: string }) => p.smart_customs_id.length)).toEqual(
      expect.arrayContaining([12, 13, 17, 18]),
    );
    expect(
      new Set(list.map((p: { invoice: { invoice_status: number } }) => p.invoice.invoice_status)),
    ).toEqual(new Set([0, 1, 2, 3, 4]));
    expect(list).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ pay_status: 'Paid', is_trendyol: 2 }),
        expect.objectContaining({ pay_status: '', country_id: '16' }),
        expect.objectContaining({ delivery_price: 12, customs_value_3: 8 }),
        expect.objectContaining({
          package_photo: expect.stringMatching(/^http:\/\/localhost(:\d+)?\/storage\/photos\//),
        }),
      ]),
    );
  });

  it('gives the bulk customer the count of the setting', async () => {
    const { active } = await signedIn(PARCEL_CUSTOMERS.benchMany);
    // All 1000 parcels have to arrive in one reply.
    expect(await active()).toHaveLength(1000);
  });
});

describe('parcel deletions', () => {
  it.each([
    ['deletepackage', 1004, true],
    ['deletepackage', 1001, false],
    ['deleteinvoice', 1002, true],
    ['deleteinvoice', 1001, false],
  ])('%s of parcel %i succeeds: %p', async (call, id, succeeds) => {
    const { app, headers, active } = await signedIn(1);
    const reply = await app.inject({ url: `/api/batches/${call}?id=${id}`, headers });
    expect(reply.statusCode).toBe(succeeds ? 200 : 400);
    const parcel = (await active()).find((one: { id: number }) => one.id === id);
    // A refused call must leave the parcel in the list. Of the calls that succeed, deletepackage
    // removes the parcel, while deleteinvoice keeps it and leaves its invoice_status at 4.
    if (!succeeds) expect(parcel).toBeDefined();
    else if (call === 'deletepackage') expect(parcel).toBeUndefined();
    else expect(parcel.invoice.invoice_status).toBe(4);
  });
});

describe('POST /api/promocode', () => {
  it.each([
    ['PARCEL20', 1],
    ['BALANCE5', 2],
    ['ORDER100', 3],
  ])('%s answers status %i once, then refuses', async (code, status) => {
    const { app, headers } = await signedIn(1);
    // Both calls go to the same server, so the 400 for the second shows that the first use was
    // recorded.
    const redeem = () =>
      app.inject({ method: 'POST', url: `/api/promocode?promocode=${code}`, headers, payload: {} });
    expect((await redeem()).json()).toMatchObject({ status });
    const again = await redeem();
    expect(again.statusCode).toBe(400);
    expect(again.json()).toEqual({ error: expect.any(String) });
  });

  it('refuses an unknown code with 400 and an error text', async () => {
    const { app, headers } = await signedIn(1);
    // The code decodes to 'A B&C+D'; unescaped, the & would end the parameter and the + would read
    // as a space.
    const reply = await app.inject({
      method: 'POST',
      url: '/api/promocode?promocode=A%20B%26C%2BD',
      headers,
      payload: {},
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ error: expect.any(String) });
  });
});

describe('paying parcels', () => {
  const pay = (
    app: Awaited<ReturnType<typeof buildServer>>['app'],
    headers: Record<string, string>,
    payload: object,
  ) => app.inject({ method: 'POST', url: '/api/payment', headers, payload });

  it('pays from the delivery balance and lowers it by the exact sum', async () => {
    const { app, db, headers, active } = await signedIn(PARCEL_CUSTOMERS.balanceFlow);
    const reply = await pay(app, headers, {
      price: 16.85,
      sourcetype: 3,
      batches: [3001, 3002, 3003],
    });
    expect(reply.statusCode).toBe(200);
    // 83.15 is 100 less the 16.85 paid, kept as text. The price sent has to equal the sum of the
    // three parcels.
    expect(db.payments.deliveryBalance[PARCEL_CUSTOMERS.balanceFlow]).toBe('83.15');
    expect(
      (await active()).every((parcel: { pay_status: string }) => parcel.pay_status !== ''),
    ).toBe(true);
  });

  // The last two rows send the same payload and differ only in the customer: 2001 is foreign to
  // balanceFlow, giving 422, but belongs to cardFlow, whose balance falls short, giving 400.
  it.each([
    ['a price that is not the sum', { price: 3, sourcetype: 3, batches: [3001] }, 422],
    ['another customer\u2019s parcel', { price: 3.1, sourcetype: 3, batches: [2001] }, 422],
    ['a balance too low', { price: 3.1, sourcetype: 3, batches: [2001] }, 400],
  ])('refuses %s and changes nothing', async (_case, payload, status) => {
    const customer = status === 400 ? PARCEL_CUSTOMERS.cardFlow : PARCEL_CUSTOMERS.balanceFlow;
    const { app, db, headers } = await signedIn(customer);
    // A deep copy is needed, because a plain reference would follow changes made in place and then
    // equal itself.
    const before = structuredClone(db.parcels);
    expect((await pay(app, headers, payload)).statusCode).toBe(status);
    expect(db.parcels).toEqual(before);
  });

  it('marks the parcels paid once their card payment is paid on the gateway page', async () => {
    const { app, db, headers, active } = await signedIn(PARCEL_CUSTOMERS.cardFlow);
    const reply = await app.inject({
      method: 'POST',
      url: '/api/payment/mobile',
      headers,
      payload: { sourcetype: 2, price: 7.3, batches: [2001, 2002] },
    });
    const page = new URL(reply.json().url).pathname;
    await app.inject({
      method: 'POST',
      url: `${page}/confirm`,
      payload: '',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    // The payment names two parcels, yet the active list holds three, and all must read as paid in
    // the default language.
    expect((await active()).map((p: { pay_status: string }) => p.pay_status)).toEqual([
      'Ödənilib',
      'Ödənilib',
      'Ödənilib',
    ]);
    // Another customer's parcel named in a payment stays unpaid.
    settleParcelCardPayment(db, PARCEL_CUSTOMERS.cardFlow, [3001]);
    expect(db.parcels.find((parcel) => parcel.id === 3001)?.paid).toBe(false);
  });
});

describe('GET /storage/*', () => {
  it('serves a picture for a stored file', async () => {
    const { app } = await buildServer();
    // The path has a doubled slash and must still resolve; no token is sent.
    const reply = await app.inject({ url: '/storage//invoices/1001.png' });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
  });
});
