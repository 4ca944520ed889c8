import type { ReactElement, ReactNode } from 'react';
import {
  render,
  renderHook,
  type RenderHookOptions,
  type RenderOptions,
} from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { createStore, Provider as AtomProvider } from 'jotai';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { createTestQueryClient } from './queryClient';

export { createTestQueryClient } from './queryClient';

type AtomStore = ReturnType<typeof createStore>;

export interface ProviderOptions {
  /** The jotai store; a fresh one by default, returned so the test can read and set atoms. */
  store?: AtomStore;
  /** The cache; a fresh test client by default. */
  queryClient?: QueryClient;
  /** Wraps in a NavigationContainer too (for components that read navigation). */
  navigation?: boolean;
  /** Safe-area metrics; a 390 x 844 phone with a notch by default. */
  metrics?: Metrics;
}

export const TEST_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The providers the app's root gives every screen, built for one test. */
export function createWrapper(options: ProviderOptions = {}) {
  const store = options.store ?? createStore();
  const queryClient = options.queryClient ?? createTestQueryClient();
  const metrics = options.metrics ?? TEST_METRICS;
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <AtomProvider store={store}>
        <QueryClientProvider client={queryClient}>
          <SafeAreaProvider initialMetrics={metrics}>
            {options.navigation ? <NavigationContainer>{children}</NavigationContainer> : children}
          </SafeAreaProvider>
        </QueryClientProvider>
      </AtomProvider>
    );
  }
  return { wrapper: Wrapper, store, queryClient };
}

/** Renders `ui` inside the app's providers; returns the render result with store and cache. */
export function renderWithProviders(
  ui: ReactElement,
  options: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { store, queryClient, navigation, metrics, ...renderOptions } = options;
  const providers = createWrapper({ store, queryClient, navigation, metrics });
  return {
    ...render(ui, { ...renderOptions, wrapper: providers.wrapper }),
    store: providers.store,
    queryClient: providers.queryClient,
  };
}

/** Runs a hook inside the app's providers; returns the hook result with store and cache. */
export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  options: ProviderOptions & Omit<RenderHookOptions<Props>, 'wrapper'> = {},
) {
  const { store, queryClient, navigation, metrics, ...hookOptions } = options;
  const providers = createWrapper({ store, queryClient, navigation, metrics });
  return {
    ...renderHook(hook, { ...hookOptions, wrapper: providers.wrapper }),
    store: providers.store,
    queryClient: providers.queryClient,
  };
}
