/*
 * Checks the information pages of the sandbox: the tariffs, the customer's inquiries and the chat
 * page. Tariffs are read without a token, while inquiries need one and belong to its customer. New
 * inquiries are sent as real multipart bodies, so the server's own parsing is tested along with
 * the field checks. What was stored is then read back through the list or straight from the
 * database.
 */
import { issueToken } from '../src/db';
import { buildServer } from '../src/server';

/** A multipart body as a real client encodes it. */
async function multipart(fields: [string, string | Blob, string?][]) {
  // `Response` does the encoding and picks the boundary, which it names in its content type.
  // Payload and header must therefore come from the same object, or the server could not split the
  // parts.
  const form = new FormData();
  for (const [name, value, filename] of fields) {
    // `append` accepts a file name with a Blob alone, hence the two calls.
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, filename);
  }
  const encoded = new Response(form);
  return {
    payload: Buffer.from(await encoded.arrayBuffer()),
    headers: { 'content-type': encoded.headers.get('content-type') ?? '' },
  };
}

const photo = (bytes: string) => new Blob([bytes], { type: 'image/jpeg' });

/**
 * Gives the bare header value, not a headers object, so that tests can merge it with the content
 * type of a multipart body.
 */
async function signedIn(customerId = 1) {
  const server = await buildServer();
  const authorization = `Bearer ${issueToken(server.db, customerId)}`;
  return { ...server, authorization };
}

describe('GET /api/tariff', () => {
  it('answers Turkey, the USA and the United Kingdom in order, each with a liquid band', async () => {
    const { app } = await buildServer();
    const reply = await app.inject({ url: '/api/tariff?lan=en' });
    expect(reply.statusCode).toBe(200);
    const countries = reply.json();
    expect(countries.map((one: { country_id: number }) => one.country_id)).toEqual([15, 16, 17]);
    expect(countries.map((one: { country: string }) => one.country)).toEqual([
      'Turkey',
      'USA',
      'United Kingdom',
    ]);
    // Every country needs the same weight limit and at least one liquid band.
    for (const country of countries) {
      expect(country.limited).toBe(60);
      expect(country.tariffs.some((band: { is_liquid: number }) => band.is_liquid === 1)).toBe(
        true,
      );
    }
    // The strict comparison finds prices sent as text. Exactly one Turkish band has '3.5' as a
    // string, so the app meets that form too.
    expect(
      countries[0].tariffs.filter((band: { price: unknown }) => band.price === '3.5'),
    ).toHaveLength(1);
  });

  it('names the countries in the language asked for, without a token', async () => {
    const { app } = await buildServer();
    const names = async (lan: string) =>
      (await app.inject({ url: `/api/tariff?lan=${lan}` })).json()[0].country;
    // An unknown language such as 'de' falls back to the Azerbaijani name.
    expect([await names('az'), await names('ru'), await names('de')]).toEqual([
      'Türkiyə',
      'Турция',
      'Türkiyə',
    ]);
  });
});

