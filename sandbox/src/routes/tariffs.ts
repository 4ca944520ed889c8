import type { FastifyInstance } from 'fastify';

import type { SandboxDb } from '../db';
import { requestLanguage } from '../language';

/** GET /tariff?lan=: the tariffs of each origin country, public. */
export function tariffsRoutes(app: FastifyInstance, db: SandboxDb) {
  app.get('/tariff', async (request) => {
    const lan = requestLanguage(request);
    return db.tariffs.map(({ country, ...rest }) => ({ ...rest, country: country[lan] }));
  });
}
