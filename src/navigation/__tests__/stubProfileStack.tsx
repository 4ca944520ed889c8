/*
 * Registers two placeholder pages in a native stack whose route names are translated texts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import PlaceholderScreen from '@/navigation/PlaceholderScreen';
import { backHeader, customHeader } from '@/navigation/stackHeaders';

const Stack = createNativeStackNavigator();

/** The profile section's first page and personal-data page, as placeholders. */
export default function StubProfileStack() {
  // The names are read at render, so a caller must navigate with the same key's text in the
  // current language.
  const { t } = useTranslation();
  return (
    <Stack.Navigator>
      <Stack.Screen name={t('profile')} component={PlaceholderScreen} options={customHeader} />
      <Stack.Screen name={t('user_info')} component={PlaceholderScreen} options={backHeader} />
    </Stack.Navigator>
  );
}
