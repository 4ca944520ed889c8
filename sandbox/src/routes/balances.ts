/*
 * Gives the customer found by requireCustomer their AZN transactions, looked up by user id, with
 * an empty list for none.
 */
import type { FastifyInstance } from 'fastify';

import { requireCustomer } from '../auth';
import type { SandboxDb } from '../db';

/** GET /balanceService: the AZN transactions. */
export function balancesRoutes(app: FastifyInstance, db: SandboxDb) {
  app.get('/balanceService', async (request) => {
    const customer = requireCustomer(db, request);
    return db.shop.aznTransactions[customer.user.id] ?? [];
  });
}
