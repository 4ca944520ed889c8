import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { mainLayout } from '@/navigation/mainLandmark';

import AddAccountScreen from '../screens/sign-in/AddAccountScreen';
import type { AccountRoutes } from '../routes';
import ForgotPasswordScreen from '../screens/recovery/ForgotPasswordScreen';
import OTPVerificationScreen from '../screens/registration/OTPVerificationScreen';

export type AddAccountStackParamList = Pick<
  AccountRoutes,
  'AddAccountScreen' | 'ForgotPasswordScreen' | 'OTPVerificationScreen'
>;

const Stack = createNativeStackNavigator<AddAccountStackParamList>();

/** Adding an account, with password recovery inside; each screen draws its own header. */
export default function AddAccountStack() {
  return (
    <Stack.Navigator
      screenLayout={mainLayout}
      initialRouteName="AddAccountScreen"
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="AddAccountScreen" component={AddAccountScreen} />
      <Stack.Screen name="ForgotPasswordScreen" component={ForgotPasswordScreen} />
      <Stack.Screen name="OTPVerificationScreen" component={OTPVerificationScreen} />
    </Stack.Navigator>
  );
}
