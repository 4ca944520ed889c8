/*
 * Renders the whole app with only its screens replaced, and checks the provider order, the
 * navigation ref, the switch to the offline page and the stored language. Connection changes are
 * simulated by calling the listener that the app handed to the mocked NetInfo. The i18n instance
 * is shared by the tests, so the language is put back after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider as AtomProvider } from 'jotai';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import App from '@/App';
import i18n from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';

// Jest lifts this call above the imports, so the factory loads its modules itself. A real
// navigator is kept because the navigation ref needs a route to report.
jest.mock('@/navigation/Container', () => {
  const { Text } = jest.requireActual('react-native');
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  const Stack = createNativeStackNavigator();
  const Content = () => <Text>app content</Text>;
  return function Container() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="HomeStack" component={Content} />
      </Stack.Navigator>
    );
  };
});

const addListener = NetInfo.addEventListener as jest.Mock;

function report(state: Partial<NetInfoState>) {
  // Takes the newest listener, so the app must be rendered first; with no call recorded, `at(-1)`
  // is undefined and the index throws.
  const listener = addListener.mock.calls.at(-1)[0];
  act(() => listener(state));
}

// The navigation container draws its content once the initial link is resolved.
async function renderApp() {
  render(<App />);
  await screen.findByText('app content');
}

afterEach(async () => {
  // Wrapped in act because a component still mounted would render again on the change.
  await act(() => i18n.changeLanguage('az'));
});

describe('App', () => {
  it('nests the providers outermost first as the app needs them', async () => {
    await renderApp();
    const order = [
      AtomProvider,
      QueryClientProvider,
      SafeAreaProvider,
      GestureHandlerRootView,
      NavigationContainer,
      BottomSheetModalProvider,
    ];
    // UNSAFE_getByType throws unless exactly one element matches, so a missing or doubled provider
    // fails here.
    const found = order.map((type) => screen.UNSAFE_getByType(type as never));
    const ancestorsOf = (node: ReactTestInstance) => {
      const list: ReactTestInstance[] = [];
      // Walks up to the root, where parent is null; the node itself is left out.
      for (let at = node.parent; at; at = at.parent) list.push(at);
      return list;
    };
    // Slicing off the first entry shifts the indexes by one: at index 0, `inner` is the query
    // provider and `found[0]` the atom provider that must enclose it.
    found.slice(1).forEach((inner, index) => {
      expect(ancestorsOf(inner)).toContain(found[index]);
    });
    expect(ancestorsOf(screen.getByText('app content'))).toContain(found.at(-1));
  });

  it('hands the container to code outside screens through the navigation ref', async () => {
    await renderApp();
    expect(navigationRef.isReady()).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeStack');
  });

  it.each([
    [{ isConnected: false, isInternetReachable: false }, true],
    [{ isConnected: false, isInternetReachable: null }, true],
    [{ isConnected: true, isInternetReachable: false }, false],
    [{ isConnected: false, isInternetReachable: true }, false],
    [{ isConnected: null, isInternetReachable: null }, false],
  ])('on the report %j shows the offline page: %s', async (state, offline) => {
    // Every case starts online, so the first three rows of expectations cannot pass on a page left
    // from before.
    await renderApp();
    report(state as Partial<NetInfoState>);
    // Both queries are checked, so showing the two pages together, or neither, fails too.
    expect(screen.queryByTestId('offline-page') !== null).toBe(offline);
    expect(screen.queryByText('app content') !== null).toBe(!offline);
  });

  it('brings the app back when a connection is reported again', async () => {
    await renderApp();
    report({ isConnected: false, isInternetReachable: false });
    expect(screen.getByTestId('offline-page')).toBeTruthy();
    report({ isConnected: true, isInternetReachable: null });
    expect(screen.getByText('app content')).toBeTruthy();
  });

  it('applies a stored language after the first frames', async () => {
    await AsyncStorage.setItem('locale', 'en');
    render(<App />);
    // Read straight after the render, while the stored value is still being fetched, so the
    // starting language must be in force.
    expect(i18n.language).toBe('az');
    await waitFor(() => expect(i18n.language).toBe('en'));
  });

  it.each([['az'], [null], ['xx']])(
    'leaves Azerbaijani in force with %s stored',
    async (stored) => {
      if (stored) await AsyncStorage.setItem('locale', stored);
      // Spied on before the render, so that a call made from the first effects is counted.
      const changeLanguage = jest.spyOn(i18n, 'changeLanguage');
      render(<App />);
      // Nothing visible marks the end of the storage read when no change follows, so the test
      // gives it 10 ms of real time.
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      expect(changeLanguage).not.toHaveBeenCalled();
      expect(i18n.language).toBe('az');
      changeLanguage.mockRestore();
    },
  );
});
