/*
 * Tests the profile page inside its real stack, with navigation, stores and fake HTTP replies in
 * place. The first group covers which rows appear for which customer and platform, and where each
 * row leads; the second covers account deletion, its success, failure and cancelling. Rows are
 * found by test ids, while navigation is checked through the route names in the root state. Two
 * saved accounts, ids 11 and 12, are the usual starting point.
 */
import { Alert, Platform } from 'react-native';
import Toast from 'react-native-toast-message';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createStore } from 'jotai';

import { NO_REPLY, http, type FakeReply } from '@test/http';
import { __store } from '@test/mocks/expoSecureStore';
import { renderWithProviders } from '@test/render';
import i18n from '@/i18n';
import type { TextKey } from '@/i18n/textKey';
import { MAIN_DRAWER_ID } from '@/navigation/drawerIds';
import PlaceholderScreen from '@/navigation/PlaceholderScreen';
import { biometryState } from '@/state/biometryState';
import { persistUserState } from '@/state/persistUserState';
import type { SavedAccounts, UserRecord } from '@/state/types';
import { usersState } from '@/state/usersState';
import {
  AYSEL,
  OLD_TOKEN,
  RASHAD,
  accountsOf,
  seedSecureStore,
  userRecord,
} from '@test/accountFixtures';

import AddUserModal from '../../../components/profile/AddUserModal';
import ProfileStack from '../../../navigation/ProfileStack';

// A fixed version gives the version row a known text, 2.4.1, whatever the app's real version is.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.4.1' }));
// Native parts of the pages the profile opens.
jest.mock('@/platform/regionMap', () => () => null);
jest.mock('@react-native-picker/picker', () => jest.requireActual('@test/pickerMock'));
// The picker draws nothing here, because no case in these tests uses a date.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
}));
// AYSEL's number: the one customer offered account deletion on iOS.
jest.mock('@/constants/config', () => ({
  ...jest.requireActual('@/constants/config'),
  specialCustomerNumber: '100211',
}));

/**
 * A native stack plays the part of the app's drawer. It carries MAIN_DRAWER_ID and the
 * ProfileStack route, so the page sits at the same depth and under the same names as in the app.
 */
const Drawer = createNativeStackNavigator();
/**
 * The ref lets the tests read the navigation state from outside the tree.
 */
const navigation = createNavigationContainerRef();

/**
 * Seeds the stores before rendering, so the first draw already has the user and the accounts. By
 * default the configured customer is signed in and two accounts are saved; the platform has no
 * default, because the rows depend on it.
 */
function renderProfile({
  os,
  user = AYSEL,
  accounts = accountsOf([AYSEL, RASHAD]),
}: {
  os: 'ios' | 'android';
  user?: UserRecord;
  accounts?: SavedAccounts;
}) {
  // Replaced with replaceProperty so that restoreAllMocks in afterEach puts the real platform
  // back.
  jest.replaceProperty(Platform, 'OS', os);
  const store = createStore();
  store.set(usersState, accounts);
  store.set(persistUserState, user);
  // Biometric login starts activated, so that the deletion tests can tell whether it was switched
  // off.
  store.set(biometryState, { supportedType: 'FaceID', activated: true, isSupported: true });
  const result = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Drawer.Navigator id={MAIN_DRAWER_ID} initialRouteName="ProfileStack">
        <Drawer.Screen name="HomeStack" component={PlaceholderScreen} />
        <Drawer.Screen
          name="ProfileStack"
          component={ProfileStack}
          options={{ headerShown: false }}
        />
      </Drawer.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { ...result, store };
}

/** The profile stack's routes, by name. */
const profileRoutes = () => {
  const drawer = navigation.getRootState() as NavigationState;
  // The nested state hangs on the route of the outer navigator. It is undefined until the stack
  // has mounted, and the result is then undefined too, which is why callers read it inside waitFor
  // or after a render.
  const profile = drawer.routes.find((route) => route.name === 'ProfileStack')?.state;
  return profile?.routes.map((route) => route.name);
};

/**
 * The order matters: rows() is compared with it as a list, and the slices below rely on user_info
 * being first and the two app_ entries being last.
 */
const ITEMS: TextKey[] = [
  'user_info',
  'user_agreement',
  'order_conditions',
  'delivery_conditions',
  'faq',
  'contact',
  'terms_and_conditions',
  'app_version',
  'app_lang',
];

/** The rows of the page, in order, by what they do. */
const rows = () =>
  screen
    .getAllByTestId(/^profile-/)
    .map((row) => row.props.testID.replace(/^profile-(item-)?/, ''));

// Both accounts get their entries in the secure store, and the notifications request, which is not
// under test, gets an empty reply.
beforeEach(() => {
  seedSecureStore([AYSEL, RASHAD]);
  http.get('/notifications', { body: [] });
});

