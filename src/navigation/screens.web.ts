import type { ComponentProps, ComponentType } from 'react';

// The sign-in page and its header's language chooser come with the first bundle; the area
// indexes are not imported here, as each would bring its whole area along.
import LoginScreen from '@/features/accounts/screens/sign-in/LoginScreen';
// The two pieces of the accounts area that the navigators show outside a screen.
// eslint-disable-next-line shape/area-entry
import ChangeLanguageModal from '@/features/accounts/components/profile/ChangeLanguageModal';

import { lazyScreen } from './lazyScreen';
import type { SCREENS as BUNDLED } from './screens';

type Screens = {
  [Name in keyof typeof BUNDLED]: ComponentType<ComponentProps<(typeof BUNDLED)[Name]>>;
};

// One chunk per screen or area stack, fetched when it is first shown. What two chunks share
// lands in the first load: the areas' entries stay light, and the sheet and swipe libraries
// come through src/platform/gestureLibraries.ts on demand.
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
  HomeStack: lazyScreen(() => import('@/features/home/navigation/HomeStack')),
  InquiriesStack: lazyScreen(() => import('@/features/home/navigation/InquiriesStack')),
  CalculatorScreen: lazyScreen(() => import('@/features/home/screens/CalculatorScreen')),
  NotificationsScreen: lazyScreen(() => import('@/features/home/screens/NotificationsScreen')),
  StationsScreen: lazyScreen(() => import('@/features/home/screens/StationsScreen')),
  TariffsScreen: lazyScreen(() => import('@/features/home/screens/TariffsScreen')),
  ForeignAddressesStack: lazyScreen(
    () => import('@/features/parcels/navigation/ForeignAddressesStack'),
  ),
  PackagesStack: lazyScreen(() => import('@/features/parcels/navigation/PackagesStack')),
  OrdersStack: lazyScreen(() => import('@/features/payments/navigation/OrdersStack')),
  PaymentMethodsStack: lazyScreen(
    () => import('@/features/payments/navigation/PaymentMethodsStack'),
  ),
  BalancesScreen: lazyScreen(() => import('@/features/payments/screens/BalancesScreen')),
  DebtsScreen: lazyScreen(() => import('@/features/payments/screens/DebtsScreen')),
  PaymentResponseScreen: lazyScreen(
    () => import('@/features/payments/screens/PaymentResponseScreen'),
  ),
  PaymesScreen: lazyScreen(() => import('@/features/payments/screens/PaymesScreen')),
};
