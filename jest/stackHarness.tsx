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

import { renderWithProviders, type ProviderOptions } from './render';

/** A route that only shows its name and parameters. */
export function Probe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export const probeParams = (probe: { props: { children?: unknown } }) =>
  JSON.parse(String(probe.props.children));

type Routes = Record<string, ComponentType<object>>;

export interface StackRoute {
  name: string;
  params?: object;
}

/**
 * Renders a stack of the signed-out kind: `screens` as given, every other route of `stack`
 * as a probe; the stack starts with the routes of `stack`, the last one shown.
 */
export function renderStack(
  screens: Routes,
  stack: StackRoute[],
  options: Omit<ProviderOptions, 'navigation'> = {},
) {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef();
  const names = [
    ...new Set([
      ...stack.map((route) => route.name),
      ...Object.keys(screens),
      'LoginScreen',
      'AddAccountScreen',
      'OTPVerificationScreen',
      'AuthSuccessScreen',
    ]),
  ];
  const view = renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: stack.length - 1, routes: stack.map((route) => ({ ...route })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name] ?? Probe}
            initialParams={stack.find((route) => route.name === name)?.params}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { ...view, navigation, routeNames };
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

/** The error toasts shown so far, as their lines. */
export function captureToasts() {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  return () =>
    show.mock.calls.map(([toast]) => [toast?.text1, toast?.text2].filter(Boolean).join(' / '));
}

/**
 * Waits until nothing with `testID` (or nothing that `query` finds) is drawn. A failed
 * `toBeNull` on a drawn element prints its props, and printing a screen's navigation throws.
 */
export async function waitUntilGone(target: string | (() => unknown)) {
  const query = typeof target === 'string' ? () => screen.queryByTestId(target) : target;
  await waitFor(() => expect(query() === null).toBe(true));
}
