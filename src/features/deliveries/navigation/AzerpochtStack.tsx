/*
 * Native stack for postal orders. It opens on NewAzerpochtOrderScreen, and the list of orders goes
 * on top of it with backHeader, while mainLayout wraps both screens through the navigator's
 * screenLayout. The names here have to match AzerpochtStackParamList, or the typed Screen elements
 * don't compile.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { backHeader, customHeader } from '@/navigation/stackHeaders';
import type { AzerpochtStackParamList } from '@/navigation/types';
import { mainLayout } from '@/navigation/mainLandmark';

import AzerpochtOrdersScreen from '../screens/AzerpochtOrdersScreen';
import NewAzerpochtOrderScreen from '../screens/NewAzerpochtOrderScreen';

const Stack = createNativeStackNavigator<AzerpochtStackParamList>();

export default function AzerpochtStack() {
  return (
    <Stack.Navigator screenLayout={mainLayout} initialRouteName="NewAzerpochtOrderScreen">
      <Stack.Screen
        name="NewAzerpochtOrderScreen"
        component={NewAzerpochtOrderScreen}
        options={customHeader}
      />
      <Stack.Screen
        name="AzerpochtOrdersScreen"
        component={AzerpochtOrdersScreen}
        options={backHeader}
      />
    </Stack.Navigator>
  );
}
