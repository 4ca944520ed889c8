import { createDrawerNavigator } from '@react-navigation/drawer';

import PlaceholderScreen from './PlaceholderScreen';

export type AuthDrawerParamList = {
  AuthStack: undefined;
};

const Drawer = createDrawerNavigator<AuthDrawerParamList>();

export default function AuthDrawerNavigator() {
  return (
    <Drawer.Navigator initialRouteName="AuthStack" screenOptions={{ drawerPosition: 'right' }}>
      <Drawer.Screen name="AuthStack" component={PlaceholderScreen} />
    </Drawer.Navigator>
  );
}
