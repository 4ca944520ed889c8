/*
 * Builds the home area's native stack, which starts at the home screen and can push the order and
 * story screens on top, each with its own kind of header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { sharedRoute } from '@/navigation/sharedRoute';
import { backHeader, customHeader, noHeader } from '@/navigation/stackHeaders';
import type { HomeStackParamList } from '@/navigation/types';
import { mainLayout } from '@/navigation/mainLandmark';

import HomeScreen from '../screens/HomeScreen';
import StoriesScreen from '../screens/StoriesScreen';

const Stack = createNativeStackNavigator<HomeStackParamList>();

export default function HomeStack() {
  // options comes after the sharedRoute spread, so backHeader wins over any options the spread
  // brings.
  return (
    <Stack.Navigator screenLayout={mainLayout} initialRouteName="HomeScreen">
      <Stack.Screen name="HomeScreen" component={HomeScreen} options={customHeader} />
      <Stack.Screen {...sharedRoute('NewOrderScreen')} options={backHeader} />
      <Stack.Screen name="StoriesScreen" component={StoriesScreen} options={noHeader} />
    </Stack.Navigator>
  );
}
