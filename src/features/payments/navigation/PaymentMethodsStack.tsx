/*
 * Builds the native stack that starts on the saved cards and can push the payment web page and the
 * payment result. The header option sits on the navigator, so one customHeader setting covers all
 * three screens, and the two payment pages come from sharedRoute.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { sharedRoute } from '@/navigation/sharedRoute';
import { customHeader } from '@/navigation/stackHeaders';
import type { PaymentMethodsStackParamList } from '@/navigation/types';
import { mainLayout } from '@/navigation/mainLandmark';

import SavedCardsScreen from '../screens/SavedCardsScreen';

const Stack = createNativeStackNavigator<PaymentMethodsStackParamList>();

export default function PaymentMethodsStack() {
  return (
    <Stack.Navigator
      screenLayout={mainLayout}
      initialRouteName="SavedCardsScreen"
      screenOptions={customHeader}
    >
      <Stack.Screen name="SavedCardsScreen" component={SavedCardsScreen} />
      <Stack.Screen {...sharedRoute('PaymentWebViewScreen')} />
      <Stack.Screen {...sharedRoute('PaymentResultScreen')} />
    </Stack.Navigator>
  );
}
