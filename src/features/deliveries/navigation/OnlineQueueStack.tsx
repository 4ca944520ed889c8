/*
 * Native stack of the office queue, opening on the booking form with the slot screen above it. The
 * slot route's name is translated, so the component takes t from useTranslation and names the
 * route anew when the language changes. OnlineQueueScreen has to navigate with the same
 * choose_time key.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { backHeader, customHeader } from '@/navigation/stackHeaders';
import type { OnlineQueueStackParamList } from '@/navigation/types';
import { mainLayout } from '@/navigation/mainLandmark';

import ChooseTimeScreen from '../screens/ChooseTimeScreen';
import OnlineQueueScreen from '../screens/OnlineQueueScreen';

const Stack = createNativeStackNavigator<OnlineQueueStackParamList>();

export default function OnlineQueueStack() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator screenLayout={mainLayout} initialRouteName="OnlineQueueScreen">
      <Stack.Screen name="OnlineQueueScreen" component={OnlineQueueScreen} options={customHeader} />
      {/* The slot screen's route follows the language; the screen prints it as its heading. */}
      <Stack.Screen name={t('choose_time')} component={ChooseTimeScreen} options={backHeader} />
    </Stack.Navigator>
  );
}
