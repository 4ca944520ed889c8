import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ChooseTimeParams } from '@/features/deliveries/routes';

import type { RouteParams } from './routes';

// Route parameter lists of every navigator, from the areas' route facts. Routes named by a
// translated text cannot be listed by name; those navigators accept them through an index
// signature.

export type {
  CardPaymentHandoff,
  NewOrderParams,
  PaymentPostData,
  PaymentResultParams,
  PayWithCardsParams,
  PaymesPaymentData,
} from '@/features/payments/routes';

/** Sign-in, registration, recovery, one-time code and success; their params are the accounts'. */
export type AuthStackParamList = Pick<
  RouteParams,
  | 'LoginScreen'
  | 'SignUpScreen'
  | 'ForgotPasswordScreen'
  | 'OTPVerificationScreen'
  | 'AuthSuccessScreen'
>;

export type AuthDrawerParamList = {
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  /** The condition texts, questions and answers and contact, named by their translations. */
  [translatedRoute: string]: object | undefined;
} & Pick<RouteParams, 'TariffsDrawerScreen' | 'StationsScreen' | 'CalculatorScreen'>;

export type HomeStackParamList = Pick<
  RouteParams,
  'HomeScreen' | 'NewOrderScreen' | 'StoriesScreen'
>;

export type PackagesStackParamList = Pick<
  RouteParams,
  | 'PackagesScreen'
  | 'PackagesHistoryScreen'
  | 'NewOrderScreen'
  | 'PayWithCardsScreen'
  | 'PaymentResultScreen'
  | 'EditPackageScreen'
>;

export type OrdersStackParamList = Pick<RouteParams, 'OrdersScreen' | 'NewOrderScreen'>;

export type CourierStackParamList = Pick<
  RouteParams,
  'CourierScreen' | 'CourierOrdersScreen' | 'NewCourierScreen' | 'AddOrEditAddressScreen'
>;

export type ForeignAddressesStackParamList = Pick<
  RouteParams,
  'ForeignAddressesScreen' | 'TrendyolLoginScreen'
>;

export type MyAddressesStackParamList = Pick<
  RouteParams,
  'MyAddressesScreen' | 'AddOrEditAddressScreen'
>;

export type PaymentMethodsStackParamList = Pick<
  RouteParams,
  'SavedCardsScreen' | 'PaymentWebViewScreen' | 'PaymentResultScreen'
>;

export type InquiriesStackParamList = Pick<RouteParams, 'AddInquirySecondaryScreen'>;

export type OnlineQueueStackParamList = {
  /** The slot screen, named by the translation of "choose_time". */
  [chooseTimeRoute: string]: ChooseTimeParams;
} & Pick<RouteParams, 'OnlineQueueScreen'>;

export type AzerpochtStackParamList = Pick<
  RouteParams,
  'NewAzerpochtOrderScreen' | 'AzerpochtOrdersScreen'
>;

export type ProfileStackParamList = {
  /** The profile page and its entries, named by their translations. */
  [translatedRoute: string]: object | undefined;
} & Pick<RouteParams, 'AddAccountStack'>;

export type MainDrawerParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  PackagesStack: NavigatorScreenParams<PackagesStackParamList> | undefined;
  OrdersStack: NavigatorScreenParams<OrdersStackParamList> | undefined;
  CourierStack: NavigatorScreenParams<CourierStackParamList> | undefined;
  ForeignAddressesStack: NavigatorScreenParams<ForeignAddressesStackParamList> | undefined;
  MyAddressesStack: NavigatorScreenParams<MyAddressesStackParamList> | undefined;
  PaymentMethodsStack: NavigatorScreenParams<PaymentMethodsStackParamList> | undefined;
  InquiriesStack: NavigatorScreenParams<InquiriesStackParamList> | undefined;
  OnlineQueueStack: NavigatorScreenParams<OnlineQueueStackParamList> | undefined;
  AzerpochtStack: NavigatorScreenParams<AzerpochtStackParamList> | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
} & Pick<
  RouteParams,
  | 'StationsScreen'
  | 'BalanceScreen'
  | 'DebtsScreen'
  | 'CalculatorScreen'
  | 'TariffsScreen'
  | 'NotificationsScreen'
  | 'PaymesScreen'
  | 'PayWithCardsScreen'
  | 'PaymentResponseScreen'
  | 'PaymentWebViewScreen'
  | 'PaymentResultScreen'
>;

declare global {
  namespace ReactNavigation {
    // Links and the signed-in screens navigate within the main drawer.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends MainDrawerParamList {}
  }
}
