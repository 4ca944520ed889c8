import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SandboxDb } from '../db';

const UNAUTHENTICATED = { message: 'Unauthenticated.' };

/** The id of the customer whose bearer token the request carries, or null. */
function customerIdOf(request: FastifyRequest, db: SandboxDb): number | null {
  const match = /^Bearer (.+)$/.exec(request.headers.authorization ?? '');
  return (match && db.tokens.get(match[1])) ?? null;
}

export function profileRoutes(app: FastifyInstance, db: SandboxDb) {
  app.post('/user/delete_account', async (request, reply) => {
    const id = customerIdOf(request, db);
    if (id === null) return reply.code(401).send(UNAUTHENTICATED);
    db.customers = db.customers.filter((customer) => customer.user.id !== id);
    for (const [token, owner] of db.tokens) if (owner === id) db.tokens.delete(token);
    return { message: 'Account deleted' };
  });
}
