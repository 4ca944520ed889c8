import type { ComponentType } from 'react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createStore } from 'jotai';
import Toast from 'react-native-toast-message';
import type { QueryClient } from '@tanstack/react-query';

import { renderWithProviders } from '@test/render';
import PlaceholderScreen from '@/navigation/PlaceholderScreen';
import { setTokenCredentials } from '@/state/credentials';

export const TOKEN = 'bal-token-SECRET-1';

/** Routes the payments screens lead to; each draws a placeholder. */
const TARGETS = [
  'PaymentWebViewScreen',
  'PaymesScreen',
  'PayWithCardsScreen',
  'PaymentResultScreen',
  'HomeStack',
  'OrdersStack',
  'NewOrderScreen',
];

const Stack = createNativeStackNavigator();

/** Renders `Screen` as the first route of a stack that also holds the routes it leads to. */
export async function renderPaymentsScreen(
  name: string,
  Screen: ComponentType,
  options: { queryClient?: QueryClient; store?: ReturnType<typeof createStore> } = {},
) {
  await setTokenCredentials(TOKEN);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const result = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={Screen} />
        {TARGETS.filter((target) => target !== name).map((target) => (
          <Stack.Screen key={target} name={target} component={PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  return { ...result, navigation };
}

/** The route shown now, with its params. */
export function currentRoute(navigation: NavigationContainerRefWithCurrent<ParamListBase>) {
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** Records every toast as "text1 / text2" with its place. */
export function captureToasts() {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  return {
    texts: () =>
      show.mock.calls.map(([toast]) => [toast?.text1, toast?.text2].filter(Boolean).join(' / ')),
    last: () => show.mock.calls.at(-1)?.[0],
  };
}

export { waitUntilGone } from '@test/stackHarness';
