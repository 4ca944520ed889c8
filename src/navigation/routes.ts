// Each area states its routes' facts in its routes.ts: plain data, light enough for the first
// load, so they are read here rather than through the area entries.
/* eslint-disable shape/area-entry */
import { ACCOUNTS_ROUTES } from '@/features/accounts/routes';
import { DELIVERIES_ROUTES } from '@/features/deliveries/routes';
import { HOME_ROUTES } from '@/features/home/routes';
import { PARCELS_ROUTES } from '@/features/parcels/routes';
import { PAYMENTS_ROUTES } from '@/features/payments/routes';
/* eslint-enable shape/area-entry */

import type { ParamListOf } from './routeFacts';

/** Every route named in code, by name; routes named by a translation are not listed. */
export const ROUTES = {
  ...ACCOUNTS_ROUTES,
  ...HOME_ROUTES,
  ...PARCELS_ROUTES,
  ...PAYMENTS_ROUTES,
  ...DELIVERIES_ROUTES,
};

export type RouteName = keyof typeof ROUTES;

/** The parameters of every route named in code. */
export type RouteParams = ParamListOf<typeof ROUTES>;
