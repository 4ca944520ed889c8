import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { customHeader } from '@/navigation/stackHeaders';
import type { PaymentMethodsStackParamList } from '@/navigation/types';
import { mainLayout } from '@/navigation/mainLandmark';

import SavedCardsScreen from '../screens/SavedCardsScreen';
import { paymentRoute } from './paymentRoute';

const Stack = createNativeStackNavigator<PaymentMethodsStackParamList>();

export default function PaymentMethodsStack() {
  return (
    <Stack.Navigator
      screenLayout={mainLayout}
      initialRouteName="SavedCardsScreen"
      screenOptions={customHeader}
    >
      <Stack.Screen name="SavedCardsScreen" component={SavedCardsScreen} />
      <Stack.Screen {...paymentRoute('PaymentWebViewScreen')} />
      <Stack.Screen {...paymentRoute('PaymentResultScreen')} />
    </Stack.Navigator>
  );
}
