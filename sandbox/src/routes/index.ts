/*
 * Gathers the modules that answer API calls into one list, so they can be registered in a loop
 * without naming each one. The modules share the db they are handed, which is how a change made by
 * one shows up in the replies of another. Pages outside /api, such as those of gatewayPages, are
 * not listed here.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxDb } from '../db';
import { balancesRoutes } from './balances';
import { branchesRoutes } from './branches';
import { conditionsRoutes } from './conditions';
import { debtsRoutes } from './debts';
import { deliveriesRoutes } from './deliveries';
import { faqRoutes } from './faq';
import { inquiriesRoutes } from './inquiries';
import { loginRoutes } from './login';
import { mobileTokenRoutes } from './mobileToken';
import { notificationsRoutes } from './notifications';
import { parcelDocumentsRoutes } from './parcelDocuments';
import { parcelsRoutes } from './parcels';
import { paymentsRoutes } from './payments';
import { popupRoutes } from './popup';
import { profileRoutes } from './profile';
import { recoveryRoutes } from './recovery';
import { registrationRoutes } from './registration';
import { settingsRoutes } from './settings';
import { shopOrdersRoutes } from './shopOrders';
import { tariffsRoutes } from './tariffs';
import { storiesRoutes } from './stories';
import { userInfoRoutes } from './userInfo';
import { parcelHistoryRoutes } from './parcelHistory';
import { foreignAddressesRoutes } from './foreignAddresses';

/**
 * A module adds its routes during the call and returns nothing to wait for. A module listed twice
 * would fail, as Fastify refuses a second route with the same method and path.
 */
export type RouteModule = (app: FastifyInstance, db: SandboxDb) => void;

/** Every API route module of the sandbox, registered under /api. */
export const apiRoutes: RouteModule[] = [
  settingsRoutes,
  profileRoutes,
  registrationRoutes,
  recoveryRoutes,
  userInfoRoutes,
  faqRoutes,
  conditionsRoutes,
  branchesRoutes,
  notificationsRoutes,
  loginRoutes,
  parcelsRoutes,
  paymentsRoutes,
  balancesRoutes,
  debtsRoutes,
  shopOrdersRoutes,
  tariffsRoutes,
  inquiriesRoutes,
  popupRoutes,
  storiesRoutes,
  mobileTokenRoutes,
  parcelDocumentsRoutes,
  parcelHistoryRoutes,
  foreignAddressesRoutes,
  deliveriesRoutes,
];
