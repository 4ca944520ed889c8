/*
 * Covers the home screen on iOS: its banners, the push token upload, the copies of incoming
 * messages, navigation and pull to refresh. Each test serves the replies with serveHome, renders
 * with showHome and then lets the loading overlay go before it looks for anything that depends on
 * data. Release and version lookups are mocked, so the banner depends on the two versions a test
 * sets up. The refresh test stands last because its fake timers would disturb later renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import * as Notifications from 'expo-notifications';

import { AYSEL } from '@test/accountFixtures';
import { http } from '@test/http';
import { renderScreen, waitUntilGone } from '@test/screen';
import { __store } from '@test/mocks/expoSecureStore';
import { appVersion } from '@/platform/appVersion';
import { storeRelease } from '@/platform/storeRelease';
import { persistUserState } from '@/state/persistUserState';

import { seedToken, serveHome } from '../../__tests__/homeFixtures';
import HomeScreen from '../HomeScreen';

jest.mock('@/constants/config', () => ({
  ...jest.requireActual('@/constants/config'),
  specialCustomerNumber: '1234',
}));
// By default the store knows of no release, so a test that wants the update banner has to supply
// one.
jest.mock('@/platform/storeRelease', () => ({ storeRelease: jest.fn(async () => null) }));
jest.mock('@/platform/appVersion', () => ({ appVersion: jest.fn(() => '1.9.0') }));

const notifications = jest.requireMock('expo-notifications');

/**
 * The default customer is an ordinary one with a token. The number may also be passed as a number,
 * since stored data can hold it that way despite the declared type.
 */
function showHome({ customerNumber = '100211' as string | number, token = true } = {}) {
  if (token) seedToken();
  const store = createStore();
  store.set(persistUserState, { ...AYSEL, customer_number: customerNumber as string });
  return renderScreen(HomeScreen, { route: 'HomeScreen', store });
}

const settled = () => waitUntilGone('loading-overlay');

// Puts real timers back even when the refresh test fails halfway.
afterEach(() => jest.useRealTimers());

