/*
 * Native stack of the saved addresses, opening on the list with the address form above it. The
 * form's route comes from the same sharedRoute call as in CourierStack, so a change there reaches
 * both stacks.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { sharedRoute } from '@/navigation/sharedRoute';
import { backHeader, customHeader } from '@/navigation/stackHeaders';
import type { MyAddressesStackParamList } from '@/navigation/types';
import { mainLayout } from '@/navigation/mainLandmark';

import MyAddressesScreen from '../screens/MyAddressesScreen';

const Stack = createNativeStackNavigator<MyAddressesStackParamList>();

export default function MyAddressesStack() {
  return (
    <Stack.Navigator screenLayout={mainLayout} initialRouteName="MyAddressesScreen">
      <Stack.Screen name="MyAddressesScreen" component={MyAddressesScreen} options={customHeader} />
      <Stack.Screen {...sharedRoute('AddOrEditAddressScreen')} options={backHeader} />
    </Stack.Navigator>
  );
}
