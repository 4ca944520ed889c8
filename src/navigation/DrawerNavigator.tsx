import { createDrawerNavigator } from '@react-navigation/drawer';

import PlaceholderScreen from './PlaceholderScreen';

export type MainDrawerParamList = {
  HomeStack: undefined;
};

const Drawer = createDrawerNavigator<MainDrawerParamList>();

export default function DrawerNavigator() {
  return (
    <Drawer.Navigator initialRouteName="HomeStack">
      <Drawer.Screen name="HomeStack" component={PlaceholderScreen} />
    </Drawer.Navigator>
  );
}
