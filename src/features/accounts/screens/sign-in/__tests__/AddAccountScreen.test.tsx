import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { createStore } from 'jotai';
import Toast from 'react-native-toast-message';

import { NO_REPLY, http, type FakeReply } from '@test/http';
import { __setFailing, __store } from '@test/mocks/expoSecureStore';
import { renderWithProviders } from '@test/render';
import i18n from '@/i18n';
import type { TextKey } from '@/i18n/textKey';
import { persistUserState } from '@/state/persistUserState';
import { apiGet } from '@/state/server/api';
import type { SavedAccounts } from '@/state/types';
import { usersState } from '@/state/usersState';
import {
  AYSEL,
  LEYLA,
  OLD_TOKEN,
  RASHAD,
  accountsOf,
  savedAccount,
  seedSecureStore,
  userRecord,
} from '@test/accountFixtures';
import { captureToasts, waitUntilGone } from '@test/screen';

import AddAccountScreen from '../AddAccountScreen';

const NEW_TOKEN = 'token-SECRET-added';
const PASSWORD = 'Added-SECRET-pw';
const GENERIC = () => `${i18n.t('error_occurred')} / ${i18n.t('try_later')}`;
const entry = (server: string) => JSON.parse(__store.get(server) ?? 'null');

// A page that reads the signed-in customer's data, kept mounted below the add-account screen.
function Packages() {
  const route = useRoute();
  const { data } = useQuery({
    queryKey: ['packages'],
    queryFn: () => apiGet<{ auth: string }>('/batches', { auth: true }),
  });
  return <Text testID={`page-${route.name}`}>{data?.auth ?? 'loading'}</Text>;
}
const Probe = () => (
  <Text testID={`probe-${useRoute().name}`}>{JSON.stringify(useRoute().params ?? null)}</Text>
);

const Outer = createNativeStackNavigator();
const Profile = createNativeStackNavigator();
const AddStack = createNativeStackNavigator();

const AddAccountStack = () => (
  <AddStack.Navigator screenOptions={{ headerShown: false }}>
    <AddStack.Screen name="AddAccountScreen" component={AddAccountScreen} />
    <AddStack.Screen name="ForgotPasswordScreen" component={Probe} />
  </AddStack.Navigator>
);
const ProfileStack = () => (
  <Profile.Navigator>
    <Profile.Screen name="ProfilePage" component={Packages} />
    <Profile.Screen name="AddAccountStack" component={AddAccountStack} />
  </Profile.Navigator>
);

afterEach(() => jest.mocked(Toast.show).mockRestore?.());

async function renderAddAccount(accounts: SavedAccounts) {
  seedSecureStore([AYSEL, RASHAD, LEYLA]);
  http.get('/batches', (request) => ({ body: { auth: request.headers.authorization } }));
  const store = createStore();
  store.set(usersState, accounts);
  store.set(persistUserState, AYSEL);
  const navigation = createNavigationContainerRef();
  const { texts: toasts } = captureToasts();
  const view = renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{
        index: 1,
        routes: [
          { name: 'HomeStack' },
          {
            name: 'ProfileStack',
            state: { index: 1, routes: [{ name: 'ProfilePage' }, { name: 'AddAccountStack' }] },
          },
        ],
      }}
    >
      <Outer.Navigator>
        <Outer.Screen name="HomeStack" component={Probe} />
        <Outer.Screen name="ProfileStack" component={ProfileStack} />
      </Outer.Navigator>
    </NavigationContainer>,
    { store },
  );
  await waitFor(() =>
    expect(
      screen.getByTestId('page-ProfilePage', { includeHiddenElements: true }),
    ).toHaveTextContent(`Bearer ${OLD_TOKEN}`),
  );
  const routes = () => {
    const describe = (state: NavigationState | undefined): unknown =>
      state?.routes.map((route) =>
        route.state ? { [route.name]: describe(route.state as NavigationState) } : route.name,
      );
    return describe(navigation.getRootState());
  };
  return { ...view, store, toasts, routes };
}

async function add(email: string) {
  fireEvent.changeText(screen.getByTestId('sign-in-email'), email);
  fireEvent.changeText(screen.getByTestId('sign-in-password'), PASSWORD);
  await act(async () => fireEvent.press(screen.getByText(i18n.t('login_button'))));
}

