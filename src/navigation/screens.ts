// What the navigators take from the areas. Phones load it all with the one bundle; the web build
// fetches each screen when it is first shown (screens.web.ts).

import {
  AddUserModal,
  AuthSuccessScreen,
  ChangeLanguageModal,
  ContactScreen,
  DeliveryConditionsScreen,
  FaqScreen,
  ForgotPasswordScreen,
  LoginScreen,
  OTPVerificationScreen,
  OrderConditionsScreen,
  ProfileStack,
  SignUpScreen,
  TermsAndConditionsScreen,
  UserAgreementScreen,
} from '@/features/accounts';
import {
  AzerpochtStack,
  CourierStack,
  MyAddressesStack,
  OnlineQueueStack,
} from '@/features/deliveries';
import { HomeStack, InquiriesStack, NotificationsScreen } from '@/features/home';
// The public information pages come straight from their files: the web build fetches each as a
// chunk of its own, which an export from the area's entry would pull into the first load.
import CalculatorScreen from '@/features/home/screens/CalculatorScreen';
import StationsScreen from '@/features/home/screens/StationsScreen';
import TariffsScreen from '@/features/home/screens/TariffsScreen';
import { ForeignAddressesStack, PackagesStack } from '@/features/parcels';
import {
  BalancesScreen,
  DebtsScreen,
  OrdersStack,
  PaymentMethodsStack,
  PaymentResponseScreen,
  PaymesScreen,
  paymentRoute,
} from '@/features/payments';

export { paymentRoute };

export const SCREENS = {
  LoginScreen,
  SignUpScreen,
  OTPVerificationScreen,
  AuthSuccessScreen,
  ForgotPasswordScreen,
  ContactScreen,
  FaqScreen,
  DeliveryConditionsScreen,
  OrderConditionsScreen,
  TermsAndConditionsScreen,
  UserAgreementScreen,
  ProfileStack,
  AddUserModal,
  ChangeLanguageModal,
  AzerpochtStack,
  CourierStack,
  MyAddressesStack,
  OnlineQueueStack,
  HomeStack,
  InquiriesStack,
  CalculatorScreen,
  NotificationsScreen,
  StationsScreen,
  TariffsScreen,
  ForeignAddressesStack,
  PackagesStack,
  OrdersStack,
  PaymentMethodsStack,
  BalancesScreen,
  DebtsScreen,
  PaymentResponseScreen,
  PaymesScreen,
};
