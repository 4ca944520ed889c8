import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { backHeader, customHeader, noHeader } from '@/navigation/stackHeaders';
import type { ProfileStackParamList } from '@/navigation/types';
import { mainLayout, ownLandmarks } from '@/navigation/mainLandmark';

import AddAccountStack from './AddAccountStack';
import ContactScreen from '../screens/support/ContactScreen';
import DeliveryConditionsScreen from '../screens/support/DeliveryConditionsScreen';
import FaqScreen from '../screens/support/FaqScreen';
import OrderConditionsScreen from '../screens/support/OrderConditionsScreen';
import ProfileScreen from '../screens/profile/ProfileScreen';
import TermsAndConditionsScreen from '../screens/support/TermsAndConditionsScreen';
import UserAgreementScreen from '../screens/support/UserAgreementScreen';
import UserInfoStack from './UserInfoStack';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

// The pages behind the profile items, each named by the translation of its item's key.
const PAGES = [
  ['user_info', UserInfoStack],
  ['user_agreement', UserAgreementScreen],
  ['order_conditions', OrderConditionsScreen],
  ['delivery_conditions', DeliveryConditionsScreen],
  ['terms_and_conditions', TermsAndConditionsScreen],
  ['faq', FaqScreen],
  ['contact', ContactScreen],
] as const;

/**
 * The profile section. Its route names follow the language: after a change the stack keeps
 * the routes whose names still exist, so it starts again on the profile page.
 */
export default function ProfileStack() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      screenLayout={mainLayout}
      initialRouteName={t('profile')}
      screenOptions={backHeader}
    >
      <Stack.Screen name={t('profile')} component={ProfileScreen} options={customHeader} />
      {PAGES.map(([key, page]) => (
        <Stack.Screen
          key={key}
          name={t(key)}
          component={page}
          // Personal data is a stack of pages with their own main regions.
          layout={page === UserInfoStack ? ownLandmarks : undefined}
        />
      ))}
      <Stack.Screen
        name="AddAccountStack"
        component={AddAccountStack}
        options={noHeader}
        layout={ownLandmarks}
      />
    </Stack.Navigator>
  );
}
