import type { FastifyInstance } from 'fastify';

import type { SandboxDb } from '../db';
import { requestLanguage } from '../language';

/** GET /condition?lan=: four `{ text }` in order (terms, orders, delivery, user agreement). */
export function conditionsRoutes(app: FastifyInstance, db: SandboxDb) {
  app.get('/condition', async (request) => {
    const lan = requestLanguage(request);
    return db.conditions.map((text) => ({ text: text[lan] }));
  });
}
