import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  AuthSuccessScreen,
  ForgotPasswordScreen,
  LoginScreen,
  OTPVerificationScreen,
  SignUpScreen,
} from '@/features/accounts';

import AuthHeader from './AuthHeader';
import { mainLayout } from './mainLandmark';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** Sign-in, registration, recovery, one-time code and success, under the signed-out header. */
export default function AuthStack() {
  return (
    <Stack.Navigator
      screenLayout={mainLayout}
      initialRouteName="LoginScreen"
      screenOptions={{ header: () => <AuthHeader /> }}
    >
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
      <Stack.Screen name="SignUpScreen" component={SignUpScreen} />
      <Stack.Screen name="ForgotPasswordScreen" component={ForgotPasswordScreen} />
      <Stack.Screen name="OTPVerificationScreen" component={OTPVerificationScreen} />
      <Stack.Screen
        name="AuthSuccessScreen"
        component={AuthSuccessScreen}
        options={{ headerShown: false, gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
