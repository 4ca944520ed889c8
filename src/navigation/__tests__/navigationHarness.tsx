import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen, within } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type LinkingOptions,
  type NavigationState,
} from '@react-navigation/native';
import { createStore } from 'jotai';
import type { Metrics } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { http } from '@test/http';
import { createWrapper } from '@test/render';

import type { MainDrawerParamList } from '../types';

export interface TreeOptions {
  linking?: LinkingOptions<MainDrawerParamList>;
  metrics?: Metrics;
  /** The notifications the header's bell reads. */
  notifications?: object[];
}

/** Renders a navigation tree in the app's providers, with a ref to the container. */
export function renderTree(tree: ReactElement, options: TreeOptions = {}) {
  http.get('/notifications', { body: options.notifications ?? [] });
  const store = createStore();
  const ref = createNavigationContainerRef<MainDrawerParamList>();
  const { wrapper, queryClient } = createWrapper({ store, metrics: options.metrics });
  const view = render(
    <NavigationContainer ref={ref} linking={options.linking}>
      {tree}
    </NavigationContainer>,
    { wrapper },
  );
  return { ...view, ref, store, queryClient };
}

/** The focused route's name at every level, outermost first. */
export function focusedPath(state: NavigationState | undefined): string[] {
  const names: string[] = [];
  let current: NavigationState | undefined = state;
  while (current) {
    const route = current.routes[current.index];
    names.push(route.name);
    current = route.state as NavigationState | undefined;
  }
  return names;
}

/** The focused leaf screen's route. */
export function focusedRoute(state: NavigationState | undefined) {
  let current = state;
  let route = current?.routes[current.index];
  while (route?.state) {
    current = route.state as NavigationState;
    route = current.routes[current.index ?? 0];
  }
  return route;
}

/** Runs a navigation and lets the screens settle. */
export async function navigate(run: () => void) {
  await act(async () => run());
}

function isDisplayed(element: ReactTestInstance | null): boolean {
  for (let node = element; node; node = node.parent) {
    if (StyleSheet.flatten(node.props.style)?.display === 'none') return false;
  }
  return true;
}

/** The drawer's items that are drawn (open or not): route and label of each. */
export function menu() {
  return screen
    .getAllByTestId(/^drawer-item-/, { includeHiddenElements: true })
    .filter(isDisplayed)
    .map((item) => [
      item.props.testID.replace('drawer-item-', ''),
      within(item).getByText(/./, { includeHiddenElements: true }).props.children,
    ]);
}

/** The routes whose placeholder is mounted, shown or not. */
export function mountedPlaceholders() {
  return screen
    .queryAllByTestId(/^placeholder-/, { includeHiddenElements: true })
    .map((node) => node.props.testID.replace('placeholder-', ''));
}
