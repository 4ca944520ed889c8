/*
 * Pairs a route name with a lazily fetched screen. The wrappers are made once at module load, so
 * navigators registering the same name share one component and its fetched code; type-only imports
 * keep the bundled screens out.
 */
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { SharedRoute, sharedRoute as bundledSharedRoute } from './sharedRoute';

// sharedRoute.ts's table, each screen fetched when it is first shown.
const SHARED_SCREENS: Record<SharedRoute, ComponentType<object>> = {
  PayWithCardsScreen: lazyScreen(() => import('@/features/payments/screens/PayWithCardsScreen')),
  PaymentWebViewScreen: lazyScreen(() => import('@/features/payments/screens/PaymentScreen')),
  PaymentResultScreen: lazyScreen(() => import('@/features/payments/screens/PaymentResultScreen')),
  NewOrderScreen: lazyScreen(() => import('@/features/payments/screens/NewOrderScreen')),
  AddOrEditAddressScreen: lazyScreen(
    () => import('@/features/deliveries/screens/AddOrEditAddressScreen'),
  ),
};

/**
 * Typed as the bundled function, so a signature that stops matching it fails type checking.
 */
export const sharedRoute: typeof bundledSharedRoute = (name) => ({
  name,
  component: SHARED_SCREENS[name],
});
