/*
 * Checks which addresses open which screen, both when a link or a tapped push starts the app and
 * when one arrives while it runs. The platform's link and notification lookups are mocks: a test
 * sets their answers before start() renders the tree, or afterwards calls the listeners the tree
 * has registered. The result is read from the focused path and parameters in the navigation state.
 * Tests of delayed pushes switch to fake timers only once the tree is up, and the last group
 * covers the opposite direction, from state to path.
 */
import './stubFeatures';

import { act, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';

import AuthDrawerNavigator from '../AuthDrawerNavigator';
import DrawerNavigator from '../DrawerNavigator';
import { linking, PUSH_LINK_DELAY_MS } from '../linking';
import { focusedPath, focusedRoute, navigate, renderTree } from './navigationHarness';

const mockUrlListeners: ((event: { url: string }) => void)[] = [];
// Jest lifts this call above the imports and lets the factory refer to outer variables only if
// their names start with mock. The array is touched only when a listener is added, by which time
// it has been initialised.
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn((_type: string, listener: (event: { url: string }) => void) => {
    mockUrlListeners.push(listener);
    return { remove: jest.fn() };
  }),
}));

const initialURL = Linking.getInitialURL as jest.Mock;
const launchResponse = Notifications.getLastNotificationResponseAsync as jest.Mock;
const responseListener = Notifications.addNotificationResponseReceivedListener as jest.Mock;

let pushCount = 0;
/**
 * The default identifier is worked out on each call, so separate taps get push-1, push-2 and so
 * on. Passing the same response object again imitates the platform reporting one tap twice.
 */
const pushTap = (data: Record<string, unknown>, identifier = `push-${++pushCount}`) => ({
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: { date: 0, request: { identifier, content: { data } } },
});

/** Taps a push message while the app runs; a response given is delivered as it stands. */
function tapPush(data: Record<string, unknown>, response = pushTap(data)) {
  // Takes the newest listener, because trees rendered earlier may have registered theirs on the
  // same mock. A tree must have been started first, or there is no call to read.
  const listener = responseListener.mock.calls.at(-1)![0];
  listener(response);
}

/**
 * Matches any placeholder, since the signed-in and signed-out trees begin on different screens.
 * The empty act then lets pending promise work finish before the state is read.
 */
async function start(tree = <DrawerNavigator />) {
  const view = renderTree(tree, { linking });
  await screen.findByTestId(/^placeholder-/);
  await act(async () => {});
  return view;
}

// mockReset also drops one-time answers a test left unused, and the implementation with them, so
// the default of no link has to be set again. The listener array is emptied in place because the
// mock's closure keeps using that same array.
beforeEach(() => {
  mockUrlListeners.length = 0;
  initialURL.mockReset().mockResolvedValue(null);
  launchResponse.mockReset().mockResolvedValue(null);
});

