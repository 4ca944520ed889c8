import type { FastifyInstance } from 'fastify';

import { requireCustomer, SandboxHttpError } from '../auth';
import { toCents } from '../cents';
import type { SandboxDb } from '../db';
import { createCardFormTransaction } from './payments';

/** GET /balanceService (AZN transactions) and the TRY top-up's card-form transaction. */
export function balancesRoutes(app: FastifyInstance, db: SandboxDb) {
  app.get('/balanceService', async (request) => {
    const customer = requireCustomer(db, request);
    return db.shop.aznTransactions[customer.user.id] ?? [];
  });

  app.post('/paymesonline/addorderbalance', async (request) => {
    const customer = requireCustomer(db, request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (body.sourcetype !== 1 || body.method !== 'paytr' || toCents(body.price) === null) {
      throw new SandboxHttpError(422, 'The amount is invalid.');
    }
    // No gateway page: the reply holds the prepared transaction of the card form.
    return createCardFormTransaction(db, customer, 'order_topup', String(body.price), body);
  });
}
