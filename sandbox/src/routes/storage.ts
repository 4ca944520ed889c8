import type { FastifyInstance } from 'fastify';

// An 8 by 8 yellow picture stands for every stored invoice file and parcel photo.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR42mN4t88MK2IYWhIAQ4l4gVLpoMsAAAAASUVORK5CYII=',
  'base64',
);

/** GET /storage/<path>: the stored files, at the service's own address (not under /api). */
export function storageRoutes(app: FastifyInstance) {
  app.get('/storage/*', async (_request, reply) => reply.type('image/png').send(PICTURE));
}
