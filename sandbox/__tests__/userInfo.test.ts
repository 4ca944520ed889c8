/*
 * Checks the routes that change a customer's data and password, and the localized FAQ. The update
 * tests start from one valid payload and replace single fields, so a refusal can be traced to the
 * field changed. Replies are compared with `db` as well, because a refused request must leave the
 * stored customer untouched. Messages are matched word for word in the language that `lan` asks
 * for.
 */
import { issueToken } from '../src/db';
import { DEMO_PASSWORD } from '../src/seed';
import { buildServer } from '../src/server';

/**
 * `put` sends the customer's own token unless a test passes another `bearer`.
 */
async function signedIn(customerId = 1) {
  const { app, db } = await buildServer();
  const token = issueToken(db, customerId);
  const put = (url: string, payload: Record<string, unknown>, bearer = token) =>
    app.inject({ method: 'PUT', url, payload, headers: { authorization: `Bearer ${bearer}` } });
  return { app, db, put };
}

/**
 * Dates go in day first and the phone as ten digits with its leading 0; the reply uses other forms
 * for both.
 */
const validUpdate = {
  email: 'demo@kestrova.az',
  office: 2,
  fin: '5ZX1K7P',
  firstname: 'Aysel',
  lastname: 'Məmmədova',
  gender: 'F',
  serial_type: 'AA',
  address: 'Bakı, Nizami küçəsi 5',
  serial: '7654321',
  nationality: 'Azerbaijan',
  birthday: '03-11-1992',
  phone: '0701234567',
};

describe('PUT /user', () => {
  it('stores the data and answers with the whole user, birthday year first', async () => {
    const { put } = await signedIn();
    const reply = await put('/api/user?lan=en', validUpdate);
    expect(reply.statusCode).toBe(200);
    // The input is converted on the way: 03-11-1992 becomes 1992-11-03, and 0701234567 becomes
    // prefix 070 with phone 994701234567.
    expect(reply.json().user).toMatchObject({
      id: 1,
      email: 'demo@kestrova.az',
      customer_number: '100201',
      location_id: 2,
      office: expect.any(String),
      address: 'Bakı, Nizami küçəsi 5',
      serial: '7654321',
      birthday: '1992-11-03',
      prefix: '070',
      phone: '994701234567',
    });
  });

  // Each row breaks one rule. 31-02-1990 has the right shape but is no real day, and an empty
  // `tin` is refused although leaving it out is fine.
  it.each([
    ['az', { address: '' }, 'address', 'Ünvan tələb olunur.'],
    ['en', { serial: '12345' }, 'serial', 'The serial number must be 7 to 9 characters.'],
    ['ru', { phone: '0301234567' }, 'phone', 'Мобильный номер указан неверно.'],
    ['en', { birthday: '31-02-1990' }, 'birthday', 'The date of birth is invalid.'],
    ['en', { tin: '' }, 'tin', 'The TIN is required.'],
    ['en', { email: 'other@kestrova.az' }, 'email', 'The e-mail address cannot be changed.'],
    ['en', { office: 999 }, 'office', 'The selected office does not exist.'],
  ])('lan=%s %j: 422 with errors.%s', async (lan, change, field, message) => {
    const { put, db } = await signedIn();
    // A deep copy is needed: a plain reference would change along with the stored user, and the
    // comparison below would pass whatever happened.
    const before = structuredClone(db.customers[0].user);
    const reply = await put(`/api/user?lan=${lan}`, { ...validUpdate, ...change });
    expect(reply.statusCode).toBe(422);
    expect(reply.json().errors[field]).toEqual([message]);
    expect(db.customers[0].user).toEqual(before);
  });

  it('accepts an empty birthday and refuses a missing or foreign token', async () => {
    const { put } = await signedIn();
    // An empty birthday is stored as empty, not refused as an invalid date.
    expect((await put('/api/user', { ...validUpdate, birthday: '' })).json().user.birthday).toBe(
      '',
    );
    // This token was never issued, so it belongs to no customer.
    expect((await put('/api/user', validUpdate, 'nobody')).statusCode).toBe(401);
  });
});

describe('PUT /user/password', () => {
  it('changes the password, so the new one signs in', async () => {
    // Customer 2 sits at index 1 of `db.customers`.
    const { put, db } = await signedIn(2);
    const reply = await put('/api/user/password?lan=az', {
      old_password: DEMO_PASSWORD,
      new_password: 'SECRET-new1',
      new_password_confirmation: 'SECRET-new1',
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ message: 'Şifrəniz uğurla dəyişdirildi' });
    expect(db.customers[1].password).toBe('SECRET-new1');
  });

  it('refuses a wrong current password and a short or unconfirmed new one', async () => {
    const { put, db } = await signedIn();
    // All three fields are wrong at once, and each must be reported in the same reply. "SECRE" has
    // 5 characters, one below the minimum.
    const reply = await put('/api/user/password?lan=en', {
      old_password: 'SECRET-wrong',
      new_password: 'SECRE',
      new_password_confirmation: 'SECRET',
    });
    expect(reply.statusCode).toBe(422);
    expect(reply.json().errors).toEqual({
      old_password: ['The current password is incorrect.'],
      new_password: ['The new password must be at least 6 characters.'],
      new_password_confirmation: ['The password confirmation does not match.'],
    });
    expect(db.customers[0].password).toBe(DEMO_PASSWORD);
  });
});

describe('GET /faq', () => {
  it('answers the questions in the language asked, Azerbaijani by default', async () => {
    const { app } = await buildServer();
    // The empty query leaves `lan` out, which must give Azerbaijani.
    const [az, en, ru] = await Promise.all(
      ['', '?lan=en', '?lan=ru'].map(async (query) =>
        (await app.inject({ method: 'GET', url: `/api/faq${query}` })).json(),
      ),
    );
    expect(az[0]).toEqual({
      id: 1,
      question: expect.stringContaining('Bakıya'),
      answer: expect.any(String),
    });
    expect(en[0].question).toContain('Baku');
    expect(ru[0].question).toContain('Баку');
    // The ids must match in the same order, so an entry can be followed across languages.
    expect(en.map((entry: { id: number }) => entry.id)).toEqual(
      az.map((entry: { id: number }) => entry.id),
    );
    // Answers may contain HTML markup, not just plain text.
    expect(en.some((entry: { answer: string }) => entry.answer.includes('<li>'))).toBe(true);
  });
});
