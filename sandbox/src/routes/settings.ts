/*
 * Serves the settings object held in db, whole, at /settings.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxDb } from '../db';

export function settingsRoutes(app: FastifyInstance, db: SandboxDb) {
  app.get('/settings', async () => db.settings);
}
