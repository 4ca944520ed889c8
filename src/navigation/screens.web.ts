import type { ComponentProps, ComponentType } from 'react';

// The sign-in page and its header's language chooser come with the first bundle; the area
// indexes are not imported here, as each would bring its whole area along.
import LoginScreen from '@/features/accounts/screens/sign-in/LoginScreen';
// The two pieces of the accounts area that the navigators show outside a screen.
// eslint-disable-next-line shape/area-entry
import ChangeLanguageModal from '@/features/accounts/components/profile/ChangeLanguageModal';

import { lazyScreen } from './lazyScreen';
import type * as PaymentAreas from './paymentAreas';
import type { SCREENS as BUNDLED, paymentRoute as bundledPaymentRoute } from './screens';

type Screens = {
  [Name in keyof typeof BUNDLED]: ComponentType<ComponentProps<(typeof BUNDLED)[Name]>>;
};

type AreaScreen = {
  [Name in keyof typeof PaymentAreas]: (typeof PaymentAreas)[Name] extends ComponentType<never>
    ? Name
    : never;
}[keyof typeof PaymentAreas];

/** A screen of home, parcels or payments, from their one shared chunk. */
const fromPaymentAreas = <Name extends AreaScreen>(name: Name) =>
  lazyScreen(() => import('./paymentAreas').then((areas) => ({ default: areas[name] })));

// One chunk per screen or area stack, fetched when it is first shown; the signed-in routes of
// home, parcels and payments share one (paymentAreas.ts says why).
export const SCREENS: Screens = {
  LoginScreen,
  SignUpScreen: lazyScreen(() => import('@/features/accounts/screens/registration/SignUpScreen')),
  OTPVerificationScreen: lazyScreen(
    () => import('@/features/accounts/screens/registration/OTPVerificationScreen'),
  ),
  AuthSuccessScreen: lazyScreen(
    () => import('@/features/accounts/screens/registration/AuthSuccessScreen'),
  ),
  ForgotPasswordScreen: lazyScreen(
    () => import('@/features/accounts/screens/recovery/ForgotPasswordScreen'),
  ),
  ContactScreen: lazyScreen(() => import('@/features/accounts/screens/support/ContactScreen')),
  FaqScreen: lazyScreen(() => import('@/features/accounts/screens/support/FaqScreen')),
  DeliveryConditionsScreen: lazyScreen(
    () => import('@/features/accounts/screens/support/DeliveryConditionsScreen'),
  ),
  OrderConditionsScreen: lazyScreen(
    () => import('@/features/accounts/screens/support/OrderConditionsScreen'),
  ),
  TermsAndConditionsScreen: lazyScreen(
    () => import('@/features/accounts/screens/support/TermsAndConditionsScreen'),
  ),
  UserAgreementScreen: lazyScreen(
    () => import('@/features/accounts/screens/support/UserAgreementScreen'),
  ),
  ProfileStack: lazyScreen(() => import('@/features/accounts/navigation/ProfileStack')),
  // eslint-disable-next-line shape/area-entry
  AddUserModal: lazyScreen(() => import('@/features/accounts/components/profile/AddUserModal')),
  ChangeLanguageModal,
  AzerpochtStack: lazyScreen(() => import('@/features/deliveries/navigation/AzerpochtStack')),
  CourierStack: lazyScreen(() => import('@/features/deliveries/navigation/CourierStack')),
  MyAddressesStack: lazyScreen(() => import('@/features/deliveries/navigation/MyAddressesStack')),
  OnlineQueueStack: lazyScreen(() => import('@/features/deliveries/navigation/OnlineQueueStack')),
  HomeStack: fromPaymentAreas('HomeStack'),
  InquiriesStack: fromPaymentAreas('InquiriesStack'),
  CalculatorScreen: lazyScreen(() => import('@/features/home/screens/CalculatorScreen')),
  NotificationsScreen: fromPaymentAreas('NotificationsScreen'),
  StationsScreen: lazyScreen(() => import('@/features/home/screens/StationsScreen')),
  TariffsScreen: lazyScreen(() => import('@/features/home/screens/TariffsScreen')),
  ForeignAddressesStack: fromPaymentAreas('ForeignAddressesStack'),
  PackagesStack: fromPaymentAreas('PackagesStack'),
  OrdersStack: fromPaymentAreas('OrdersStack'),
  PaymentMethodsStack: fromPaymentAreas('PaymentMethodsStack'),
  BalancesScreen: fromPaymentAreas('BalancesScreen'),
  DebtsScreen: fromPaymentAreas('DebtsScreen'),
  PaymentResponseScreen: fromPaymentAreas('PaymentResponseScreen'),
  PaymesScreen: fromPaymentAreas('PaymesScreen'),
};

const SHARED_PAYMENT_SCREENS = {
  PayWithCardsScreen: fromPaymentAreas('PayWithCardsScreen'),
  PaymentWebViewScreen: fromPaymentAreas('PaymentScreen'),
  PaymentResultScreen: fromPaymentAreas('PaymentResultScreen'),
};

/** The payments area's `paymentRoute`, with the page fetched when it is first shown. */
export const paymentRoute: typeof bundledPaymentRoute = (name) => ({
  name,
  component: SHARED_PAYMENT_SCREENS[name],
});
