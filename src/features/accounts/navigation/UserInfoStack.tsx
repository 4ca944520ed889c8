import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { mainLayout } from '@/navigation/mainLandmark';

import ChangeUserInfoScreen from '../screens/profile/ChangeUserInfoScreen';
import UpdatePasswordScreen from '../screens/profile/UpdatePasswordScreen';
import type { UserInfoStackParamList } from '../routes';

const Stack = createNativeStackNavigator<UserInfoStackParamList>();

/** Personal data and the password change, under the back header of the profile stack. */
export default function UserInfoStack() {
  return (
    <Stack.Navigator
      screenLayout={mainLayout}
      initialRouteName="ChangeUserInfoScreen"
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="ChangeUserInfoScreen" component={ChangeUserInfoScreen} />
      <Stack.Screen name="UpdatePasswordScreen" component={UpdatePasswordScreen} />
    </Stack.Navigator>
  );
}
