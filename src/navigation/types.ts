import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AccountRoutes } from '@/features/accounts/routes';

// Route parameter lists of every navigator. Routes named by a translated text cannot be
// listed by name; those navigators accept them through an index signature.

/** A record that a feature passes whole to one of its screens (typed by that feature). */
type FeatureRecord = object;

/** A feature's payment request as it is posted again with a saved card. */
export interface PaymentPostData {
  price: number | string;
  sourcetype: number;
  batches?: number[];
  [field: string]: unknown;
}

/** The route parameter `propsData` of "PayWithCardsScreen". */
export interface CardPaymentHandoff {
  endpoint: string;
  postData: PaymentPostData;
  uri: string;
}

/** The route parameters of "PaymesScreen": the service's reply plus the shown amount. */
export interface PaymesPaymentData {
  amount: string;
  price: unknown;
  transactionId: unknown;
  customer_number: unknown;
  [field: string]: unknown;
}

export type PayWithCardsParams = { propsData: CardPaymentHandoff };
export type PaymentResultParams = { isError?: boolean };
export type NewOrderParams = { previous_screen?: 'home' } | undefined;
export type AddressFormParams = { item?: FeatureRecord } | undefined;

/** Sign-in, registration, recovery, one-time code and success; their params are the accounts'. */
export type AuthStackParamList = Pick<
  AccountRoutes,
  | 'LoginScreen'
  | 'SignUpScreen'
  | 'ForgotPasswordScreen'
  | 'OTPVerificationScreen'
  | 'AuthSuccessScreen'
>;

export type AuthDrawerParamList = {
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  TariffsDrawerScreen: undefined;
  StationsScreen: undefined;
  CalculatorScreen: undefined;
  /** The condition texts, questions and answers and contact, named by their translations. */
  [translatedRoute: string]: object | undefined;
};

export type HomeStackParamList = {
  HomeScreen: undefined;
  NewOrderScreen: NewOrderParams;
  StoriesScreen: { stories: FeatureRecord[] };
};

export type PackagesStackParamList = {
  PackagesScreen: undefined;
  PackagesHistoryScreen: undefined;
  NewOrderScreen: NewOrderParams;
  PayWithCardsScreen: PayWithCardsParams;
  PaymentResultScreen: PaymentResultParams;
  EditPackageScreen: { item: FeatureRecord };
};

export type OrdersStackParamList = {
  OrdersScreen: undefined;
  NewOrderScreen: NewOrderParams;
};

export type CourierStackParamList = {
  CourierScreen: undefined;
  CourierOrdersScreen: undefined;
  NewCourierScreen: AddressFormParams;
  AddOrEditAddressScreen: AddressFormParams;
};

export type ForeignAddressesStackParamList = {
  ForeignAddressesScreen: undefined;
  TrendyolLoginScreen: undefined;
};

export type MyAddressesStackParamList = {
  MyAddressesScreen: undefined;
  AddOrEditAddressScreen: AddressFormParams;
};

export type PaymentMethodsStackParamList = {
  SavedCardsScreen: undefined;
  PaymentWebViewScreen: { uri: string };
  PaymentResultScreen: PaymentResultParams;
};

export type InquiriesStackParamList = {
  AddInquirySecondaryScreen: undefined;
};

export type OnlineQueueStackParamList = {
  OnlineQueueScreen: undefined;
  /** The slot screen, named by the translation of "choose_time". */
  [chooseTimeRoute: string]: { queue_data: FeatureRecord[] } | undefined;
};

export type AzerpochtStackParamList = {
  NewAzerpochtOrderScreen: undefined;
  AzerpochtOrdersScreen: undefined;
};

export type ProfileStackParamList = {
  AddAccountStack: undefined;
  /** The profile page and its entries, named by their translations. */
  [translatedRoute: string]: object | undefined;
};

export type MainDrawerParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  PackagesStack: NavigatorScreenParams<PackagesStackParamList> | undefined;
  OrdersStack: NavigatorScreenParams<OrdersStackParamList> | undefined;
  CourierStack: NavigatorScreenParams<CourierStackParamList> | undefined;
  ForeignAddressesStack: NavigatorScreenParams<ForeignAddressesStackParamList> | undefined;
  MyAddressesStack: NavigatorScreenParams<MyAddressesStackParamList> | undefined;
  StationsScreen: undefined;
  BalanceScreen: undefined;
  PaymentMethodsStack: NavigatorScreenParams<PaymentMethodsStackParamList> | undefined;
  InquiriesStack: NavigatorScreenParams<InquiriesStackParamList> | undefined;
  OnlineQueueStack: NavigatorScreenParams<OnlineQueueStackParamList> | undefined;
  DebtsScreen: undefined;
  CalculatorScreen: undefined;
  AzerpochtStack: NavigatorScreenParams<AzerpochtStackParamList> | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
  TariffsScreen: undefined;
  NotificationsScreen: undefined;
  PaymesScreen: PaymesPaymentData;
  PayWithCardsScreen: PayWithCardsParams;
  PaymentResponseScreen: { res: string };
  PaymentWebViewScreen: { uri: string };
  PaymentResultScreen: PaymentResultParams;
};

declare global {
  namespace ReactNavigation {
    // Links and the signed-in screens navigate within the main drawer.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends MainDrawerParamList {}
  }
}
