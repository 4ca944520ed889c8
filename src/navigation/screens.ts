// What the navigators take from the areas. Phones load it all with the one bundle; the web build
// fetches each screen when it is first shown (screens.web.ts). The screens that several
// navigators register come through sharedRoute.ts.

import { AddUserModal, ChangeLanguageModal } from '@/features/accounts';
import ProfileStack from '@/features/accounts/navigation/ProfileStack';
import AuthSuccessScreen from '@/features/accounts/screens/registration/AuthSuccessScreen';
import OTPVerificationScreen from '@/features/accounts/screens/registration/OTPVerificationScreen';
import SignUpScreen from '@/features/accounts/screens/registration/SignUpScreen';
import ForgotPasswordScreen from '@/features/accounts/screens/recovery/ForgotPasswordScreen';
import LoginScreen from '@/features/accounts/screens/sign-in/LoginScreen';
import ContactScreen from '@/features/accounts/screens/support/ContactScreen';
import DeliveryConditionsScreen from '@/features/accounts/screens/support/DeliveryConditionsScreen';
import FaqScreen from '@/features/accounts/screens/support/FaqScreen';
import OrderConditionsScreen from '@/features/accounts/screens/support/OrderConditionsScreen';
import TermsAndConditionsScreen from '@/features/accounts/screens/support/TermsAndConditionsScreen';
import UserAgreementScreen from '@/features/accounts/screens/support/UserAgreementScreen';
import AzerpochtStack from '@/features/deliveries/navigation/AzerpochtStack';
import CourierStack from '@/features/deliveries/navigation/CourierStack';
import MyAddressesStack from '@/features/deliveries/navigation/MyAddressesStack';
import OnlineQueueStack from '@/features/deliveries/navigation/OnlineQueueStack';
import HomeStack from '@/features/home/navigation/HomeStack';
import InquiriesStack from '@/features/home/navigation/InquiriesStack';
import CalculatorScreen from '@/features/home/screens/CalculatorScreen';
import NotificationsScreen from '@/features/home/screens/NotificationsScreen';
import StationsScreen from '@/features/home/screens/StationsScreen';
import TariffsScreen from '@/features/home/screens/TariffsScreen';
import ForeignAddressesStack from '@/features/parcels/navigation/ForeignAddressesStack';
import PackagesStack from '@/features/parcels/navigation/PackagesStack';
import OrdersStack from '@/features/payments/navigation/OrdersStack';
import PaymentMethodsStack from '@/features/payments/navigation/PaymentMethodsStack';
import BalancesScreen from '@/features/payments/screens/BalancesScreen';
import DebtsScreen from '@/features/payments/screens/DebtsScreen';
import PaymentResponseScreen from '@/features/payments/screens/PaymentResponseScreen';
import PaymesScreen from '@/features/payments/screens/PaymesScreen';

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
