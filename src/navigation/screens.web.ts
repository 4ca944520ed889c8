import type { ComponentProps, ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { SCREENS as BUNDLED } from './screens';

type Screens = {
  [Name in keyof typeof BUNDLED]: ComponentType<ComponentProps<(typeof BUNDLED)[Name]>>;
};

// One chunk per screen or area stack, fetched when the route is first shown.
export const SCREENS: Screens = {
  AuthSuccessScreen: lazyScreen(() => import('@/features/accounts/AuthSuccessScreen')),
  ForgotPasswordScreen: lazyScreen(() => import('@/features/accounts/ForgotPasswordScreen')),
  OTPVerificationScreen: lazyScreen(() => import('@/features/accounts/OTPVerificationScreen')),
  SignUpScreen: lazyScreen(() => import('@/features/accounts/SignUpScreen')),
  ContactScreen: lazyScreen(() => import('@/features/accounts/ContactScreen')),
  DeliveryConditionsScreen: lazyScreen(
    () => import('@/features/accounts/DeliveryConditionsScreen'),
  ),
  FaqScreen: lazyScreen(() => import('@/features/accounts/FaqScreen')),
  OrderConditionsScreen: lazyScreen(() => import('@/features/accounts/OrderConditionsScreen')),
  TermsAndConditionsScreen: lazyScreen(
    () => import('@/features/accounts/TermsAndConditionsScreen'),
  ),
  UserAgreementScreen: lazyScreen(() => import('@/features/accounts/UserAgreementScreen')),
  ProfileStack: lazyScreen(() => import('@/features/accounts/ProfileStack')),
  AzerpochtStack: lazyScreen(() => import('@/features/deliveries/AzerpochtStack')),
  CourierStack: lazyScreen(() => import('@/features/deliveries/CourierStack')),
  MyAddressesStack: lazyScreen(() => import('@/features/deliveries/MyAddressesStack')),
  OnlineQueueStack: lazyScreen(() => import('@/features/deliveries/OnlineQueueStack')),
  CalculatorScreen: lazyScreen(() => import('@/features/home/CalculatorScreen')),
  HomeStack: lazyScreen(() => import('@/features/home/HomeStack')),
  InquiriesStack: lazyScreen(() => import('@/features/home/InquiriesStack')),
  NotificationsScreen: lazyScreen(() => import('@/features/home/NotificationsScreen')),
  StationsScreen: lazyScreen(() => import('@/features/home/StationsScreen')),
  TariffsScreen: lazyScreen(() => import('@/features/home/TariffsScreen')),
  ForeignAddressesStack: lazyScreen(() => import('@/features/parcels/ForeignAddressesStack')),
  PackagesStack: lazyScreen(() => import('@/features/parcels/PackagesStack')),
  BalancesScreen: lazyScreen(() => import('@/features/payments/BalancesScreen')),
  DebtsScreen: lazyScreen(() => import('@/features/payments/DebtsScreen')),
  OrdersStack: lazyScreen(() => import('@/features/payments/OrdersStack')),
  PaymentMethodsStack: lazyScreen(() => import('@/features/payments/PaymentMethodsStack')),
  PaymentResponseScreen: lazyScreen(() => import('@/features/payments/PaymentResponseScreen')),
  PaymentResultScreen: lazyScreen(() => import('@/features/payments/PaymentResultScreen')),
  PaymentScreen: lazyScreen(() => import('@/features/payments/PaymentScreen')),
  PaymesScreen: lazyScreen(() => import('@/features/payments/PaymesScreen')),
  PayWithCardsScreen: lazyScreen(() => import('@/features/payments/PayWithCardsScreen')),
};
