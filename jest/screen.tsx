import type { ComponentType } from 'react';
import { BackHandler, Text } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ROUTES } from '@/navigation/routes';
import type { MainDrawerParamList } from '@/navigation/types';

import { renderWithProviders, type ProviderOptions } from './render';

/** A route that only shows its name and parameters. */
export function Probe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export const probeParams = (probe: { props: { children?: unknown } }) =>
  JSON.parse(String(probe.props.children));

export interface StackRoute {
  name: string;
  params?: object;
}

export interface ScreenOptions extends Omit<ProviderOptions, 'navigation'> {
  /** The route the screen is shown as. */
  route: string;
  params?: object;
  /** The routes below it in the stack, the first one at the bottom. */
  below?: StackRoute[];
  /** Other routes drawn by these components rather than by a probe. */
  screens?: Record<string, ComponentType<object>>;
}

/** The main drawer's stacks, which the screens reach besides the routes of the route facts. */
const STACKS: (keyof MainDrawerParamList)[] = [
  'HomeStack',
  'PackagesStack',
  'OrdersStack',
  'CourierStack',
  'ForeignAddressesStack',
  'MyAddressesStack',
  'PaymentMethodsStack',
  'InquiriesStack',
  'OnlineQueueStack',
  'AzerpochtStack',
  'ProfileStack',
];

/**
 * Records the toasts shown from now on, each as "text1 / text2", and the last one whole. A
 * `Toast.show` that a test already spies on stays as the test set it.
 */
export function captureToasts() {
  const show = jest.isMockFunction(Toast.show)
    ? jest.mocked(Toast.show)
    : jest.spyOn(Toast, 'show').mockImplementation(() => {});
  const from = show.mock.calls.length;
  const shown = () => show.mock.calls.slice(from).map(([toast]) => toast);
  return {
    texts: () => shown().map((toast) => [toast?.text1, toast?.text2].filter(Boolean).join(' / ')),
    last: () => shown().at(-1),
  };
}

/**
 * Renders `Screen` as `route` with `params` on top of a stack that holds every route the app
 * names (each a probe, unless `screens` draws it) and the routes `below` it. It gives the
 * navigate actions dispatched (handled or not), the current route, the stack's routes and the
 * toasts shown.
 */
export function renderScreen(Screen: ComponentType<object>, options: ScreenOptions) {
  const { route, params, below = [], screens = {}, ...providerOptions } = options;
  const toasts = captureToasts();
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef();
  const drawn: Record<string, ComponentType<object>> = { ...screens, [route]: Screen };
  const names = [
    ...new Set([
      ...below.map((entry) => entry.name),
      route,
      ...Object.keys(screens),
      ...Object.keys(ROUTES),
      ...STACKS,
    ]),
  ];
  const actions: { name: string; params?: unknown }[] = [];
  const view = renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: below.length, routes: [...below, { name: route, params }] }}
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
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={drawn[name] ?? Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    providerOptions,
  );
  return {
    ...view,
    navigation,
    toasts,
    /** Every navigate action dispatched so far, as [route, params]. */
    navigations: () => actions.map((action) => [action.name, action.params]),
    /** The route shown now, with its params. */
    currentRoute: () => {
      const current = navigation.getCurrentRoute();
      return { name: current?.name, params: current?.params };
    },
    /** The names of the stack's routes, the bottom one first. */
    routeNames: () => navigation.getRootState()?.routes.map((entry) => entry.name),
  };
}

/** Catches the screens' hardware back listeners; `pressBack` answers like the system. */
export function captureBackKey() {
  const listeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        listeners.splice(listeners.indexOf(listener), 1);
      },
    };
  });
  return {
    /** True when a listener consumed the press. */
    pressBack: () => {
      let consumed = false;
      act(() => {
        consumed = [...listeners].reverse().some((listener) => listener({} as never) === true);
      });
      return consumed;
    },
    count: () => listeners.length,
  };
}

/**
 * Waits until nothing with `testID` (or nothing that `query` finds) is drawn. A failed
 * `toBeNull` on a drawn element prints its props, and printing a screen's navigation throws.
 */
export async function waitUntilGone(target: string | (() => unknown)) {
  const query = typeof target === 'string' ? () => screen.queryByTestId(target) : target;
  await waitFor(() => expect(query() === null).toBe(true));
}
