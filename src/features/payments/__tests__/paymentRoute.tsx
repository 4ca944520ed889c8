import type { ComponentType } from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { renderWithProviders, type ProviderOptions } from '@test/render';
import { Probe } from '@test/stackHarness';

const TARGETS = [
  'OrdersStack',
  'HomeStack',
  'HomeScreen',
  'BalanceScreen',
  'PaymesScreen',
  'PayWithCardsScreen',
  'PaymentWebViewScreen',
  'PaymentResultScreen',
  'PaymentResponseScreen',
];

/**
 * Renders `Screen` as the route `name` with `params` in a stack whose other payment targets
 * are probes; `navigations()` lists every navigate action dispatched, handled or not.
 */
export function renderPaymentRoute(
  Screen: ComponentType<object>,
  name: string,
  params?: object,
  options: Omit<ProviderOptions, 'navigation'> = {},
) {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef();
  const actions: { name: string; params?: unknown }[] = [];
  const view = renderWithProviders(
    <NavigationContainer
      ref={navigation}
      onReady={() =>
        navigation.addListener('__unsafe_action__', ({ data }) => {
          const { action } = data as {
            action: { type: string; payload?: { name: string; params?: unknown } };
          };
          if (action.type === 'NAVIGATE' && action.payload) {
            actions.push({ name: action.payload.name, params: action.payload.params });
          }
        })
      }
    >
      <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={Screen} initialParams={params} />
        {TARGETS.filter((target) => target !== name).map((target) => (
          <Stack.Screen key={target} name={target} component={Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  const navigations = () => actions.map((action) => [action.name, action.params]);
  return { ...view, navigation, navigations };
}