describe('HomeScreen on iOS', () => {
  it('shows the special customer neither the update banner nor the popup', async () => {
    // A newer release is offered on purpose: 2.0.0 over 1.9.0 would show the banner to an ordinary
    // customer, so its absence comes from the special number.
    jest
      .mocked(storeRelease)
      .mockResolvedValue({ version: '2.0.0', url: 'https://store.test/app' });
    serveHome();
    showHome({ customerNumber: 1234 });
    await settled();
    // The empty act lets replies still under way reach the screen. Without it the checks for
    // absence could pass merely because nothing had arrived yet.
    await act(async () => {});
    expect(screen.queryByTestId('update-banner')).toBeNull();
    expect(screen.queryByTestId('popup')).toBeNull();
    expect(screen.getByTestId('customer-strip')).toBeTruthy();
  });

  // Versions are compared part by part as numbers: 1.10.0 beats 1.9.0 because 10 > 9, although as
  // text it would sort lower. An equal or older version shows nothing, and neither does a newer
  // one whose address is not a web link.
  it.each([
    ['1.10.0', 'https://store.test/app', true],
    ['1.9.0', 'https://store.test/app', false],
    ['1.8.5', 'https://store.test/app', false],
    ['1.10.0', 'javascript:x', false],
  ])('store %p at %p over 1.9.0 installed: banner %p', async (version, url, shown) => {
    jest.mocked(storeRelease).mockResolvedValue({ version, url });
    expect(appVersion()).toBe('1.9.0');
    serveHome();
    showHome();
    await settled();
    await act(async () => {});
    expect(screen.queryByTestId('update-banner') !== null).toBe(shown);
  });

  // The reply counts by its truthiness, so even an empty object shows the strip, while 0, '', null
  // and false do not.
  it.each([
    [{}, true],
    [0, false],
    ['', false],
    [null, false],
    [false, false],
  ])('a popup reply %p shows the strip: %p', async (body, shown) => {
    serveHome({ '/popup': { body } });
    showHome();
    await settled();
    // The request must have gone out before absence means anything, and the act after it lets the
    // reply be drawn.
    await waitFor(() => expect(http.requestsTo('GET', '/popup')).toHaveLength(1));
    await act(async () => {});
    expect(screen.queryByTestId('popup-close') !== null).toBe(shown);
  });

  it('keeps a closed popup closed while the screen lives', async () => {
    serveHome();
    const view = showHome();
    fireEvent.press(await screen.findByTestId('popup-close'));
    expect(screen.queryByTestId('popup')).toBeNull();
    // Going to another screen and back leaves the home screen mounted underneath, so the closed
    // state held by it has to survive the trip.
    await act(async () => view.navigation.navigate('StoriesScreen' as never));
    await act(async () => view.navigation.goBack());
    expect(screen.queryByTestId('popup')).toBeNull();
  });

  it('sends the push token once mounted', async () => {
    notifications.getDevicePushTokenAsync.mockResolvedValue({ type: 'apns', data: 'tok' });
    serveHome();
    showHome();
    await waitFor(() => expect(http.requestsTo('POST', '/user/mobile_token')).toHaveLength(1));
    // Comparing the serialized text pins the exact fields and their order, and an extra field
    // would fail it.
    expect(JSON.stringify(http.last('POST', '/user/mobile_token')?.body)).toBe(
      '{"mobile_token":"tok","platform":"ios"}',
    );
  });

  it('skips the upload without an access token', async () => {
    // Clears a token that an earlier test may have left in the mocked secure store, since token:
    // false merely skips the seeding.
    __store.clear();
    serveHome();
    showHome({ token: false });
    // Two rounds of pending promises are let through, giving an upload that waits on the token
    // lookup time to show itself.
    await act(async () => {});
    await act(async () => {});
    expect(http.requestsTo('POST', '/user/mobile_token')).toHaveLength(0);
  });

  it('presents a message with a notification part once and a data-only one not at all', async () => {
    serveHome();
    const view = showHome();
    await settled();
    const show = Notifications.scheduleNotificationAsync as jest.Mock;
    // Calls made while the screen was opening are dropped, so the counts below start from zero.
    show.mockClear();
    await act(async () =>
      notifications.mockReceive({ request: { content: { title: 'T', body: 'B', data: {} } } }),
    );
    // Null title and body stand for a data-only message, which must not raise the count.
    await act(async () =>
      notifications.mockReceive({ request: { content: { title: null, body: null, data: {} } } }),
    );
    expect(show).toHaveBeenCalledTimes(1);
    // The copy itself comes back as a received notification, and is not copied again.
    await act(async () => notifications.mockReceive({ request: show.mock.calls[0][0] }));
    expect(show).toHaveBeenCalledTimes(1);
    // Unmounting has to remove the listener: the same kind of message that was copied before now
    // leaves the count at 1.
    view.unmount();
    await act(async () =>
      notifications.mockReceive({ request: { content: { title: 'T', body: 'B', data: {} } } }),
    );
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('opens the order form and the parcels, and each shortcut its section', async () => {
    serveHome();
    const view = showHome();
    await settled();
    // All three targets are looked up before the first press, because that press already navigates
    // away from this screen.
    const allPackages = screen.getByText('Bütün bağlamalar');
    const order = screen.getByText('Sifariş et');
    const shortcut = screen.getByTestId('shortcut-InquiriesStack');
    fireEvent.press(allPackages);
    fireEvent.press(order);
    fireEvent.press(shortcut);
    expect(view.navigations()).toEqual(
      expect.arrayContaining([
        ['PackagesStack', undefined],
        ['NewOrderScreen', { previous_screen: 'home' }],
        ['InquiriesStack', undefined],
      ]),
    );
  });
});

// Last: fake timers here leave the renderer unusable for a later render in this file.
describe('HomeScreen pull to refresh', () => {
  it('refreshes after 1500 ms, then stories, balances and parcels in this order', async () => {
    jest.useFakeTimers();
    serveHome();
    const { queryClient } = showHome();
    await settled();
    // The spy is set once loading is over, so it records just what the refresh itself invalidates.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    // The refresh control is handed to the scroll view as an element, so its handler is called
    // straight from the props instead of by a gesture.
    const refresh = screen.getByTestId('home-scroll').props.refreshControl as {
      props: { onRefresh: () => void };
    };
    act(() => refresh.props.onRefresh());
    // One millisecond short of the delay nothing may have happened, and the next single
    // millisecond reaches 1500 and starts the refresh.
    await act(async () => jest.advanceTimersByTime(1499));
    expect(invalidate).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['stories'],
      ['delivery_balance'],
      ['order_balance'],
      ['active_packages'],
    ]);
  });
});
