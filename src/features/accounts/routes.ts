import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { LoginResponse, LoginValues } from './api/login';
import type { RegistrationData } from './lib/registrationData';

/** Parameters of the one-time code screen: a registration or a recovery by phone. */
export interface OTPVerificationParams {
  /** The registration to complete. */
  authData?: RegistrationData;
  /** The twelve-digit phone of a recovery. */
  phone_number?: string;
  /** The recovery was started while adding an account. */
  isAddingAccount?: boolean;
}

/** Parameters of the sign-up success page. */
export interface AuthSuccessParams {
  user: LoginResponse['user'];
  authType: 'signup';
  /**
   * What entering the app stores: the reply's token and the login typed at registration. Kept
   * in an object, so that a browser address built from the route never carries it.
   */
  session: { accessToken: string; credentials: LoginValues };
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
