/*
 * Checks the reference routes: condition texts and offices, which answer without a token, and
 * notifications, which need one. Requests are injected into a server built for the test, in
 * several cases once per language, and the replies are held against fixed words, field patterns or
 * the db itself. The notification tests join both sides: issueToken names the customer, the route
 * picks that customer's entries, and the db shows which ids and which language's title to expect.
 */
import { issueToken } from '../src/db';
import { seedCustomers } from '../src/seed';
import { buildServer } from '../src/server';

/**
 * The const assertion keeps the three literal types, so lan can index marks and the stored titles
 * below.
 */
const LANGUAGES = ['az', 'en', 'ru'] as const;

describe('GET /api/condition', () => {
  it.each(LANGUAGES)('answers four HTML texts in %s, in the fixed order', async (lan) => {
    const { app } = await buildServer();
    const reply = await app.inject({ method: 'GET', url: `/api/condition?lan=${lan}` });
    expect(reply.statusCode).toBe(200);
    const texts: { text: string }[] = reply.json();
    expect(texts).toHaveLength(4);
    for (const { text } of texts) expect(text).toMatch(/^<(p|h3)>/);
    // One telling word per text and position; in English, the text at index 2 must contain
    // 'Delivery'. Texts in the wrong order or language fail here.
    const marks = {
      az: ['Məxfilik', 'Sifariş', 'Çatdırılma', 'İstifadəçi'],
      en: ['Privacy', 'ordering', 'Delivery', 'User agreement'],
      ru: ['Конфиденциальность', 'заказа', 'доставки', 'Пользовательское'],
    }[lan];
    texts.forEach(({ text }, at) => expect(text).toContain(marks[at]));
  });

  it('holds the markup the condition pages treat specially', async () => {
    const { app } = await buildServer();
    const texts: { text: string }[] = (await app.inject({ url: '/api/condition?lan=az' })).json();
    // Checked by index, so the fixed order of the four texts matters here as well.
    expect(texts[2].text).toContain('<p></p>');
    expect(texts[2].text).toContain('<b>');
    expect(texts[3].text).toContain('<h3>');
    expect(texts[0].text).toContain('<font');
  });

  it('answers Azerbaijani without lan or with an unknown one, and needs no token', async () => {
    const { app } = await buildServer();
    const plain = (await app.inject({ url: '/api/condition' })).json();
    const unknown = (await app.inject({ url: '/api/condition?lan=de' })).json();
    const az = (await app.inject({ url: '/api/condition?lan=az' })).json();
    expect(plain).toEqual(az);
    expect(unknown).toEqual(az);
  });
});

describe('GET /api/filiallar', () => {
  it.each(LANGUAGES)('answers the offices with every field the app reads, in %s', async (lan) => {
    const { app } = await buildServer();
    const reply = await app.inject({ url: `/api/filiallar?lan=${lan}` });
    expect(reply.statusCode).toBe(200);
    const offices = reply.json();
    expect(offices.length).toBeGreaterThanOrEqual(4);
    expect(offices.length).toBeLessThanOrEqual(6);
    for (const office of offices) {
      // toEqual fixes the full set of fields, so an added or missing one fails. Coordinates are
      // text with a decimal part: '40.4' passes, '40' does not.
      expect(office).toEqual({
        id: expect.any(Number),
        location: expect.any(String),
        latitude: expect.stringMatching(/^\d+\.\d+$/),
        longitude: expect.stringMatching(/^\d+\.\d+$/),
        address: expect.any(String),
        business_days: expect.any(String),
        saturday: expect.any(String),
        sunday: expect.any(String),
        telephone: expect.stringMatching(/^\+994 /),
      });
      // Within Azerbaijan.
      expect(Number(office.latitude)).toBeGreaterThan(38.3);
      expect(Number(office.latitude)).toBeLessThan(41.9);
      expect(Number(office.longitude)).toBeGreaterThan(44.7);
      expect(Number(office.longitude)).toBeLessThan(50.4);
    }
    // A set drops repeats, so equal sizes mean unique ids.
    expect(new Set(offices.map((office: { id: number }) => office.id)).size).toBe(offices.length);
  });

  it('names the offices in the language asked for; office 1 is the seeded customers office', async () => {
    const { app, db } = await buildServer();
    // Promise.all returns results in the order of LANGUAGES, whichever reply comes first, so the
    // names below can be compared by position.
    const names = await Promise.all(
      LANGUAGES.map(
        async (lan) => (await app.inject({ url: `/api/filiallar?lan=${lan}` })).json()[0],
      ),
    );
    expect(names.map((office) => office.location)).toEqual([
      'Nərimanov filialı',
      'Narimanov office',
      'Филиал Нариманов',
    ]);
    expect(names[0].id).toBe(1);
    expect(db.customers[0].user).toMatchObject({ location_id: 1, office: 'Nərimanov filialı' });
  });

  it('has an office without Sunday hours', async () => {
    const { app } = await buildServer();
    const offices = (await app.inject({ url: '/api/filiallar?lan=en' })).json();
    // An office without Sunday hours has an empty text, not a missing field, as the field check
    // above requires a string.
    expect(offices.some((office: { sunday: string }) => office.sunday === '')).toBe(true);
  });
});

