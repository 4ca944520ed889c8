/*
 * Sets up the sign-in pages as a native stack that starts at the login page, with one shared
 * header and the main-region layout applied to each page.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import AuthHeader from './AuthHeader';
import { mainLayout } from './mainLandmark';
import { SCREENS } from './screens';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** Sign-in, registration, recovery, one-time code and success, under the signed-out header. */
export default function AuthStack() {
  // The success page drops the header and the back swipe, so neither the logo nor a gesture leads
  // from it back to the form just completed.
  return (
    <Stack.Navigator
      screenLayout={mainLayout}
      initialRouteName="LoginScreen"
      screenOptions={{ header: () => <AuthHeader /> }}
    >
      <Stack.Screen name="LoginScreen" component={SCREENS.LoginScreen} />
      <Stack.Screen name="SignUpScreen" component={SCREENS.SignUpScreen} />
      <Stack.Screen name="ForgotPasswordScreen" component={SCREENS.ForgotPasswordScreen} />
      <Stack.Screen name="OTPVerificationScreen" component={SCREENS.OTPVerificationScreen} />
      <Stack.Screen
        name="AuthSuccessScreen"
        component={SCREENS.AuthSuccessScreen}
        options={{ headerShown: false, gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