describe('GET /api/sorgular', () => {
  it('answers the demo customer’s inquiries of each type', async () => {
    const { app, authorization } = await signedIn();
    const list = async (type: number) =>
      (await app.inject({ url: `/api/sorgular?type=${type}`, headers: { authorization } })).json();
    const [first, second, third] = [await list(1), await list(2), await list(3)];
    // The missing second note differs by type: null for this parcel inquiry, an empty string for
    // the order inquiry below.
    expect(first[0]).toMatchObject({ tracking_number: 'TR123', note2: null });
    expect(first[0].images1.image).toMatch(/^http:\/\/[^/]+\/storage\/inquiries\/.+\.png$/);
    expect(first[0].images2.image).toMatch(/\/storage\//);
    expect(second).toHaveLength(1);
    expect(second[0]).toMatchObject({ order_id: '5012', note2: '' });
    expect(third).toHaveLength(1);
    // Without pictures the `images1` key is left out altogether, not sent as null.
    expect(third[0].images1).toBeUndefined();
  });

  it('answers 401 without a token and another customer none of them', async () => {
    const { app, db } = await buildServer();
    expect((await app.inject({ url: '/api/sorgular?type=1' })).statusCode).toBe(401);
    const other = `Bearer ${issueToken(db, 2)}`;
    const reply = await app.inject({
      url: '/api/sorgular?type=1',
      headers: { authorization: other },
    });
    // Customer 2 gets an empty list, not an error, since the request itself is valid.
    expect(reply.json()).toEqual([]);
  });
});

describe('POST /api/sorgular', () => {
  // A complete type 1 form; country '16' comes back as `address_id`.
  const parcelFields: [string, string][] = [
    ['_method', 'POST'],
    ['note', 'Gəlmədi'],
    ['product_name', 'Köynək'],
    ['shop_name', 'Trendyol'],
    ['product_count', '2'],
    ['tracking_number', 'TR900'],
    ['country', '16'],
  ];

  // `files1` and `files2` become `images1` and `images2`. The file sent as `invoice` has a name
  // the route does not collect, so it must not turn into a third picture.
  it('stores a parcel inquiry with one picture per photo part (files1 to files3)', async () => {
    const { app, authorization } = await signedIn();
    const body = await multipart([
      ...parcelFields,
      ['files1', photo('one'), 'one.jpg'],
      ['files2', photo('two'), 'two.jpg'],
      ['invoice', photo('other'), 'other.jpg'],
    ]);
    const sent = await app.inject({
      method: 'POST',
      url: '/api/sorgular?type=1&lan=az',
      payload: body.payload,
      headers: { ...body.headers, authorization },
    });
    expect(sent.statusCode).toBe(200);
    const list = (
      await app.inject({ url: '/api/sorgular?type=1', headers: { authorization } })
    ).json();
    // The list also holds seeded inquiries, so the new one is found by its tracking number.
    const stored = list.find((one: { tracking_number: string }) => one.tracking_number === 'TR900');
    expect(stored).toMatchObject({ address_id: '16', note: 'Gəlmədi', note2: null });
    expect(Object.keys(stored).filter((key) => key.includes('images'))).toEqual([
      'images1',
      'images2',
    ]);
  });

  it('stores a type-3 inquiry with its note alone', async () => {
    const { app, authorization, db } = await signedIn(3);
    const body = await multipart([
      ['_method', 'POST'],
      ['note', 'Mənim deyil'],
    ]);
    const sent = await app.inject({
      method: 'POST',
      url: '/api/sorgular?type=3&lan=az',
      payload: body.payload,
      headers: { ...body.headers, authorization },
    });
    expect(sent.statusCode).toBe(200);
    // Looks in the database directly. The exact length also shows that customer 3 had no inquiry
    // before this one.
    expect(db.inquiries.filter((one) => one.customerId === 3)).toMatchObject([
      { type: 3, note: 'Mənim deyil', images: [] },
    ]);
  });

  // Each row gives the type, the language, the parts sent and the fields that must be refused. A
  // field counts as empty when it is missing, '' or a blank, as with `order_id` in the second row.
  it.each([
    [
      1,
      'en',
      [['note', 'x']],
      ['product_name', 'shop_name', 'product_count', 'tracking_number', 'country'],
    ],
    [
      2,
      'az',
      [
        ['note', 'x'],
        ['order_id', ' '],
      ],
      ['order_id'],
    ],
    [3, 'ru', [['note', '']], ['note']],
  ] as const)('answers 422 for the empty fields of type %s', async (type, lan, fields, empty) => {
    const { app, authorization } = await signedIn();
    // `as const` makes the rows read-only, while `multipart` takes plain tuples, so each pair is
    // copied.
    const body = await multipart(fields.map(([name, value]) => [name, value]));
    const reply = await app.inject({
      method: 'POST',
      url: `/api/sorgular?type=${type}&lan=${lan}`,
      payload: body.payload,
      headers: { ...body.headers, authorization },
    });
    expect(reply.statusCode).toBe(422);
    const { errors } = reply.json();
    // Arrays are compared in order, so the errors must come in the order listed in the table.
    expect(Object.keys(errors)).toEqual(empty);
    for (const messages of Object.values(errors)) expect(messages).toEqual([expect.any(String)]);
  });

  it('answers 401 without a token', async () => {
    const { app } = await buildServer();
    const body = await multipart(parcelFields);
    // The spread brings the payload and its content type but no authorization, so the form is
    // valid and the token alone is missing.
    const reply = await app.inject({
      method: 'POST',
      url: '/api/sorgular?type=1&lan=az',
      ...body,
    });
    expect(reply.statusCode).toBe(401);
  });
});

describe('GET /sandbox/chat-widget', () => {
  it('is a stand-in page that shows what it was given, as text', async () => {
    const { app } = await buildServer();
    const reply = await app.inject({ url: '/sandbox/chat-widget' });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.body).toContain('Chat widget (sandbox)');
    // The page's source has to write the given values through `textContent`, because `innerHTML`
    // would parse them as markup.
    expect(reply.body).toContain('textContent');
    expect(reply.body).not.toContain('innerHTML');
  });
});
