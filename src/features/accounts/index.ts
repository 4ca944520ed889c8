// The only entry other areas and the navigators import: hooks, functions, types and small
// components. Screens and stacks are reached through src/navigation/screens(.web).ts.
export { default as AddUserModal } from './components/profile/AddUserModal';
export { default as ChangeLanguageModal } from './components/profile/ChangeLanguageModal';
export { isSpecialCustomer } from './lib/specialCustomer';
export { default as PasswordField } from './components/PasswordField';

export type {
  AccountNavigation,
  AccountRoutes,
  AuthSuccessParams,
  OTPVerificationParams,
  UserInfoStackParamList,
} from './routes';
