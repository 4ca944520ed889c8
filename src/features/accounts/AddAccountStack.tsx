/*
 * Builds a native stack that opens on the account form and can move to password recovery and code
 * verification. The navigator's headers are off for the whole stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import AddAccountScreen from './AddAccountScreen';
import type { AccountRoutes } from './authRoutes';
import ForgotPasswordScreen from './ForgotPasswordScreen';
import OTPVerificationScreen from './OTPVerificationScreen';

/**
 * Picked from `AccountRoutes`, so parameters are declared once there; a new screen needs its name
 * here as well as a `Stack.Screen` below.
 */
export type AddAccountStackParamList = Pick<
  AccountRoutes,
  'AddAccountScreen' | 'ForgotPasswordScreen' | 'OTPVerificationScreen'
>;

const Stack = createNativeStackNavigator<AddAccountStackParamList>();

/** Adding an account, with password recovery inside; each screen draws its own header. */
export default function AddAccountStack() {
  return (
    <Stack.Navigator initialRouteName="AddAccountScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AddAccountScreen" component={AddAccountScreen} />
      <Stack.Screen name="ForgotPasswordScreen" component={ForgotPasswordScreen} />
      <Stack.Screen name="OTPVerificationScreen" component={OTPVerificationScreen} />
    </Stack.Navigator>
  );
}
