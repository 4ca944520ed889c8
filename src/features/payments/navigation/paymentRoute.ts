import type { ComponentType } from 'react';

import PaymentResultScreen from '../screens/PaymentResultScreen';
import PaymentScreen from '../screens/PaymentScreen';
import PayWithCardsScreen from '../screens/PayWithCardsScreen';

// The payment pages that several navigators register: the main drawer and the stacks.
const SHARED_PAYMENT_SCREENS = {
  PayWithCardsScreen,
  PaymentWebViewScreen: PaymentScreen,
  PaymentResultScreen,
} satisfies Record<string, ComponentType<object>>;

export type SharedPaymentRoute = keyof typeof SHARED_PAYMENT_SCREENS;

/**
 * The name and component of a payment page, for any navigator that registers it: spread into
 * `<Stack.Screen {...paymentRoute('PaymentResultScreen')} />` or into a drawer's route list.
 */
export function paymentRoute<N extends SharedPaymentRoute>(
  name: N,
): { name: N; component: ComponentType<object> } {
  return { name, component: SHARED_PAYMENT_SCREENS[name] };
}
