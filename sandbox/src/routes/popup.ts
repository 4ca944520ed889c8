import type { FastifyInstance } from 'fastify';

import { storageAddress } from '../storageAddress';

/** GET /popup (public): the banner of the moment, a full address under /storage/. */
export function popupRoutes(app: FastifyInstance) {
  app.get('/popup', async (request) => ({ image: storageAddress(request, 'popup/winter.png') }));
}