// Also returns to real timers, since the logout case switches to fake ones and would otherwise
// stall the cases that wait.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('profile page', () => {
  // The rows of every customer outside the special case. On iOS the configured customer loses
  // user_info, hence slice(1), and gets delete-account in place of add-account.
  const everyone = [...ITEMS, 'add-account', 'logout'];
  it.each([
    ['Android, the configured customer', 'android' as const, AYSEL, everyone],
    ['Android, anyone else', 'android' as const, RASHAD, everyone],
    ['iOS, anyone else', 'ios' as const, RASHAD, everyone],
    [
      'iOS, the configured customer',
      'ios' as const,
      AYSEL,
      [...ITEMS.slice(1), 'delete-account', 'logout'],
    ],
    [
      'iOS, the configured customer with the number held as a number',
      'ios' as const,
      { ...AYSEL, customer_number: 100211 as unknown as string },
      [...ITEMS.slice(1), 'delete-account', 'logout'],
    ],
  ])('%s', (_case, os, user, expected) => {
    // The last row of the table holds the customer number as a number, 100211, against the
    // configured text '100211'. Both must lead to the same rows, so the comparison may not depend
    // on the type.
    renderProfile({ os, user });
    expect(within(screen.getByTestId('title-bar')).getByText(i18n.t('profile'))).toBeTruthy();
    expect(rows()).toEqual(expected);
  });

  it('offers no add entry with five saved accounts', () => {
    // Five is the count at which the add row must vanish; the default fixture with two accounts
    // shows it.
    const five = [11, 12, 13, 14, 15].map((id) => userRecord(id, `N${id}`, 'L'));
    renderProfile({ os: 'android', user: five[0], accounts: accountsOf(five) });
    expect(rows()).toEqual([...ITEMS, 'logout']);
  });

  it('shows the version and the language; the version row does nothing', () => {
    renderProfile({ os: 'android' });
    const version = screen.getByTestId('profile-item-app_version');
    expect(within(version).getByText('2.4.1')).toBeTruthy();
    // The version row is information only, so it must be disabled and not merely lack a handler.
    expect(version).toBeDisabled();
    expect(
      within(screen.getByTestId('profile-item-app_lang')).getByText('Azərbaycan'),
    ).toBeTruthy();
  });

  // The first seven items open pages. The version and language rows do something else and have
  // cases of their own.
  it.each(ITEMS.slice(0, 7))('opens the page of "%s" by its translated name', async (key) => {
    // The pages' own reads are theirs to test.
    http.allowUnmatched();
    renderProfile({ os: 'android' });
    fireEvent.press(screen.getByTestId(`profile-item-${key}`));
    // Route names are the translated titles, so the expected list is built with i18n.t and not
    // from fixed names. The profile page stays underneath the opened one.
    await waitFor(() => expect(profileRoutes()).toEqual([i18n.t('profile'), i18n.t(key)]));
  });

  it('changes the language from its row and starts again on the profile page', async () => {
    renderProfile({ os: 'android' });
    fireEvent.press(screen.getByTestId('profile-item-app_lang'));
    fireEvent.press(await screen.findByText('English'));

    // Because routes are named by translations, a new language means new names. The stack must
    // start again with a single route called 'Profile', not keep one under the old name.
    await waitFor(() => expect(profileRoutes()).toEqual(['Profile']));
    // The choice has to be written to storage as well, under the key locale.
    await expect(AsyncStorage.getItem('locale')).resolves.toBe('en');
    expect(within(screen.getByTestId('title-bar')).getByText('Profile')).toBeTruthy();
    expect(within(screen.getByTestId('profile-item-app_lang')).getByText('English')).toBeTruthy();
    // The language is global to the i18n instance, so it is set back for the cases that follow.
    await act(() => i18n.changeLanguage('az'));
  });

  it('opens the switcher, whose add button opens adding an account on top of the page', async () => {
    renderProfile({ os: 'android' });
    fireEvent.press(screen.getByTestId('profile-add-account'));
    expect(screen.getByTestId('add-user-modal')).toBeTruthy();
    fireEvent.press(
      within(screen.getByTestId('add-user-modal')).getByText(i18n.t('add_new_account')),
    );
    // The add-account stack is pushed inside the profile stack, so going back returns to the
    // profile page. The modal must be gone by then, or it would lie over the new page.
    await waitFor(() => expect(profileRoutes()).toEqual([i18n.t('profile'), 'AddAccountStack']));
    expect(screen.queryByTestId('add-user-modal')).toBeNull();
  });

  it('logs out a second after the press, under the loading overlay', async () => {
    // Fake timers are switched on before rendering, so the delay of the logout is created on the
    // fake clock and can be advanced by exactly 1000 ms.
    jest.useFakeTimers();
    const { store } = renderProfile({ os: 'android' });
    fireEvent.press(screen.getByTestId('profile-logout'));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(store.get(persistUserState)).toBeNull();
    // Logging out also takes the account out of the saved list, leaving the other one.
    expect(store.get(usersState)).toEqual(accountsOf([RASHAD]));
  });
});