describe('links that start the app', () => {
  // The response code comes from the path alone: with ?res=x&a=1#b appended, res is still
  // success_2_10_AZN. Another scheme, a web address or a host that merely begins with app leaves
  // the tree on the home screen, as does a path without a matching screen.
  it.each([
    ['marovesk://app/payment/failure', ['PaymentResponseScreen'], { res: 'failure' }],
    ['marovesk://app/payment/12', ['PaymentResponseScreen'], { res: '12' }],
    [
      'marovesk://app/payment/success_2_10_AZN?res=x&a=1#b',
      ['PaymentResponseScreen'],
      { res: 'success_2_10_AZN' },
    ],
    ['marovesk://app/notifications', ['NotificationsScreen'], undefined],
    ['marovesk://app/payment', ['HomeStack', 'HomeScreen'], undefined],
    ['marovesk://app/profile', ['HomeStack', 'HomeScreen'], undefined],
    ['marovesk://app/PaymentResultScreen?isError=false', ['HomeStack', 'HomeScreen'], undefined],
    ['otherapp://app/notifications', ['HomeStack', 'HomeScreen'], undefined],
    ['https://marovesk.az/notifications', ['HomeStack', 'HomeScreen'], undefined],
    ['marovesk://application/notifications', ['HomeStack', 'HomeScreen'], undefined],
  ])('%s opens %j', async (url, path, params) => {
    initialURL.mockResolvedValueOnce(url);
    const { ref } = await start();
    expect(focusedPath(ref.getRootState())).toEqual(path);
    expect(focusedRoute(ref.getRootState())?.params).toEqual(params);
  });

  it('keeps the home stack first, so the back key leads there', async () => {
    initialURL.mockResolvedValueOnce('marovesk://app/notifications');
    const { ref } = await start();
    await navigate(() => ref.goBack());
    expect(focusedPath(ref.getRootState())).toEqual(['HomeStack', 'HomeScreen']);
  });

  // The link that opened the app wins over a tapped push, and the push counts only if its link is
  // text: the number 42 leads to the home screen.
  it.each([
    [
      'the tapped push without a link of its own',
      null,
      pushTap({ link: 'marovesk://app/notifications' }),
      ['NotificationsScreen'],
    ],
    [
      'the own link over the push',
      'marovesk://app/payment/failure',
      pushTap({ link: 'marovesk://app/notifications' }),
      ['PaymentResponseScreen'],
    ],
    [
      'nothing from a push without a link',
      null,
      pushTap({ title: 'Hello' }),
      ['HomeStack', 'HomeScreen'],
    ],
    [
      'nothing from a push whose link is not text',
      null,
      pushTap({ link: 42 }),
      ['HomeStack', 'HomeScreen'],
    ],
  ])('takes %s', async (_case, url, response, path) => {
    initialURL.mockResolvedValueOnce(url);
    launchResponse.mockResolvedValueOnce(response);
    const { ref } = await start();
    expect(focusedPath(ref.getRootState())).toEqual(path);
  });

  it('clears the launch tap once used and opens it only once when the platform reports it again', async () => {
    const launch = pushTap({ link: 'marovesk://app/notifications' });
    launchResponse.mockResolvedValueOnce(launch);
    const { ref } = await start();
    expect(focusedPath(ref.getRootState())).toEqual(['NotificationsScreen']);
    expect(Notifications.clearLastNotificationResponseAsync).toHaveBeenCalled();

    // Leaves the notifications page first, so that a second opening by the repeated tap would show
    // up in the focused path.
    await navigate(() => ref.goBack());
    jest.useFakeTimers();
    try {
      // With a response given, the empty data is ignored and the launch tap is delivered under its
      // original identifier.
      act(() => tapPush({}, launch));
      // Goes to twice the delay, so an opening that was merely waiting for its timer would have
      // happened by now.
      await act(async () => jest.advanceTimersByTime(PUSH_LINK_DELAY_MS * 2));
      expect(focusedPath(ref.getRootState())).toEqual(['HomeStack', 'HomeScreen']);
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into later tests, whose
      // waiting needs real ones.
      jest.useRealTimers();
    }
  });

  it('counts a failing lookup as no link and still starts', async () => {
    // Only the link lookup fails in this first start, so the push still supplies the address. In
    // the second start both fail and the home screen is shown.
    initialURL.mockRejectedValueOnce(new Error('no link service'));
    launchResponse.mockResolvedValueOnce(pushTap({ link: 'marovesk://app/notifications' }));
    const first = await start();
    expect(focusedPath(first.ref.getRootState())).toEqual(['NotificationsScreen']);
    first.unmount();

    initialURL.mockRejectedValueOnce(new Error('no link service'));
    launchResponse.mockRejectedValueOnce(new Error('no push service'));
    const second = await start();
    expect(focusedPath(second.ref.getRootState())).toEqual(['HomeStack', 'HomeScreen']);
  });

  it('opens nothing in the signed-out tree', async () => {
    initialURL.mockResolvedValueOnce('marovesk://app/payment/failure');
    const { ref } = await start(<AuthDrawerNavigator />);
    expect(focusedPath(ref.getRootState())).toEqual(['AuthStack', 'LoginScreen']);
    // The launch link has already been ignored at this point; this sends another through the
    // running listeners, and the login screen must keep the focus.
    await navigate(() =>
      mockUrlListeners.forEach((listener) => listener({ url: 'marovesk://app/notifications' })),
    );
    expect(focusedPath(ref.getRootState())).toEqual(['AuthStack', 'LoginScreen']);
  });
});

describe('links while the app runs', () => {
  it('opens a link from the platform at once', async () => {
    const { ref } = await start();
    await navigate(() =>
      mockUrlListeners.forEach((listener) => listener({ url: 'marovesk://app/payment/failure_3' })),
    );
    expect(focusedPath(ref.getRootState())).toEqual(['PaymentResponseScreen']);
    expect(focusedRoute(ref.getRootState())?.params).toEqual({ res: 'failure_3' });
  });

  it('opens the link of a tapped push 3000 ms after the tap', async () => {
    const { ref } = await start();
    jest.useFakeTimers();
    try {
      act(() => tapPush({ link: 'marovesk://app/notifications' }));
      // Stops one millisecond short of the delay, where the home screen must still be focused. The
      // single millisecond after it completes the delay and opens the page.
      await act(async () => jest.advanceTimersByTime(PUSH_LINK_DELAY_MS - 1));
      expect(focusedPath(ref.getRootState())).toEqual(['HomeStack', 'HomeScreen']);
      await act(async () => jest.advanceTimersByTime(1));
      expect(focusedPath(ref.getRootState())).toEqual(['NotificationsScreen']);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['no link', { title: 'Hello' }],
    ['an empty link', { link: '' }],
    ['a link of another app', { link: 'https://example.com/notifications' }],
  ])('goes nowhere for a tapped push with %s', async (_case, data) => {
    const { ref } = await start();
    jest.useFakeTimers();
    try {
      act(() => tapPush(data));
      await act(async () => jest.advanceTimersByTime(PUSH_LINK_DELAY_MS * 2));
      expect(focusedPath(ref.getRootState())).toEqual(['HomeStack', 'HomeScreen']);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the address of a shown page', () => {
  it.each([
    ['PaymentResponseScreen', { res: 'success_2_10_AZN' }, '/payment/success_2_10_AZN'],
    [
      'PaymentWebViewScreen',
      { uri: 'https://gateway.test/pay?session=abc' },
      '/PaymentWebViewScreen',
    ],
    ['PaymesScreen', { amount: '10.00', transactionId: 't-1', price: 10 }, '/PaymesScreen'],
  ])('of %s carries no parameters beyond its path', (name, params, path) => {
    // A partial state with one route is enough for building a path. The payment address, amount
    // and transaction id must stay out of it, while res appears because it is part of the screen's
    // path.
    const state = { routes: [{ name, params }] };
    expect(linking.getPathFromState!(state, linking.config)).toBe(path);
  });
});
