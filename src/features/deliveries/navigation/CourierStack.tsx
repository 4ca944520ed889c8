/*
 * Native stack for ordering a courier. It opens on CourierScreen, and the list of orders, the
 * order form and the address form go on top of it with backHeader. The address form's route is
 * spread from sharedRoute instead of being written out; its options come after the spread, so
 * backHeader would win over options set there.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { sharedRoute } from '@/navigation/sharedRoute';
import { backHeader, customHeader } from '@/navigation/stackHeaders';
import type { CourierStackParamList } from '@/navigation/types';
import { mainLayout } from '@/navigation/mainLandmark';

import CourierOrdersScreen from '../screens/CourierOrdersScreen';
import CourierScreen from '../screens/CourierScreen';
import NewCourierScreen from '../screens/NewCourierScreen';

const Stack = createNativeStackNavigator<CourierStackParamList>();

export default function CourierStack() {
  return (
    <Stack.Navigator screenLayout={mainLayout} initialRouteName="CourierScreen">
      <Stack.Screen name="CourierScreen" component={CourierScreen} options={customHeader} />
      <Stack.Screen
        name="CourierOrdersScreen"
        component={CourierOrdersScreen}
        options={backHeader}
      />
      <Stack.Screen name="NewCourierScreen" component={NewCourierScreen} options={backHeader} />
      <Stack.Screen {...sharedRoute('AddOrEditAddressScreen')} options={backHeader} />
    </Stack.Navigator>
  );
}
