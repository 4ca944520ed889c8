import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { customHeader } from '@/navigation/stackHeaders';
import type { PaymentMethodsStackParamList } from '@/navigation/types';

import PaymentResultScreen from '../screens/PaymentResultScreen';
import PaymentScreen from '../screens/PaymentScreen';
import SavedCardsScreen from '../screens/SavedCardsScreen';

const Stack = createNativeStackNavigator<PaymentMethodsStackParamList>();

export default function PaymentMethodsStack() {
  return (
    <Stack.Navigator initialRouteName="SavedCardsScreen" screenOptions={customHeader}>
      <Stack.Screen name="SavedCardsScreen" component={SavedCardsScreen} />
      <Stack.Screen name="PaymentWebViewScreen" component={PaymentScreen} />
      <Stack.Screen name="PaymentResultScreen" component={PaymentResultScreen} />
    </Stack.Navigator>
  );
}
