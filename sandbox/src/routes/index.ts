import type { FastifyInstance } from 'fastify';

import type { SandboxDb } from '../db';
import { profileRoutes } from './profile';
import { settingsRoutes } from './settings';

export type RouteModule = (app: FastifyInstance, db: SandboxDb) => void;

/** Every API route module of the sandbox, registered under /api. */
export const apiRoutes: RouteModule[] = [settingsRoutes, profileRoutes];
