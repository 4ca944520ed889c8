/*
 * Serves the branch list without a customer check. The request's language picks one value out of
 * each localized field, so the reply is in a single language, while id, coordinates and telephone
 * pass through unchanged.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxDb } from '../db';
import { requestLanguage } from '../language';

/** GET /filiallar?lan=: the offices in the service's order, public. */
export function branchesRoutes(app: FastifyInstance, db: SandboxDb) {
  app.get('/filiallar', async (request) => {
    const lan = requestLanguage(request);
    return db.branches.map((branch) => ({
      id: branch.id,
      location: branch.location[lan],
      latitude: branch.latitude,
      longitude: branch.longitude,
      address: branch.address[lan],
      business_days: branch.business_days[lan],
      saturday: branch.saturday[lan],
      sunday: branch.sunday[lan],
      telephone: branch.telephone,
    }));
  });
}