describe('GET /api/notifications', () => {
  // 'Bearer undefined' is what a template literal builds from an unset token; it has the right
  // scheme and must still fail.
  it.each([
    ['no header', {}],
    ['an unknown token', { authorization: 'Bearer not-issued' }],
    ['another scheme', { authorization: 'Basic abc' }],
    ['"Bearer undefined"', { authorization: 'Bearer undefined' }],
  ])('refuses %s with 401 and a message', async (_, headers) => {
    const { app } = await buildServer();
    const reply = await app.inject({ url: '/api/notifications?lan=az', headers });
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toMatchObject({ message: 'Unauthenticated.' });
  });

  it('refuses the token of a customer who no longer exists', async () => {
    const { app, db } = await buildServer();
    const token = issueToken(db, 4);
    // The token is issued first and stays in the db; only the customer goes. The 401 therefore has
    // to come from the missing customer, not from an unknown token.
    db.customers = db.customers.filter((customer) => customer.user.id !== 4);
    const reply = await app.inject({
      url: '/api/notifications',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(reply.statusCode).toBe(401);
  });

  it.each(LANGUAGES)('answers the token holder own notifications in %s', async (lan) => {
    const { app, db } = await buildServer();
    const reply = await app.inject({
      url: `/api/notifications?lan=${lan}`,
      headers: { authorization: `Bearer ${issueToken(db, 2)}` },
    });
    expect(reply.statusCode).toBe(200);
    const list = reply.json();
    expect(list.length).toBeGreaterThanOrEqual(3);
    for (const notification of list) {
      expect(notification).toMatchObject({
        id: expect.any(Number),
        title: expect.any(String),
        description: expect.any(String),
        date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d$/),
        status: expect.any(Number),
      });
      expect([0, 1]).toContain(notification.status);
    }
    const own = db.notifications.filter((notification) => notification.customerId === 2);
    // Comparing the id lists in order shows three things at once: nothing foreign, nothing left
    // out, and the order of the db kept.
    expect(list.map((notification: { id: number }) => notification.id)).toEqual(
      own.map((n) => n.id),
    );
    expect(list[0].title).toBe(own[0].title[lan]);
  });

  it('gives every seeded customer a few, some unread, one with an empty description', async () => {
    const { app, db } = await buildServer();
    const unread: number[] = [];
    // One server answers for all seeded customers, each asking with a token of its own.
    for (const { user } of seedCustomers) {
      const list = (
        await app.inject({
          url: '/api/notifications?lan=en',
          headers: { authorization: `Bearer ${issueToken(db, user.id)}` },
        })
      ).json();
      expect(list.length).toBeGreaterThanOrEqual(3);
      unread.push(
        list.filter((notification: { status: number }) => notification.status === 0).length,
      );
    }
    // Status 0 counts as unread. At least four customers must have such entries and at least one
    // must have none.
    expect(unread.filter((count) => count > 0).length).toBeGreaterThanOrEqual(4);
    expect(unread).toContain(0);
    expect(db.notifications.some((n) => n.description.en === '')).toBe(true);
    // Ids are unique across all customers, not just within one list.
    expect(new Set(db.notifications.map((n) => n.id)).size).toBe(db.notifications.length);
  });
});
