import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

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
export type AccountRoutes = {
  LoginScreen: undefined;
  SignUpScreen: undefined;
  ForgotPasswordScreen: { isAddingAccount?: boolean } | undefined;
  OTPVerificationScreen: OTPVerificationParams;
  AuthSuccessScreen: AuthSuccessParams;
  AddAccountScreen: undefined;
};

export type AccountNavigation = NativeStackNavigationProp<AccountRoutes>;

/** Personal data and the password change, inside the profile stack. */
export type UserInfoStackParamList = {
  ChangeUserInfoScreen: undefined;
  UpdatePasswordScreen: undefined;
};
