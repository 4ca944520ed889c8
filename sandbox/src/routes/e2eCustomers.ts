import type { FastifyInstance } from 'fastify';

import type { SandboxDb } from '../db';
import { seedCustomer } from '../seedCustomer';

/**
 * POST /e2e/customers (outside the service's /api): makes a customer of its own for one
 * end-to-end flow; the body may set fields of its record. Replies 201 with the e-mail, the
 * password and the record.
 */
export function e2eCustomerRoutes(app: FastifyInstance, db: SandboxDb) {
  app.post('/e2e/customers', async (request, reply) => {
    const body = request.body;
    const fields = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
    const made = seedCustomer(db, fields);
    return reply
      .code(201)
      .send({ email: made.user.email, password: made.password, user: made.user });
  });
}
