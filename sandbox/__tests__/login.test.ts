/*
 * Checks sandbox login from both sides: the reply the app gets, and the tokens the database holds
 * afterwards.
 */
import { DEMO_PASSWORD } from '../src/seed';
import { buildServer } from '../src/server';

async function login(payload: Record<string, unknown>) {
  const { app, db } = await buildServer();
  const reply = await app.inject({ method: 'POST', url: '/api/auth/login', payload });
  return { reply, db };
}

describe('POST /api/auth/login', () => {
  it('signs a seeded customer in with a token issued for that customer', async () => {
    const { reply, db } = await login({ email: ' Rashad@Kestrova.az', password: DEMO_PASSWORD });
    expect(reply.statusCode).toBe(200);
    const body = reply.json();
    expect(body.user).toMatchObject({ id: 2, email: 'rashad@kestrova.az', firstname: 'Rəşad' });
    // The token map leads from the token to the customer id.
    expect(db.tokens.get(body.accessToken)).toBe(2);
  });

  // An unknown e-mail is reported under `email` and a wrong password under `password`, so the form
  // can mark the right field.
  it.each([
    ['an empty e-mail and password', { email: '', password: '' }, ['email', 'password']],
    ['no fields at all', {}, ['email', 'password']],
    ['an unknown e-mail', { email: 'nobody@kestrova.az', password: DEMO_PASSWORD }, ['email']],
    ['a wrong password', { email: 'demo@kestrova.az', password: 'demo12345' }, ['password']],
  ])('refuses %s with 422 and field messages', async (_case, payload, fields) => {
    const { reply, db } = await login(payload);
    expect(reply.statusCode).toBe(422);
    const { errors } = reply.json();
    expect(Object.keys(errors)).toEqual(fields);
    for (const field of fields) expect(errors[field][0]).toEqual(expect.any(String));
    // The server is new for each case, so a size of 0 proves that this refusal issued no token.
    expect(db.tokens.size).toBe(0);
  });
});
