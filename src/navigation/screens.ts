// The screens and area stacks the navigators register, but the sign-in page. Phones load them with
// the one bundle; the web build fetches each when it is first shown (screens.web.ts).

import AuthSuccessScreen from '@/features/accounts/AuthSuccessScreen';
import ForgotPasswordScreen from '@/features/accounts/ForgotPasswordScreen';
import OTPVerificationScreen from '@/features/accounts/OTPVerificationScreen';
import SignUpScreen from '@/features/accounts/SignUpScreen';
import ContactScreen from '@/features/accounts/ContactScreen';
import DeliveryConditionsScreen from '@/features/accounts/DeliveryConditionsScreen';
import FaqScreen from '@/features/accounts/FaqScreen';
import OrderConditionsScreen from '@/features/accounts/OrderConditionsScreen';
import TermsAndConditionsScreen from '@/features/accounts/TermsAndConditionsScreen';
import UserAgreementScreen from '@/features/accounts/UserAgreementScreen';
import ProfileStack from '@/features/accounts/ProfileStack';
import AzerpochtStack from '@/features/deliveries/AzerpochtStack';
import CourierStack from '@/features/deliveries/CourierStack';
import MyAddressesStack from '@/features/deliveries/MyAddressesStack';
import OnlineQueueStack from '@/features/deliveries/OnlineQueueStack';
import CalculatorScreen from '@/features/home/CalculatorScreen';
import HomeStack from '@/features/home/HomeStack';
import InquiriesStack from '@/features/home/InquiriesStack';
import NotificationsScreen from '@/features/home/NotificationsScreen';
import StationsScreen from '@/features/home/StationsScreen';
import TariffsScreen from '@/features/home/TariffsScreen';
import ForeignAddressesStack from '@/features/parcels/ForeignAddressesStack';
import PackagesStack from '@/features/parcels/PackagesStack';
import BalancesScreen from '@/features/payments/BalancesScreen';
import DebtsScreen from '@/features/payments/DebtsScreen';
import OrdersStack from '@/features/payments/OrdersStack';
import PaymentMethodsStack from '@/features/payments/PaymentMethodsStack';
import PaymentResponseScreen from '@/features/payments/PaymentResponseScreen';
import PaymentResultScreen from '@/features/payments/PaymentResultScreen';
import PaymentScreen from '@/features/payments/PaymentScreen';
import PaymesScreen from '@/features/payments/PaymesScreen';
import PayWithCardsScreen from '@/features/payments/PayWithCardsScreen';

export const SCREENS = {
  AuthSuccessScreen,
  ForgotPasswordScreen,
  OTPVerificationScreen,
  SignUpScreen,
  ContactScreen,
  DeliveryConditionsScreen,
  FaqScreen,
  OrderConditionsScreen,
  TermsAndConditionsScreen,
  UserAgreementScreen,
  ProfileStack,
  AzerpochtStack,
  CourierStack,
  MyAddressesStack,
  OnlineQueueStack,
  CalculatorScreen,
  HomeStack,
  InquiriesStack,
  NotificationsScreen,
  StationsScreen,
  TariffsScreen,
  ForeignAddressesStack,
  PackagesStack,
  BalancesScreen,
  DebtsScreen,
  OrdersStack,
  PaymentMethodsStack,
  PaymentResponseScreen,
  PaymentResultScreen,
  PaymentScreen,
  PaymesScreen,
  PayWithCardsScreen,
};
