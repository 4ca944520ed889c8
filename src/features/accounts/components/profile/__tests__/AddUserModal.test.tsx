/*
 * Exercises the switcher inside real navigators, with faked HTTP and a faked secure store, and
 * checks what the user sees together with what is stored. Each test seeds three accounts'
 * credentials, renders with Aysel (11) as the current customer, and presses rows or buttons by
 * test id. A small packages screen sits behind the switcher, so its text shows which token server
 * data was last fetched with. The failure cases share one table and one body, which demands that a
 * failed switch leaves atoms, token and query cache as they were.
 */
import { Platform, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { createStore } from 'jotai';

import { NO_REPLY, http, type FakeReply } from '@test/http';
import { __setFailing, __store } from '@test/mocks/expoSecureStore';
import { renderWithProviders } from '@test/render';
import i18n from '@/i18n';
import { persistUserState } from '@/state/persistUserState';
import { apiGet } from '@/state/server/api';
import type { SavedAccounts, UserRecord } from '@/state/types';
import { usersState } from '@/state/usersState';
import {
  AYSEL,
  LEYLA,
  OLD_TOKEN,
  RASHAD,
  accountsOf,
  passwordOf,
  seedSecureStore,
  userRecord,
} from '@test/accountFixtures';

import { readLoginResponse } from '../../../api/login';
import { toSavedAccount } from '../../../hooks/completeSignIn';
import AddUserModal from '../AddUserModal';

/**
 * The token the faked login hands out. The seeded store holds OLD_TOKEN, so comparing the two
 * tells whether a switch went through.
 */
const NEW_TOKEN = 'token-SECRET-new';
/**
 * A function, so the text is looked up when the assertion runs, in the language set at that time.
 */
const FAILED = () => i18n.t('account_switch_failed');

// A screen that reads server data for the signed-in customer, as a real screen would.
function Packages() {
  // The query key names no customer, so the cached answer outlives a switch unless the switch
  // makes it stale; the text then changes through a refetch.
  const { data } = useQuery({
    queryKey: ['packages'],
    queryFn: () => apiGet<{ owner: string }>('/batches', { auth: true, lan: true }),
  });
  return <Text>{data ? `packages of ${data.owner}` : 'loading packages'}</Text>;
}

const Outer = createNativeStackNavigator();
const Profile = createNativeStackNavigator();
/**
 * Lets the tests read the root state and go back from outside the rendered tree.
 */
const navigation = createNavigationContainerRef();
/**
 * Counts the calls of handleClose across one test; it lives at module level, so beforeEach has to
 * set it back to 0.
 */
let closes = 0;
const handleClose = () => {
  closes += 1;
};

/**
 * The switcher as opened outside the profile screen: isProfileScreen is left at false, so adding
 * an account takes the reset path.
 */
const Home = () => (
  <>
    <Packages />
    <AddUserModal handleClose={handleClose} />
  </>
);
/**
 * The same switcher with the flag set, so adding an account navigates within the profile stack.
 */
const ProfilePage = () => <AddUserModal handleClose={handleClose} isProfileScreen />;
const AddAccount = () => <Text>add account screen</Text>;
const ProfileStack = () => (
  <Profile.Navigator>
    <Profile.Screen name="ProfilePage" component={ProfilePage} />
    <Profile.Screen name="AddAccountStack" component={AddAccount} />
  </Profile.Navigator>
);

/**
 * Both atoms are filled before the first render, so the rows and the current mark are there at
 * once and the tests need no wait for them. The store is returned for checks on state that the
 * screen does not show.
 */
function renderSwitcher(accounts: SavedAccounts, initialRoute = 'HomeStack') {
  const store = createStore();
  store.set(usersState, accounts);
  store.set(persistUserState, AYSEL);
  const result = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Outer.Navigator initialRouteName={initialRoute}>
        <Outer.Screen name="HomeStack" component={Home} />
        <Outer.Screen name="ProfileStack" component={ProfileStack} />
      </Outer.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { ...result, store };
}

/**
 * Reduces a navigation state to names, recursively: home below a profile section with one page
 * gives ['HomeStack', { ProfileStack: ['AddAccountStack'] }]. A route without a nested state of
 * its own appears as its bare name.
 */
const routeNames = (state: NavigationState | undefined): unknown =>
  state?.routes.map((route) =>
    route.state ? { [route.name]: routeNames(route.state as NavigationState) } : route.name,
  );

const switchButton = (id: number) => screen.getByTestId(`saved-user-switch-${id}`);

beforeEach(() => {
  closes = 0;
  seedSecureStore([AYSEL, RASHAD, LEYLA]);
  // The owner depends on the bearer token sent: the new token gives Rəşad, anything else gives
  // Aysel. The text on screen thus proves which token the query carried.
  http.get('/batches', (request) => ({
    body: { owner: request.headers.authorization === `Bearer ${NEW_TOKEN}` ? 'Rəşad' : 'Aysel' },
  }));
});

// Also puts back Platform.OS, which one test below replaces; otherwise the tests after it would
// run as iOS.
afterEach(() => jest.restoreAllMocks());

describe('saved-accounts switcher', () => {
  it('marks the current account: it cannot be pressed and has no delete button', async () => {
    renderSwitcher(accountsOf([AYSEL, RASHAD, LEYLA]));
    expect(switchButton(11)).toBeDisabled();
    expect(screen.queryByTestId('saved-user-delete-11')).toBeNull();
    expect(switchButton(12)).toBeEnabled();
    expect(screen.getByTestId('saved-user-delete-12')).toBeTruthy();
    expect(screen.getByText('#100212')).toBeTruthy();
    // Waits for the background query, so that its update lands inside the test and not after it
    // has ended.
    expect(await screen.findByText('packages of Aysel')).toBeTruthy();
  });

  it('switches without a password, with the new token for every query, and stays open', async () => {
    http.post('/auth/login', { body: { accessToken: NEW_TOKEN, user: RASHAD } });
    const { store, queryClient } = renderSwitcher(accountsOf([AYSEL, RASHAD, LEYLA]));
    await screen.findByText('packages of Aysel');
    // A cached answer that no mounted screen reads is made stale too.
    queryClient.setQueryData(['payment_cards'], []);

    fireEvent.press(switchButton(12));

    expect(await screen.findByText('packages of Rəşad')).toBeTruthy();
    const login = http.last('POST', '/auth/login')!;
    // The password comes from the account's own stored entry, as nothing was typed; the next check
    // makes sure that the previous customer's token is not sent along.
    expect(login.body).toEqual({ email: RASHAD.email, password: passwordOf(12) });
    expect(login.headers.authorization).toBeUndefined();
    expect(login.query).toEqual({});
    expect(login.headers['content-type']).toContain('application/json');
    expect(http.last('GET', '/batches')!.headers.authorization).toBe(`Bearer ${NEW_TOKEN}`);
    // No mounted component observes this key, so invalidating it causes no refetch and the flag
    // stays true; a mounted query would fetch again and clear it.
    expect(queryClient.getQueryState(['payment_cards'])!.isInvalidated).toBe(true);

    // Only current_user_id differs from the start, now the string '12'; the entries and their
    // order stay.
    expect(store.get(usersState)).toEqual({
      ...accountsOf([AYSEL, RASHAD, LEYLA]),
      current_user_id: '12',
    });
    expect(store.get(persistUserState)).toEqual(RASHAD);
    expect(JSON.parse(__store.get('accessToken')!).password).toBe(NEW_TOKEN);
    // The account's own entry is not rewritten.
    expect(JSON.parse(__store.get('12')!)).toEqual({
      username: RASHAD.email,
      password: passwordOf(12),
    });
    expect(screen.getByTestId('add-user-modal')).toBeTruthy();
    expect(switchButton(12)).toBeDisabled();
    expect(screen.queryByTestId('saved-user-delete-12')).toBeNull();
    expect(screen.queryByTestId('switcher-busy')).toBeNull();
    expect(closes).toBe(0);
  });

  it('keeps the saved entry as it was when the reply names the account otherwise', async () => {
    // The id is the same, while the first name and the number differ: the signed-in user takes the
    // reply's values, but the saved list must keep its old ones.
    const renamed = { ...RASHAD, firstname: 'Rashad', customer_number: '999' };
    http.post('/auth/login', { body: { accessToken: NEW_TOKEN, user: renamed } });
    const { store } = renderSwitcher(accountsOf([AYSEL, RASHAD]));
    fireEvent.press(switchButton(12));
    await waitFor(() => expect(store.get(persistUserState)).toEqual(renamed));
    expect(store.get(usersState).list).toEqual(accountsOf([AYSEL, RASHAD]).list);
  });

  // The case's title, the step that arranges the failure, and what must hold afterwards. loginSent
  // is false where the stored credentials cannot be obtained, since the switch then stops before
  // any request.
  type FailureCase = [string, () => void, { loginSent: boolean; token: string }];
  const failures: FailureCase[] = [
    [
      'a refusal of the service',
      () => http.post('/auth/login', { status: 422, body: { errors: { email: ['wrong'] } } }),
      { loginSent: true, token: OLD_TOKEN },
    ],
    [
      'status 500',
      () => http.post('/auth/login', { status: 500 }),
      { loginSent: true, token: OLD_TOKEN },
    ],
    [
      'no reply at all',
      () => http.post('/auth/login', NO_REPLY),
      { loginSent: true, token: OLD_TOKEN },
    ],
    [
      'a reply without a token',
      () => http.post('/auth/login', { body: { user: RASHAD } } as FakeReply),
      { loginSent: true, token: OLD_TOKEN },
    ],
    ['a missing saved entry', () => __store.delete('12'), { loginSent: false, token: OLD_TOKEN }],
    [
      'a saved entry that cannot be read',
      () => __setFailing(['get']),
      { loginSent: false, token: OLD_TOKEN },
    ],
    [
      'a reply for another user',
      () => http.post('/auth/login', { body: { accessToken: NEW_TOKEN, user: LEYLA } }),
      { loginSent: true, token: OLD_TOKEN },
    ],
    [
      'a token that cannot be stored',
      () => {
        // The login itself succeeds and only the write of the token fails, so one request is
        // counted although the old token must remain.
        http.post('/auth/login', { body: { accessToken: NEW_TOKEN, user: RASHAD } });
        __setFailing(['set']);
      },
      { loginSent: true, token: OLD_TOKEN },
    ],
  ];

  it.each(failures)('fails on %s and changes nothing', async (_case, arrange, expected) => {
    const accounts = accountsOf([AYSEL, RASHAD, LEYLA]);
    const { store, queryClient } = renderSwitcher(accounts);
    await screen.findByText('packages of Aysel');
    // Arranged only after the packages have loaded, so that the failure hits the switch and not
    // that first query.
    arrange();

    fireEvent.press(switchButton(12));

    expect(await screen.findByText(FAILED())).toBeTruthy();
    __setFailing([]);
    expect(http.requestsTo('POST', '/auth/login')).toHaveLength(expected.loginSent ? 1 : 0);
    expect(store.get(usersState)).toEqual(accounts);
    expect(store.get(persistUserState)).toEqual(AYSEL);
    expect(JSON.parse(__store.get('accessToken')!).password).toBe(expected.token);
    expect(queryClient.getQueryState(['packages'])!.isInvalidated).toBe(false);
    // The one request is the load from before the switch; a second would mean that the failed
    // switch had refreshed server data.
    expect(http.requestsTo('GET', '/batches')).toHaveLength(1);
    expect(screen.queryByTestId('switcher-busy')).toBeNull();
    expect(switchButton(11)).toBeDisabled();
  });

  it('clears the failure text when the next switch starts', async () => {
    // The 500 answers a single request, so the retry below gets the successful reply registered
    // after it.
    http.post('/auth/login', { status: 500 }, { once: true });
    renderSwitcher(accountsOf([AYSEL, RASHAD]));
    fireEvent.press(switchButton(12));
    expect(await screen.findByText(FAILED())).toBeTruthy();

    // The delay of 50 ms keeps the switch pending long enough to observe the spinner.
    http.post('/auth/login', { body: { accessToken: NEW_TOKEN, user: RASHAD }, delay: 50 });
    fireEvent.press(switchButton(12));
    // Checked right after the press, without waiting: the old failure has to go when the switch
    // starts, not when its reply arrives.
    expect(screen.queryByText(FAILED())).toBeNull();
    expect(screen.getByTestId('switcher-busy')).toBeTruthy();
    await waitFor(() => expect(switchButton(12)).toBeDisabled());
  });

  it('runs one switch at a time: rows and deletes do nothing while it runs, no second modal opens', async () => {
    // Run as iOS, where a second modal does not show over an open one; the spinner must therefore
    // be in the card and the loading overlay absent.
    jest.replaceProperty(Platform, 'OS', 'ios');
    http.post('/auth/login', { body: { accessToken: NEW_TOKEN, user: RASHAD }, delay: 50 });
    const { store } = renderSwitcher(accountsOf([AYSEL, RASHAD, LEYLA]));
    fireEvent.press(switchButton(12));
    // Pressed while the switch to 12 is still pending, so it must start nothing; the count of one
    // login below proves it.
    fireEvent.press(switchButton(13));
    expect(screen.getByTestId('switcher-busy')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(switchButton(13)).toBeDisabled();
    fireEvent.press(screen.getByTestId('saved-user-delete-13'));
    await waitFor(() => expect(store.get(persistUserState)).toEqual(RASHAD));
    expect(http.requestsTo('POST', '/auth/login')).toHaveLength(1);
    // The delete pressed during the switch had no effect either: all three accounts are listed,
    // and the stored entry of 13 is still there.
    expect(store.get(usersState).list).toHaveLength(3);
    expect(__store.has('13')).toBe(true);
  });

  it('draws rows whose saved number is no text, and saves a signed-in number as text', async () => {
    // The cast forces an object into a field that the type forbids it in, as an entry read back
    // from storage might hold.
    const odd = { ...RASHAD, customer_number: { no: 1 } } as unknown as UserRecord;
    const accounts = accountsOf([AYSEL, odd]);
    const { store } = renderSwitcher(accounts);
    expect(switchButton(12)).toBeTruthy();
    expect(screen.getByText('#')).toBeTruthy();
    // The sign-in path is checked apart from the drawing: the same odd number passes through the
    // reply reader and becomes an empty text in the account to be saved, just as the row shows a
    // lone "#".
    expect(
      toSavedAccount(readLoginResponse({ accessToken: 't', user: odd }).user).customer_number,
    ).toBe('');
    expect(store.get(usersState).list).toHaveLength(2);
  });

  it('removes a non-current account and its saved entry; the current one stays', async () => {
    const { store } = renderSwitcher(accountsOf([AYSEL, RASHAD, LEYLA]));
    fireEvent.press(screen.getByTestId('saved-user-delete-12'));
    await waitFor(() => expect(screen.queryByTestId('saved-user-12')).toBeNull());
    expect(store.get(usersState)).toEqual(accountsOf([AYSEL, LEYLA]));
    // The entry under '12' is gone, while the other two accounts and the current token keep
    // theirs.
    expect([...__store.keys()].sort()).toEqual(['11', '13', 'accessToken']);
    // Removal is purely local: nothing but GET requests went out.
    expect(http.requests.filter((request) => request.method !== 'GET')).toEqual([]);
  });

  it('offers "add_new_account" only while fewer than five accounts are saved', async () => {
    const five = [
      AYSEL,
      RASHAD,
      LEYLA,
      userRecord(14, 'Orxan', 'Quliyev'),
      userRecord(15, 'Nigar', 'Həsənova'),
    ];
    seedSecureStore(five);
    renderSwitcher(accountsOf(five));
    expect(screen.queryByText(i18n.t('add_new_account'))).toBeNull();
    // Five accounts reach the limit, so the button is hidden; deleting number 15 leaves four, and
    // 4 < 5 brings it back.
    fireEvent.press(screen.getByTestId('saved-user-delete-15'));
    expect(await screen.findByText(i18n.t('add_new_account'))).toBeTruthy();
  });

  it('from the tab bar, opens adding an account as the only page of the profile section', async () => {
    renderSwitcher(accountsOf([AYSEL, RASHAD]));
    fireEvent.press(screen.getByText(i18n.t('add_new_account')));
    expect(closes).toBe(1);
    await waitFor(() =>
      expect(routeNames(navigation.getRootState())).toEqual([
        'HomeStack',
        { ProfileStack: ['AddAccountStack'] },
      ]),
    );
    // Index 1 is the profile section, so the add-account page is in front although home comes
    // first in the list.
    expect(navigation.getRootState()?.index).toBe(1);
    expect(screen.getByText('add account screen')).toBeTruthy();
    // The profile section holds a single page, so going back leaves it altogether and only home
    // remains.
    act(() => navigation.goBack());
    await waitFor(() => expect(routeNames(navigation.getRootState())).toEqual(['HomeStack']));
  });

  it('from the profile screen, opens adding an account on top of it', async () => {
    // Starting on the profile stack leaves HomeStack out of the root state, so the expected names
    // hold one route whose pages are the profile page and, on top, the add-account page.
    renderSwitcher(accountsOf([AYSEL, RASHAD]), 'ProfileStack');
    fireEvent.press(screen.getByText(i18n.t('add_new_account')));
    expect(closes).toBe(1);
    await waitFor(() =>
      expect(routeNames(navigation.getRootState())).toEqual([
        { ProfileStack: ['ProfilePage', 'AddAccountStack'] },
      ]),
    );
  });
});
