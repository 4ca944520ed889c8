/*
 * Drives sign-up and password recovery through requests injected into the server, and checks the
 * replies together with the in-memory data behind them. `start` builds a server with its own `db`
 * for each test, so customers, tokens and pending codes do not carry over. Within a test the calls
 * depend on their order: the same registration payload is refused before its code is accepted and
 * succeeds afterwards.
 */
import { buildServer } from '../src/server';
import { SANDBOX_OTP_CODE } from '../src/oneTimeCodes';
import { RECOVERED_PASSWORD } from '../src/routes/recovery';

/**
 * The phone appears both split (prefix plus seven digits) and joined as ten digits. The
 * `check_otp` calls must send the same ten digits, because codes are tracked by phone.
 */
const registration = {
  firstname: 'Kamran',
  lastname: 'Nəsirov',
  birthday: '05-03-1990',
  fin: '7ABC12D',
  serial: '12345678',
  nationality: 'Azerbaijan',
  gender: 'M',
  email: 'kamran@example.az',
  phone_prefix: '055',
  phone_number: '1234567',
  password: 'Secret123',
  password_confirmation: 'Secret123',
  address: 'Bakı, Nizami 10',
  office: '1',
  serial_type: 'AA',
  phone_typ: '055',
  phone: '0551234567',
};

async function start() {
  const { app, db } = await buildServer();
  const post = (url: string, payload: object) =>
    app.inject({ method: 'POST', url: `/api${url}`, payload });
  return { app, db, post };
}

describe('sandbox registration', () => {
  it('registers in two calls around the seeded code and signs the new customer in', async () => {
    const { db, post } = await start();
    expect(
      (await post('/auth/register', { ...registration, mobile: true, otp_status: 0 })).statusCode,
    ).toBe(200);

    // The second call is refused before the code is accepted.
    expect((await post('/auth/register', { ...registration, platform: 'ios' })).statusCode).toBe(
      422,
    );

    // A wrong code must leave the registration waiting, since the right one is still accepted
    // straight after it.
    const wrong = await post('/auth/check_otp', { otp_code: '0000', telephone: '0551234567' });
    expect(wrong.statusCode).toBe(422);
    expect(wrong.json()).toEqual({ message: expect.any(String) });
    const right = await post('/auth/check_otp', {
      otp_code: SANDBOX_OTP_CODE,
      telephone: '0551234567',
    });
    expect(right.statusCode).toBe(200);

    const done = await post('/auth/register', { ...registration, platform: 'ios' });
    expect(done.statusCode).toBe(200);
    const { accessToken, user } = done.json();
    // The returned token has to be in `db.tokens`, where `requireCustomer` looks up the bearer of
    // later requests.
    expect(db.tokens.get(accessToken)).toBe(user.id);
    // The leading 0 gives way to 994, so 0551234567 is stored as 994551234567, while `prefix`
    // keeps its 0.
    expect(user).toMatchObject({
      email: 'kamran@example.az',
      firstname: 'Kamran',
      phone: '994551234567',
      prefix: '055',
      birthday: '05-03-1990',
      customer_number: String(100200 + user.id),
    });
    expect(db.customers.at(-1)?.user.id).toBe(user.id);
  });

  it('answers invalid data with `errors` per field', async () => {
    const { post } = await start();
    const reply = await post('/auth/register', {
      ...registration,
      email: 'demo@kestrova.az',
      fin: '',
      mobile: true,
      otp_status: 0,
    });
    expect(reply.statusCode).toBe(422);
    // `toEqual` also proves that the valid fields get no entry. The e-mail is refused because a
    // seeded customer has it.
    expect(reply.json().errors).toEqual({
      fin: [expect.any(String)],
      email: ['The email has already been taken.'],
    });
  });
});

describe('sandbox recovery', () => {
  it('resets by e-mail for a known address and refuses others with `error`', async () => {
    const { post } = await start();
    expect((await post('/reset', { email: 'demo@kestrova.az' })).statusCode).toBe(200);
    const unknown = await post('/reset', { email: 'nobody@example.az' });
    expect(unknown.statusCode).toBe(404);
    expect(unknown.json()).toEqual({ error: expect.any(String) });
  });

  it('sends a code for a customer phone and takes it for a new password', async () => {
    const { db, post } = await start();
    // Recovery takes the twelve-digit phone as stored, unlike the ten digits used in registration.
    const telephone = db.customers[0].user.phone;
    const malformed = await post('/auth/send_otp', { telephone: '99450' });
    expect(malformed.json()).toEqual({ errors: { telephone: [expect.any(String)] } });
    expect((await post('/auth/send_otp', { telephone })).statusCode).toBe(200);
    expect((await post('/auth/send_password', { otp_code: '9999', telephone })).statusCode).toBe(
      422,
    );
    expect(
      (await post('/auth/send_password', { otp_code: SANDBOX_OTP_CODE, telephone })).statusCode,
    ).toBe(200);
    // Recovery sets a fixed password, so the test can compare it directly.
    expect(db.customers[0].password).toBe(RECOVERED_PASSWORD);
  });
});