describe('account deletion', () => {
  it('deletes the account, removes its token and saved password, and signs out', async () => {
    // The reply must be registered before the press, which sends the request.
    http.post('/user/delete_account', { body: { message: 'deleted' } });
    const { store } = renderProfile({ os: 'ios' });
    fireEvent.press(screen.getByTestId('profile-delete-account'));
    fireEvent.press(within(screen.getByTestId('delete-modal')).getByText(i18n.t('delete')));

    await waitFor(() => expect(store.get(persistUserState)).toBeNull());
    const request = http.last('POST', '/user/delete_account')!;
    expect(request.url).toMatch(/\/api\/user\/delete_account$/);
    // The deletion has to go out with the token of the account being deleted, so that token may be
    // removed only after the request.
    expect(request.headers.authorization).toBe(`Bearer ${OLD_TOKEN}`);
    expect(request.body).toEqual({});
    expect(request.query).toEqual({});
    // The store began with the keys 11, 12 and accessToken. The deleted account's password and the
    // token go, while the other account's entry under 12 must survive.
    expect([...__store.keys()]).toEqual(['12']);
    // Only activated changes; what the device supports has nothing to do with the account.
    expect(store.get(biometryState)).toEqual({
      supportedType: 'FaceID',
      activated: false,
      isSupported: true,
    });
    // The deleted account leaves the saved accounts, as after a logout.
    expect(store.get(usersState)).toEqual(accountsOf([RASHAD]));
    expect(screen.queryByTestId('delete-modal')).toBeNull();

    // Draws the switcher anew on the same store, to show that a customer would really find only
    // account 12 to switch to.
    screen.unmount();
    renderWithProviders(<AddUserModal handleClose={() => {}} />, { store, navigation: true });
    expect(screen.getAllByTestId(/^saved-user-switch-/)).toHaveLength(1);
    expect(screen.getByTestId('saved-user-switch-12')).toBeTruthy();
  });

  // With no account left the list is empty and the current id is an empty text, and the saved
  // entry is removed from storage, not written as an empty list.
  it('resets the saved accounts when the deleted account was the only one', async () => {
    http.post('/user/delete_account', { body: { message: 'deleted' } });
    const { store } = renderProfile({ os: 'ios', accounts: accountsOf([AYSEL]) });
    fireEvent.press(screen.getByTestId('profile-delete-account'));
    fireEvent.press(within(screen.getByTestId('delete-modal')).getByText(i18n.t('delete')));
    await waitFor(() => expect(store.get(persistUserState)).toBeNull());
    expect(store.get(usersState)).toEqual({ list: [], current_user_id: '' });
    await expect(AsyncStorage.getItem('users_state')).resolves.toBeNull();
  });

  // The three rows cover a server error, a refusal and a missing reply; all must leave the account
  // fully signed in.
  it.each<[string, FakeReply]>([
    ['status 500', { status: 500 }],
    ['a refusal', { status: 401, body: { message: 'Unauthenticated.' } }],
    ['no reply', NO_REPLY],
  ])(
    'on %s shows nothing, changes nothing and keeps the confirmation open',
    async (_case, reply) => {
      // Both spies are needed because a failure message could come as a toast or as an alert, and
      // neither may appear.
      const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      http.post('/user/delete_account', reply);
      const { store } = renderProfile({ os: 'ios' });
      fireEvent.press(screen.getByTestId('profile-delete-account'));
      fireEvent.press(within(screen.getByTestId('delete-modal')).getByText(i18n.t('delete')));

      await waitFor(() => expect(http.requestsTo('POST', '/user/delete_account')).toHaveLength(1));
      // The request being counted does not mean its failure has been handled. The 20 ms leave time
      // for late effects, so the negative checks below do not pass too early.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(screen.getByTestId('delete-modal')).toBeTruthy();
      expect(store.get(persistUserState)).toEqual(AYSEL);
      expect(store.get(biometryState).activated).toBe(true);
      // The keys are sorted because the order of insertion is of no interest here; all three must
      // still be present.
      expect([...__store.keys()].sort()).toEqual(['11', '12', 'accessToken']);
      expect(store.get(usersState)).toEqual(accountsOf([AYSEL, RASHAD]));
      expect(toast).not.toHaveBeenCalled();
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('"back" closes the confirmation without a call', () => {
    renderProfile({ os: 'ios' });
    fireEvent.press(screen.getByTestId('profile-delete-account'));
    fireEvent.press(within(screen.getByTestId('delete-modal')).getByText(i18n.t('back')));
    expect(screen.queryByTestId('delete-modal')).toBeNull();
    // Without a path this counts POST requests to any address, so cancelling must not send one at
    // all.
    expect(http.requestsTo('POST')).toEqual([]);
  });
});
