import type { FastifyInstance } from 'fastify';

import { requireCustomer } from '../auth';
import type { SandboxDb } from '../db';

/** GET /lends?lan=: the customer's debts in TL and their total. */
export function debtsRoutes(app: FastifyInstance, db: SandboxDb) {
  app.get('/lends', async (request) => {
    const customer = requireCustomer(db, request);
    return db.shop.debts[customer.user.id] ?? { total: 0, lends: [] };
  });
}
