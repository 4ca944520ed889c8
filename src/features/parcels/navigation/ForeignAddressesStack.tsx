/*
 * Builds a native stack that starts on the foreign addresses screen and can open the Trendyol
 * screen, which goes without the stack's header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { customHeader, noHeader } from '@/navigation/stackHeaders';
import type { ForeignAddressesStackParamList } from '@/navigation/types';
import { mainLayout } from '@/navigation/mainLandmark';

import ForeignAddressesScreen from '../screens/ForeignAddressesScreen';
import TrendyolScreen from '../screens/TrendyolScreen';

/**
 * Created once at module level; made inside the component, it would be a new navigator on each
 * render and its screens would lose their state.
 */
const Stack = createNativeStackNavigator<ForeignAddressesStackParamList>();

export default function ForeignAddressesStack() {
  return (
    <Stack.Navigator screenLayout={mainLayout} initialRouteName="ForeignAddressesScreen">
      <Stack.Screen
        name="ForeignAddressesScreen"
        component={ForeignAddressesScreen}
        options={customHeader}
      />
      <Stack.Screen name="TrendyolLoginScreen" component={TrendyolScreen} options={noHeader} />
    </Stack.Navigator>
  );
}
