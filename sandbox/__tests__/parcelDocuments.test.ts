/*
 * Checks the parcel routes that take forms: uploading an invoice, sending a code and editing a
 * declared parcel, along with the category lists and the resend call. Forms are encoded as
 * multipart and injected with a customer's token. Refusal cases start from a valid form and change
 * one or two fields, so the errors can be tied to those fields. The stored parcel is then read
 * from the database to see whether it changed.
 */
import { issueToken } from '../src/db';
import { buildServer } from '../src/server';
import { PARCEL_CUSTOMERS } from '../src/seedParcels';

type Parts = [string, string | Blob][];

/** A multipart body as the app sends it: the parts in order, a file as a named Blob. */
async function multipart(parts: Parts) {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, 'invoice.jpg');
  }
  // The request is not sent anywhere: it encodes the form and supplies the content type with the
  // matching boundary.
  const request = new Request('http://sandbox.test', { method: 'POST', body: form });
  return {
    payload: Buffer.from(await request.arrayBuffer()),
    type: request.headers.get('content-type') ?? '',
  };
}

async function signedIn(customerId: number) {
  const { app, db } = await buildServer();
  const auth = { authorization: `Bearer ${issueToken(db, customerId)}` };
  const post = async (url: string, parts: Parts) => {
    const { payload, type } = await multipart(parts);
    // The content type has to be the one made with this body, since the boundary is named in it.
    return app.inject({ method: 'POST', url, payload, headers: { ...auth, 'content-type': type } });
  };
  const get = (url: string) => app.inject({ url, headers: auth });
  // Reads the stored parcel afresh on each call, whoever owns it. The `!` assumes that the id
  // exists in the seed.
  const parcel = (id: number) => db.parcels.find((one) => one.id === id)!;
  return { app, post, get, parcel };
}

const photo = new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });

/**
 * A valid form for parcel 5101. A change replaces a field, and null takes its part out of the
 * body.
 */
const invoiceParts = (changes: Record<string, string | null> = {}): Parts => {
  const parts: Record<string, string | Blob | null> = {
    id: '5101',
    price: '12.50',
    product_name: 'Ayaqqabı',
    shop_name: 'Moda Evi',
    smart_category: '102',
    _method: 'POST',
    invoice: photo,
    ...changes,
  };
  // Drops null and also '', but a single blank is truthy and is sent, so `shop_name: ' '` tests a
  // blank field and not a missing one.
  return Object.entries(parts).filter((entry): entry is [string, string | Blob] => !!entry[1]);
};

describe('categories', () => {
  it('gives the customs categories to a customer only, with a group arriving apart', async () => {
    const { app, get } = await signedIn(1);
    expect((await app.inject({ url: '/api/batches/smart_custom_categories' })).statusCode).toBe(
      401,
    );
    const parents = (await get('/api/batches/smart_custom_categories'))
      .json()
      .map((one: { parentName: string }) => one.parentName);
    // 'Geyim' comes twice with another group between, so a reader that merges just neighbouring
    // entries would show it two times.
    expect(parents.slice(0, 3)).toEqual(['Geyim', 'Elektronika', 'Geyim']);
  });

  it('gives the product categories in the language asked for, without a token', async () => {
    const { app } = await buildServer();
    const reply = await app.inject({ url: '/api/categories/main?lan=en' });
    expect(reply.json()).toContainEqual({ id: 2, name: 'Other' });
  });
});

describe('POST /api/batches/invoice', () => {
  it('takes the invoice of a parcel waiting for one: its invoice state becomes 1', async () => {
    const { post, parcel } = await signedIn(PARCEL_CUSTOMERS.invoiceFlow);
    const reply = await post('/api/batches/invoice', invoiceParts());
    expect(reply.statusCode).toBe(200);
    // The state goes from 4, which the refusal cases below still find, to 1.
    expect(parcel(5101).invoice.invoice_status).toBe(1);
  });

  // The 404 row has null for its fields, because a parcel of another customer is refused as a
  // whole and not under a field.
  it.each([
    ['a price that is no amount', { price: '1.200,50' }, 422, ['price']],
    ['no store name', { shop_name: ' ' }, 422, ['shop_name']],
    ['an unknown category', { smart_category: '999' }, 422, ['smart_category']],
    ['no file', { invoice: null }, 422, ['invoice']],
    ['a parcel of someone else', { id: '1003' }, 404, null],
  ])('refuses %s', async (_case, changes, status, fields) => {
    const { post, parcel } = await signedIn(PARCEL_CUSTOMERS.invoiceFlow);
    const reply = await post('/api/batches/invoice', invoiceParts(changes));
    expect(reply.statusCode).toBe(status);
    if (fields) expect(Object.keys(reply.json().errors)).toEqual(fields);
    // Holds for all five refusals, including the one aimed at parcel 1003: the customer's own
    // parcel keeps waiting.
    expect(parcel(5101).invoice.invoice_status).toBe(4);
  });
});

