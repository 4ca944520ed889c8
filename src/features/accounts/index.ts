// The only entry other areas and the navigators import.
export { default as ProfileStack } from './navigation/ProfileStack';

export { default as LoginScreen } from './screens/sign-in/LoginScreen';
export { default as SignUpScreen } from './screens/registration/SignUpScreen';
export { default as OTPVerificationScreen } from './screens/registration/OTPVerificationScreen';
export { default as AuthSuccessScreen } from './screens/registration/AuthSuccessScreen';
export { default as ForgotPasswordScreen } from './screens/recovery/ForgotPasswordScreen';

export { default as ContactScreen } from './screens/support/ContactScreen';
export { default as FaqScreen } from './screens/support/FaqScreen';
export { default as DeliveryConditionsScreen } from './screens/support/DeliveryConditionsScreen';
export { default as OrderConditionsScreen } from './screens/support/OrderConditionsScreen';
export { default as TermsAndConditionsScreen } from './screens/support/TermsAndConditionsScreen';
export { default as UserAgreementScreen } from './screens/support/UserAgreementScreen';

export { default as AddUserModal } from './components/profile/AddUserModal';
export { default as ChangeLanguageModal } from './components/profile/ChangeLanguageModal';

export type {
  AccountNavigation,
  AccountRoutes,
  AuthSuccessParams,
  OTPVerificationParams,
  UserInfoStackParamList,
} from './routes';
