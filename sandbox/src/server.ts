/*
 * Builds a Fastify app that serves the sandbox API under /api, further routes at the root and,
 * when one is found, the web build. One db is created per call, handed to the route groups that
 * need it and returned with the app. Nothing listens yet; that is left to the caller.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

import { createDb } from './db';
import { acceptMultipart } from './multipart';
import { apiRoutes } from './routes';
import { chatWidgetRoutes } from './routes/chatWidget';
import { customsPortalRoutes } from './routes/customsPortal';
import { e2eCustomerRoutes } from './routes/e2eCustomers';
import { storageRoutes } from './routes/storage';
import { gatewayPages } from './routes/gatewayPages';

export interface SandboxOptions {
  /** Folder of the web build; without one only the API is served. */
  webRoot?: string;
  logger?: boolean;
}

export async function buildServer({ webRoot, logger = false }: SandboxOptions = {}) {
  const app = Fastify({ logger });
  const db = createDb();

  // The dev server of `expo start` runs on another port.
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept');
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    // Ends a preflight before any route handler runs, so the headers above must already be set.
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });

  await app.register(
    async (api) => {
      // Awaited before the routes are added; hooks and parsers registered on this scope don't
      // reach the root routes below.
      await acceptMultipart(api);
      for (const register of apiRoutes) register(api, db);
    },
    { prefix: '/api' },
  );
  storageRoutes(app);
  gatewayPages(app, db);
  e2eCustomerRoutes(app, db);
  customsPortalRoutes(app);
  chatWidgetRoutes(app);

  const root = webRoot ? path.resolve(webRoot) : undefined;
  // A folder lacking index.html counts as no build.
  if (root && existsSync(path.join(root, 'index.html'))) {
    // Without the wildcard, only files present at start-up get routes.
    await app.register(fastifyStatic, { root, wildcard: false });
    app.setNotFoundHandler((request, reply) => {
      // An unmatched GET /orders/5 gets index.html; GET /api/x or a POST gets the JSON 404.
      if (request.url.startsWith('/api/') || !['GET', 'HEAD'].includes(request.method)) {
        return reply.code(404).send({ message: 'Not found' });
      }
      // Deep links of the web build are routes of the app.
      return reply.sendFile('index.html');
    });
  } else {
    app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: 'Not found' }));
  }

  return { app, db };
}
