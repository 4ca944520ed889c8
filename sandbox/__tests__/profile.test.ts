/*
 * Covers account deletion: which requests are turned away with 401, and what is removed when one
 * is accepted. Both tests look into the db after the injected request, since the reply alone
 * cannot show whose data went.
 */
import { issueToken } from '../src/db';
import { buildServer } from '../src/server';

describe('POST /api/user/delete_account', () => {
  it.each([
    ['no header', {}],
    ['an unknown token', { authorization: 'Bearer not-issued' }],
    ['a token without the Bearer scheme', { authorization: 'token' }],
  ])('refuses %s with 401', async (_case, headers) => {
    const { app, db } = await buildServer();
    const before = db.customers.length;
    const reply = await app.inject({
      method: 'POST',
      url: '/api/user/delete_account',
      headers,
      payload: {},
    });
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toMatchObject({ message: 'Unauthenticated.' });
    expect(db.customers).toHaveLength(before);
  });

  it("deletes the token's customer only and revokes every token of that customer", async () => {
    const { app, db } = await buildServer();
    const others = db.customers.map((customer) => customer.user.id).filter((id) => id !== 2);
    // Two tokens for customer 2 and one for customer 3 let the check below tell revoking by
    // customer from revoking only the token used, or all of them.
    const first = issueToken(db, 2);
    const second = issueToken(db, 2);
    const other = issueToken(db, 3);
    const reply = await app.inject({
      method: 'POST',
      url: '/api/user/delete_account',
      headers: { authorization: `Bearer ${first}` },
      payload: {},
    });
    expect(reply.statusCode).toBe(200);
    expect(db.customers.map((customer) => customer.user.id)).toEqual(others);
    expect([...db.tokens.keys()]).toEqual([other]);

    // The second token has made no request yet, and must be refused as well.
    const again = await app.inject({
      method: 'POST',
      url: '/api/user/delete_account',
      headers: { authorization: `Bearer ${second}` },
      payload: {},
    });
    expect(again.statusCode).toBe(401);
  });
});
