import type { FastifyInstance } from 'fastify';

const PAGE = `<!doctype html>
<html lang="az">
  <head><meta charset="utf-8" /><title>Customs portal (sandbox)</title></head>
  <body><main><h1>Customs portal (sandbox)</h1><p>Declarations are not taken here.</p></main></body>
</html>`;

/** GET /sandbox/customs-portal: the page a demo build opens for the customs portal. */
export function customsPortalRoutes(app: FastifyInstance) {
  app.get('/sandbox/customs-portal', async (_request, reply) => reply.type('text/html').send(PAGE));
}
