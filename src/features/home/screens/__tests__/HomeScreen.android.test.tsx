/*
 * Renders the home screen inside a real navigation container tied to the shared navigationRef, to
 * follow one notification from arrival to press. A received message is presented again as a local
 * copy, and pressing that copy navigates through navigationRef. The single test does this once
 * with the inbox in the tree and once with a signed-out tree that has no such route. The second
 * press reuses the content recorded in the first half, so the order of the steps matters.
 */
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { AYSEL } from '@test/accountFixtures';
import { renderWithProviders } from '@test/render';
import { waitUntilGone } from '@test/screen';
import { navigationRef } from '@/navigation/navigationRef';
import { persistUserState } from '@/state/persistUserState';

import { seedToken, serveHome } from '../../__tests__/homeFixtures';
import HomeScreen from '../HomeScreen';

// Just the special number is replaced and the rest of the config stays real, so the customer
// seeded in renderTree counts as the special one.
jest.mock('@/constants/config', () => ({
  ...jest.requireActual('@/constants/config'),
  specialCustomerNumber: '1234',
}));
// Version 9.0.0 in the store against the 1.0.0 reported as installed makes an update due, and the
// market: address is accepted as its target on Android.
jest.mock('@/platform/storeRelease', () => ({
  storeRelease: jest.fn(async () => ({ version: '9.0.0', url: 'market://details?id=app' })),
}));

jest.mock('@/platform/appVersion', () => ({ appVersion: () => '1.0.0' }));

/**
 * The mock has extra handles: mockReceive plays an incoming message and mockPress a tap on one,
 * both towards whatever listeners the app has registered.
 */
const notifications = jest.requireMock('expo-notifications');
const Stack = createNativeStackNavigator();
const Inbox = () => <Text testID="inbox">inbox</Text>;
const SignIn = () => <Text testID="sign-in">sign in</Text>;

/** The tree with `navigationRef`: signed in it holds the inbox, signed out it does not. */
function renderTree(signedIn: boolean) {
  // The token and the customer must be in place before the render, because the home screen reads
  // them from its first render on.
  seedToken();
  const store = createStore();
  // The number is stored as a number although the type says text and the config holds '1234', so
  // the match has to work across both types.
  store.set(persistUserState, { ...AYSEL, customer_number: 1234 as unknown as string });
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {signedIn ? (
          <>
            <Stack.Screen name="HomeScreen" component={HomeScreen} />
            <Stack.Screen name="NotificationsScreen" component={Inbox} />
          </>
        ) : (
          <Stack.Screen name="SignIn" component={SignIn} />
        )}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

const pressOwnCopy = () =>
  act(async () => {
    // Takes the content the app itself passed to its latest scheduled notification, so the press
    // carries whatever marks the app put on its copy. At least one message must have been received
    // before, or there is no call to read.
    const [{ content }] = notifications.scheduleNotificationAsync.mock.calls.at(-1);
    notifications.mockPress({ notification: { request: { content } } });
  });

it('shows the special customer both banners on Android; a press on a copy opens the inbox until sign-out', async () => {
  serveHome();
  const view = renderTree(true);
  await waitUntilGone('loading-overlay');
  expect(await screen.findByTestId('update-banner')).toBeTruthy();
  expect(await screen.findByTestId('popup')).toBeTruthy();
  expect(screen.getByTestId('shortcut-OrdersStack')).toHaveStyle({ height: 72, width: 90 });

  await act(async () =>
    notifications.mockReceive({ request: { content: { title: 'T', body: 'B', data: {} } } }),
  );
  // On Android the copy is shown through a named channel, which is why its trigger carries a
  // channelId.
  expect(notifications.scheduleNotificationAsync).toHaveBeenLastCalledWith(
    expect.objectContaining({ trigger: { channelId: 'default' } }),
  );
  await pressOwnCopy();
  expect(await screen.findByTestId('inbox')).toBeTruthy();

  // The signed-in tree goes first, so that navigationRef is free to attach to the signed-out
  // container.
  view.unmount();
  renderTree(false);
  await screen.findByTestId('sign-in');
  await pressOwnCopy();
  // With no inbox route in the tree the press must leave the sign-in screen as the current route.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SignIn'));
});
