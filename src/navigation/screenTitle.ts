import { useCallback } from 'react';
import type { Route } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { TextKey } from '@/i18n/textKey';

/**
 * The catalogue key of each screen's page title in the browser, by route name. Routes named by
 * a translation and drawer routes with a translated title need no entry.
 */
export const SCREEN_TITLE_KEYS: Record<string, TextKey> = {
  LoginScreen: 'login',
  SignUpScreen: 'register_form_title',
  ForgotPasswordScreen: 'forgot_password_two',
  OTPVerificationScreen: 'otp_code',
  AuthSuccessScreen: 'congrats',
  AddAccountScreen: 'add_new_account',
  AddAccountStack: 'add_new_account',
  ChangeUserInfoScreen: 'user_info',
  UpdatePasswordScreen: 'update_password',
  HomeScreen: 'home',
  StoriesScreen: 'home',
  NewOrderScreen: 'new_order',
  PackagesScreen: 'packages',
  PackagesHistoryScreen: 'packages_history',
  EditPackageScreen: 'edit_package_informations',
  OrdersScreen: 'orders',
  CourierScreen: 'courier',
  CourierOrdersScreen: 'courier_orders',
  NewCourierScreen: 'new_courier',
  AddOrEditAddressScreen: 'new_delivery_address',
  ForeignAddressesScreen: 'my_foreign_addresses',
  TrendyolLoginScreen: 'my_foreign_addresses',
  MyAddressesScreen: 'my_delivery_addresses_two',
  SavedCardsScreen: 'payment_methods',
  AddInquirySecondaryScreen: 'inquiries',
  OnlineQueueScreen: 'online_queue',
  NewAzerpochtOrderScreen: 'azerpocht',
  AzerpochtOrdersScreen: 'azerpocht_orders',
  PaymesScreen: 'payment',
  PayWithCardsScreen: 'pay_by_card',
  PaymentResponseScreen: 'payment',
  PaymentWebViewScreen: 'payment',
  PaymentResultScreen: 'payment',
};

/** The browser's page title of the focused screen, in the current language. */
export function useScreenTitle() {
  const { t } = useTranslation();
  return useCallback(
    (options: { title?: string } | undefined, route: Route<string> | undefined) => {
      const key = route && SCREEN_TITLE_KEYS[route.name];
      return key ? t(key) : (options?.title ?? route?.name ?? t('home'));
    },
    [t],
  );
}
