/*
 * Nests two screens in a native stack that starts on the personal data form. Its own header is
 * off, since a second one would otherwise appear under the parent's.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import ChangeUserInfoScreen from './ChangeUserInfoScreen';
import UpdatePasswordScreen from './UpdatePasswordScreen';

/**
 * `undefined` means a route takes no parameters, so navigating needs just its name.
 */
export type UserInfoStackParamList = {
  ChangeUserInfoScreen: undefined;
  UpdatePasswordScreen: undefined;
};

const Stack = createNativeStackNavigator<UserInfoStackParamList>();

/** Personal data and the password change, under the back header of the profile stack. */
export default function UserInfoStack() {
  return (
    <Stack.Navigator initialRouteName="ChangeUserInfoScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ChangeUserInfoScreen" component={ChangeUserInfoScreen} />
      <Stack.Screen name="UpdatePasswordScreen" component={UpdatePasswordScreen} />
    </Stack.Navigator>
  );
}
