/*
 * Remembers the push token of a signed-in customer in `db.mobileTokens`, once both body fields
 * have proved to be non-empty strings.
 */
import type { FastifyInstance } from 'fastify';

import { requireCustomer } from '../auth';
import type { SandboxDb } from '../db';

/** POST /user/mobile_token {mobile_token, platform}: keeps the device's push token; 422 without. */
export function mobileTokenRoutes(app: FastifyInstance, db: SandboxDb) {
  app.post('/user/mobile_token', async (request, reply) => {
    const customer = requireCustomer(db, request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const { mobile_token: token, platform } = body;
    if (typeof token !== 'string' || !token || typeof platform !== 'string' || !platform) {
      return reply.code(422).send({ message: 'The mobile token and platform are required.' });
    }
    // The customer id is the key, so a token from a second device replaces the first one.
    db.mobileTokens.set(customer.user.id, { token, platform });
    return { message: 'ok' };
  });
}
