/*
 * Checks the endpoint that makes fresh customers for the browser tests, from creation to a real
 * login with the returned e-mail and password.
 */
import { DEMO_PASSWORD } from '../src/seed';
import { buildServer } from '../src/server';

describe('POST /e2e/customers', () => {
  it('makes customers of their own that sign in, each with a new e-mail and id', async () => {
    const { app } = await buildServer();
    const make = (payload: object = {}) =>
      app.inject({ method: 'POST', url: '/e2e/customers', payload });
    const first = await make();
    // Of these fields just the name must be taken over. The id and e-mail would clash with seeded
    // customers, and the phone is a number where text is expected.
    const second = await make({
      firstname: 'Səbinə',
      gender: 'F',
      id: 2,
      email: 'demo@kestrova.az',
      phone: 5,
    });
    expect([first.statusCode, second.statusCode]).toEqual([201, 201]);
    const [a, b] = [first.json(), second.json()];
    expect(a.password).toBe(DEMO_PASSWORD);
    expect(b.user).toMatchObject({ firstname: 'Səbinə', email: b.email });
    // Its id, e-mail and (a field of another type) phone stay its own.
    expect(b.user.id).toBe(a.user.id + 1);
    expect(a.user.id).toBeGreaterThan(1000);
    expect(b.email).not.toBe(a.email);
    expect(b.user.phone).not.toBe(a.user.phone);
    expect(typeof b.user.phone).toBe('string');

    const login = await app.inject({
      method: 'POST',
      url: '/api/auth/login',
      payload: { email: b.email, password: b.password },
    });
    expect(login.statusCode).toBe(200);
    // Login must return the same user as the creation did, field for field.
    expect(login.json().user).toEqual(b.user);
  });
});
