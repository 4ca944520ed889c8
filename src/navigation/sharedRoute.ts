import type { ComponentType } from 'react';

import AddOrEditAddressScreen from '@/features/deliveries/screens/AddOrEditAddressScreen';
import NewOrderScreen from '@/features/payments/screens/NewOrderScreen';
import PaymentResultScreen from '@/features/payments/screens/PaymentResultScreen';
import PaymentScreen from '@/features/payments/screens/PaymentScreen';
import PayWithCardsScreen from '@/features/payments/screens/PayWithCardsScreen';

// The screens that several navigators register (the main drawer and the areas' stacks). Only
// screens here, never a stack: a stack imports this file.
const SHARED_SCREENS = {
  PayWithCardsScreen,
  PaymentWebViewScreen: PaymentScreen,
  PaymentResultScreen,
  NewOrderScreen,
  AddOrEditAddressScreen,
} satisfies Record<string, ComponentType<object>>;

export type SharedRoute = keyof typeof SHARED_SCREENS;

/**
 * The name and component of a screen several navigators register: spread into
 * `<Stack.Screen {...sharedRoute('PaymentResultScreen')} />` or into a drawer's route list.
 */
export function sharedRoute<N extends SharedRoute>(
  name: N,
): { name: N; component: ComponentType<object> } {
  return { name, component: SHARED_SCREENS[name] };
}
