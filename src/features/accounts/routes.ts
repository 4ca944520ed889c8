import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { route, type ParamListOf } from '@/navigation/routeFacts';

import type { LoginResponse } from './api/login';

/** Parameters of the one-time code screen: a registration or a recovery by phone. */
export interface OTPVerificationParams {
  /** The id of the pending registration to complete (its data stays out of navigation). */
  registrationId?: string;
  /** The twelve-digit phone of a recovery. */
  phone_number?: string;
  /** The recovery was started while adding an account. */
  isAddingAccount?: boolean;
}

/** Parameters of the sign-up success page. */
export interface AuthSuccessParams {
  user: LoginResponse['user'];
  authType: 'signup';
  /** The id of the pending registration whose token and login entering the app stores. */
  registrationId: string;
}

/** The routes these screens reach, in the signed-out stack and in the add-account stack. */
const ACCOUNT_ROUTES = {
  LoginScreen: route('login'),
  SignUpScreen: route('register_form_title'),
  ForgotPasswordScreen: route<{ isAddingAccount?: boolean } | undefined>('forgot_password_two'),
  OTPVerificationScreen: route<OTPVerificationParams>('otp_code'),
  AuthSuccessScreen: route<AuthSuccessParams>('congrats'),
  AddAccountScreen: route('add_new_account'),
};

/** Personal data and the password change, inside the profile stack. */
const USER_INFO_ROUTES = {
  ChangeUserInfoScreen: route('user_info'),
  UpdatePasswordScreen: route('update_password'),
};

/** The routes of the accounts area; the profile pages are named by their translations. */
export const ACCOUNTS_ROUTES = {
  ...ACCOUNT_ROUTES,
  ...USER_INFO_ROUTES,
  AddAccountStack: route('add_new_account'),
};

export type AccountRoutes = ParamListOf<typeof ACCOUNT_ROUTES>;

export type AccountNavigation = NativeStackNavigationProp<AccountRoutes>;

export type UserInfoStackParamList = ParamListOf<typeof USER_INFO_ROUTES>;
