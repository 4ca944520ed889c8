/*
 * Removes the signed-in customer's record and every token that names it.
 */
import type { FastifyInstance } from 'fastify';

import { requireCustomer } from '../auth';
import type { SandboxDb } from '../db';

export function profileRoutes(app: FastifyInstance, db: SandboxDb) {
  app.post('/user/delete_account', async (request) => {
    const { id } = requireCustomer(db, request).user;
    db.customers = db.customers.filter((customer) => customer.user.id !== id);
    // Tokens go too, since registration can give a freed highest id to a new customer.
    for (const [token, owner] of db.tokens) if (owner === id) db.tokens.delete(token);
    return { message: 'Account deleted' };
  });
}