describe('AddAccountScreen', () => {
  it('makes the new account current, reloads every query with its token and goes back', async () => {
    http.post('/auth/login', { body: { accessToken: NEW_TOKEN, user: LEYLA } });
    const { store, routes } = await renderAddAccount(accountsOf([AYSEL, RASHAD]));

    await add('Leyla@example.az');

    expect(http.last('POST', '/auth/login')).toMatchObject({
      body: { email: 'Leyla@example.az', password: PASSWORD },
      headers: expect.not.objectContaining({ authorization: expect.anything() }),
    });
    expect(entry('accessToken').password).toBe(NEW_TOKEN);
    expect(entry('13')).toEqual({ username: 'Leyla@example.az', password: PASSWORD });
    expect(store.get(persistUserState)).toEqual(LEYLA);
    expect(store.get(usersState)).toEqual({
      list: [savedAccount(AYSEL), savedAccount(RASHAD), savedAccount(LEYLA)],
      current_user_id: '13',
    });
    await waitFor(() => expect(routes()).toEqual(['HomeStack', { ProfileStack: ['ProfilePage'] }]));
    await waitFor(() =>
      expect(
        screen.getByTestId('page-ProfilePage', { includeHiddenElements: true }),
      ).toHaveTextContent(`Bearer ${NEW_TOKEN}`),
    );
  });

  it('does not list an account twice when the service answers with a saved one', async () => {
    http.post('/auth/login', {
      body: { accessToken: NEW_TOKEN, user: { ...RASHAD, email: 'other@x.az' } },
    });
    const { store } = await renderAddAccount(accountsOf([AYSEL, RASHAD]));

    await add('alias@example.az');

    expect(store.get(usersState)).toEqual({
      ...accountsOf([AYSEL, RASHAD]),
      current_user_id: '12',
    });
  });

  it.each<[string, number, string, TextKey]>([
    ['a saved e-mail', 2, RASHAD.email, 'user_already_added'],
    ['a saved e-mail with five saved', 5, RASHAD.email, 'user_already_added'],
    ['another e-mail with five saved', 5, 'new@example.az', 'five_account_error'],
  ])('refuses %s before sending', async (_case, count, email, key) => {
    const users = [AYSEL, RASHAD, ...[14, 15, 16].map((id) => userRecord(id, `U${id}`, 'X'))].slice(
      0,
      count,
    );
    const { store } = await renderAddAccount(accountsOf(users));

    await add(email);

    expect(screen.getByText(i18n.t(key))).toBeTruthy();
    expect(http.requestsTo('POST', '/auth/login')).toHaveLength(0);
    expect(store.get(usersState)).toEqual(accountsOf(users));
    expect(screen.getByTestId('sign-in-email').props.value).toBe(email);
    fireEvent.press(screen.getByText(i18n.t('close')));
    await waitUntilGone('error-modal');
  });

  it('compares e-mails exactly, so other capitals are sent', async () => {
    http.post('/auth/login', { status: 422, body: { errors: { password: ['Şifrə yanlışdır.'] } } });
    await renderAddAccount(accountsOf([AYSEL, RASHAD]));
    await add(RASHAD.email.toUpperCase());
    expect(http.requestsTo('POST', '/auth/login')).toHaveLength(1);
  });

  it.each<[string, FakeReply | 'token write fails', string | (() => string)]>([
    ['status 500', { status: 500 }, GENERIC],
    ['no reply', NO_REPLY, GENERIC],
    [
      'field messages',
      { status: 422, body: { errors: { email: ['Hesab tapılmadı', 'x'] } } },
      'Hesab tapılmadı',
    ],
    [
      'only a message',
      { status: 429, body: { message: 'Too many attempts' } },
      'Too many attempts',
    ],
    ['nothing to show', { status: 418, body: {} }, GENERIC],
    ['a token that cannot be stored', 'token write fails', GENERIC],
  ])(
    '%s: a toast, the overlay off, nothing stored and nothing reloaded',
    async (_case, reply, shown) => {
      if (reply === 'token write fails') {
        http.post('/auth/login', { body: { accessToken: NEW_TOKEN, user: LEYLA } });
      } else {
        http.post('/auth/login', reply);
      }
      const { store, toasts, routes } = await renderAddAccount(accountsOf([AYSEL, RASHAD]));
      if (reply === 'token write fails') __setFailing(['set']);

      await add('leyla@example.az');

      expect(toasts()).toEqual([typeof shown === 'function' ? shown() : shown]);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(entry('accessToken').password).toBe(OLD_TOKEN);
      expect(store.get(persistUserState)).toEqual(AYSEL);
      expect(store.get(usersState)).toEqual(accountsOf([AYSEL, RASHAD]));
      expect(http.requestsTo('GET', '/batches')).toHaveLength(1);
      expect(routes()).toEqual([
        'HomeStack',
        { ProfileStack: ['ProfilePage', { AddAccountStack: ['AddAccountScreen'] }] },
      ]);
    },
  );

  it('opens password recovery for the account being added', async () => {
    await renderAddAccount(accountsOf([AYSEL]));
    fireEvent.press(screen.getByText(i18n.t('forgot_password')));
    expect(JSON.parse(screen.getByTestId('probe-ForgotPasswordScreen').props.children)).toEqual({
      isAddingAccount: true,
    });
  });

  it('gives up from the header: only the home stack is left and the account stays', async () => {
    const { store, routes } = await renderAddAccount(accountsOf([AYSEL]));
    fireEvent.press(screen.getByTestId('add-account-close'));
    await waitFor(() => expect(routes()).toEqual(['HomeStack']));
    expect(store.get(usersState)).toEqual(accountsOf([AYSEL]));
    expect(store.get(persistUserState)).toEqual(AYSEL);
  });
});
