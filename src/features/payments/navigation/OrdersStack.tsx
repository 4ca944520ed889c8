/*
 * Builds the native stack for shop orders, which starts on the order list and can push the
 * new-order form. The form comes from sharedRoute and swaps the list's customHeader for
 * backHeader, while mainLayout wraps both screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { sharedRoute } from '@/navigation/sharedRoute';
import { backHeader, customHeader } from '@/navigation/stackHeaders';
import type { OrdersStackParamList } from '@/navigation/types';
import { mainLayout } from '@/navigation/mainLandmark';

import OrdersScreen from '../screens/OrdersScreen';

const Stack = createNativeStackNavigator<OrdersStackParamList>();

export default function OrdersStack() {
  return (
    <Stack.Navigator screenLayout={mainLayout} initialRouteName="OrdersScreen">
      <Stack.Screen name="OrdersScreen" component={OrdersScreen} options={customHeader} />
      <Stack.Screen {...sharedRoute('NewOrderScreen')} options={backHeader} />
    </Stack.Navigator>
  );
}
