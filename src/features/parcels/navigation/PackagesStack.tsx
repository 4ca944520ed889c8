/*
 * Builds the native stack of the parcel screens, starting on the package list. Screens of this
 * area are imported and registered directly, while order and payment screens take their
 * registration props from `sharedRoute` by name. The list has its own header and the other screens
 * use the back header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { sharedRoute } from '@/navigation/sharedRoute';
import { backHeader, customHeader } from '@/navigation/stackHeaders';
import type { PackagesStackParamList } from '@/navigation/types';
import { mainLayout } from '@/navigation/mainLandmark';

import EditPackageScreen from '../screens/EditPackageScreen';
import PackagesHistoryScreen from '../screens/PackagesHistoryScreen';
import PackagesScreen from '../screens/PackagesScreen';

/**
 * Kept outside the component so that the navigator, and with it the state of its screens, survives
 * a render. In the shared entries `options` follows the spread, so it wins over any the spread
 * brings.
 */
const Stack = createNativeStackNavigator<PackagesStackParamList>();

export default function PackagesStack() {
  return (
    <Stack.Navigator screenLayout={mainLayout} initialRouteName="PackagesScreen">
      <Stack.Screen name="PackagesScreen" component={PackagesScreen} options={customHeader} />
      <Stack.Screen
        name="PackagesHistoryScreen"
        component={PackagesHistoryScreen}
        options={backHeader}
      />
      <Stack.Screen {...sharedRoute('NewOrderScreen')} options={backHeader} />
      <Stack.Screen {...sharedRoute('PayWithCardsScreen')} options={backHeader} />
      <Stack.Screen {...sharedRoute('PaymentResultScreen')} options={backHeader} />
      <Stack.Screen name="EditPackageScreen" component={EditPackageScreen} options={backHeader} />
    </Stack.Navigator>
  );
}
