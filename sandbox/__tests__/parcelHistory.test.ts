/*
 * Exercises the routes for parcel statuses, the parcel history, parcels declared in advance,
 * foreign addresses, and the marketplace number and sign-in by injecting requests, so no port is
 * opened. Tests build a server, take a bearer token from the database that comes with it and send
 * it in the headers. Several refusals are triggered by marker values that the route modules
 * export, not by stubbing. Bodies are checked along with many of the codes, since refusals differ
 * in shape.
 */
import { issueToken } from '../src/db';
import { buildServer } from '../src/server';
import { DECLARATION_REFUSALS } from '../src/routes/parcelHistory';
import {
  FOREIGN_REFUSALS,
  TRENDYOL_NUMBER,
  WAREHOUSE_MOBILE,
} from '../src/routes/foreignAddresses';
import { seedCustomer } from '../src/seedCustomer';

async function signedIn(customerId = 1) {
  const { app, db } = await buildServer();
  const headers = { authorization: `Bearer ${issueToken(db, customerId)}` };
  return { app, db, headers };
}

const form = (fields: Record<string, string>, file = true) => {
  const data = new FormData();
  for (const [name, value] of Object.entries(fields)) data.append(name, value);
  // Three bytes are no real PNG: only the part's type and name say so, and the successful
  // declaration below relies on that being enough. With file false the invoice part is missing
  // altogether, not empty.
  if (file)
    data.append('invoice', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'a.png');
  return data;
};

/**
 * All values are text, as form appends them to multipart data. Cases spread their change over this
 * object, so a refusal differs from the accepted declaration in one respect.
 */
const declaration = {
  country: '16',
  track_number: 'US123',
  shop_name: 'Lumen',
  main_group: '2',
  category: 'Kitab',
  count_item: '1',
  price: '12.5',
  valyuta: 'USD',
  note: '',
  date_dec: '05/03/2027',
};

describe('statuses and the parcel history', () => {
  it('names the statuses in the language asked for, behind the token', async () => {
    const { app, headers } = await signedIn();
    expect((await app.inject({ url: '/api/status?lan=en' })).statusCode).toBe(401);
    const statuses = (await app.inject({ url: '/api/status?lan=en', headers })).json();
    expect(statuses).toEqual(expect.arrayContaining([{ id: 6, name: 'Handed over' }]));
  });

  it("gives the demo customer's active parcels and the handed-over ones", async () => {
    const { app, headers } = await signedIn();
    const list = (await app.inject({ url: '/api/batches?lan=az', headers })).json();
    const statuses = list.map((one: { status: { id: number } }) => one.status.id);
    expect(statuses).toEqual(expect.arrayContaining([2, 5, 6, 8, 15]));
    const active = (await app.inject({ url: '/api/batches/activebatches', headers })).json();
    expect(active.some((one: { status: { id: number } }) => one.status.id === 6)).toBe(false);
  });
});

describe('POST /api/batches', () => {
  it('adds a parcel declared in advance to both lists', async () => {
    const { app, headers } = await signedIn(3);
    const reply = await app.inject({
      method: 'POST',
      url: '/api/batches?lan=az',
      headers,
      body: form(declaration),
    });
    expect(reply.statusCode).toBe(200);
    const list = (await app.inject({ url: '/api/batches', headers })).json();
    // Submitted names change on the way: category 'Kitab' comes back as product_name and country
    // '16' as country_id.
    expect(list).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ track_number: 'US123', product_name: 'Kitab', country_id: '16' }),
      ]),
    );
  });

  // After the case name come the changed fields, whether an invoice is attached, the status and
  // the body. A 422 carries errors either as one text or as lists of texts by field; {} demands an
  // empty object, because toEqual rejects extra keys.
  it.each([
    [
      'a known tracking number',
      { track_number: DECLARATION_REFUSALS.known },
      true,
      422,
      { errors: expect.any(String) },
    ],
    ['a bare refusal', { track_number: DECLARATION_REFUSALS.bare }, true, 400, {}],
    ['a server failure', { track_number: DECLARATION_REFUSALS.broken }, true, 500, {}],
    [
      'a missing field',
      { shop_name: '' },
      true,
      422,
      { errors: { shop_name: [expect.any(String)] } },
    ],
    ['no invoice', {}, false, 422, { errors: { invoice: [expect.any(String)] } }],
  ])('refuses %s', async (_case, change, file, status, body) => {
    const { app, headers } = await signedIn(3);
    const reply = await app.inject({
      method: 'POST',
      url: '/api/batches',
      headers,
      body: form({ ...declaration, ...change }, file),
    });
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toEqual(body);
  });
});

describe('foreign addresses and the marketplace', () => {
  it('gives three addresses, each `address` a JSON text, the Turkish one with its placeholders', async () => {
    const { app, headers } = await signedIn();
    const list = (await app.inject({ url: '/api/addresses?lan=az', headers })).json();
    expect(list.map((one: { abbr: string }) => one.abbr)).toEqual(['TR', 'US', 'UK']);
    // The address is JSON inside JSON, so it needs a second parse. Object.entries keeps the order
    // of the keys, which makes lines[1] the second line and lines[8] the ninth; moving a line in
    // the address breaks these checks.
    const lines = Object.entries(JSON.parse(list[0].address) as Record<string, string>);
    // The placeholders must reach the client unfilled, with {CUSTOMER_ID} before {USER}.
    expect(lines[1][1]).toMatch(/\{CUSTOMER_ID\}.*\{USER\}/);
    expect(lines[8]).toEqual(['Cep telefonu', WAREHOUSE_MOBILE]);
  });

  it('gives a customer so marked an address that is no JSON', async () => {
    const { app, db } = await buildServer();
    // The customer has to exist before a token can be issued for its id.
    const made = seedCustomer(db, { address: FOREIGN_REFUSALS.brokenAddresses });
    const headers = { authorization: `Bearer ${issueToken(db, made.user.id)}` };
    const list = (await app.inject({ url: '/api/addresses', headers })).json();
    // The reply itself parsed one line above; only the inner text is broken.
    expect(() => JSON.parse(list[0].address)).toThrow();
  });

  it.each([
    ['994551234567', 200, { phone_number: TRENDYOL_NUMBER }],
    [FOREIGN_REFUSALS.unknownPhone, 422, { errors: expect.any(String) }],
    [FOREIGN_REFUSALS.brokenPhone, 500, {}],
  ])('answers the number request for %s with %i', async (phone, status, body) => {
    const { app, headers } = await signedIn();
    const data = new FormData();
    data.append('phone', phone);
    const reply = await app.inject({
      method: 'POST',
      url: '/api/getphonetrendyol',
      headers,
      body: data,
    });
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toEqual(body);
  });

  // The last row repeats the accepted email, so the empty password alone causes its 422.
  it.each([
    [{ email: 'a@b.az', password: 'secret' }, 200],
    [{ email: FOREIGN_REFUSALS.refusedEmail, password: 'secret' }, 422],
    [{ email: 'a@b.az', password: '' }, 422],
  ])('answers the marketplace sign-in %o with %i', async (payload, status) => {
    const { app, headers } = await signedIn();
    const reply = await app.inject({
      method: 'POST',
      url: '/api/trendyologinpost',
      headers,
      payload,
    });
    expect(reply.statusCode).toBe(status);
  });
});