describe('POST /api/batches/otpCodeSend', () => {
  // The code '12345' is one digit short, and 'TR000' is no known parcel. Each is reported under
  // its own field.
  it.each([
    ['123456', 'TR700001001', 200, null],
    ['12345', 'TR700001001', 422, ['otp_code']],
    ['123456', 'TR000', 422, ['tracking_code']],
  ])('code %s for %s: %i', async (otp, tracking, status, fields) => {
    const { post } = await signedIn(1);
    const reply = await post('/api/batches/otpCodeSend', [
      ['otp_code', otp],
      ['tracking_code', tracking],
      ['_method', 'POST'],
    ]);
    expect(reply.statusCode).toBe(status);
    if (fields) expect(Object.keys(reply.json().errors)).toEqual(fields);
  });
});

describe('POST /api/batches/editpackage', () => {
  // The picture is added after the text fields and cannot be changed through `changes`, so the
  // edits here differ in text alone.
  const editParts = (changes: Record<string, string> = {}): Parts => [
    ...Object.entries({
      track_number: 'TR999',
      shop_name: 'Yeni Mağaza',
      productName: 'Çanta',
      count_item: '2',
      price: '7.5',
      category: '2',
      date_dec: '2026-03-05',
      currency: 'USD',
      note: '',
      country: '16',
      ...changes,
    }),
    ['invoice', photo],
  ];

  it('saves the new data of a parcel declared in advance', async () => {
    const { post, parcel } = await signedIn(1);
    const reply = await post('/api/batches/editpackage?id=1004', editParts());
    expect(reply.statusCode).toBe(200);
    // The form and the stored parcel use different names: `shop_name` becomes `shop` and
    // `productName` becomes `product_name`. The count turns from '2' into the number 2, while the
    // price stays text.
    expect(parcel(1004)).toMatchObject({
      track_number: 'TR999',
      shop: 'Yeni Mağaza',
      product_name: 'Çanta',
      count_item: 2,
      price: '7.5',
      country_id: '16',
    });
  });

  // Both wrong fields must be reported in one reply, not one after the other.
  it('refuses a taken tracking number and a wrong price by field, and an unknown parcel', async () => {
    const { post, parcel } = await signedIn(1);
    const refused = await post(
      '/api/batches/editpackage?id=1004',
      editParts({ track_number: 'TR700001001', price: '0' }),
    );
    expect(refused.statusCode).toBe(422);
    expect(Object.keys(refused.json().errors)).toEqual(['track_number', 'price']);
    const unknown = await post('/api/batches/editpackage?id=1001', editParts());
    expect(unknown.statusCode).toBe(404);
    // This route puts its text under `messages`, unlike the `errors` object of a refused form.
    expect(unknown.json()).toEqual({ messages: expect.any(String) });
    // The refused tracking number was another one; this shows that the 'TR999' sent for parcel
    // 1001 did not end up on 1004.
    expect(parcel(1004).track_number).not.toBe('TR999');
  });
});

describe('GET /api/batches/resend', () => {
  // The key that holds the text depends on the outcome: `success` for 200, `errors` for 400 and
  // 404. Here `errors` is a plain string, not an object of fields.
  it.each([
    [1003, 200, 'success'],
    [1002, 400, 'errors'],
    [2001, 404, 'errors'],
  ])('parcel %i: %i with a text in %s', async (id, status, place) => {
    const { get } = await signedIn(1);
    const reply = await get(`/api/batches/resend?id=${id}`);
    expect(reply.statusCode).toBe(status);
    expect(reply.json()[place]).toEqual(expect.any(String));
  });
});
