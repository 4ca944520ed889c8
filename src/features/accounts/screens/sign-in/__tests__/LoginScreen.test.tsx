import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import * as LocalAuthentication from 'expo-local-authentication';
import Toast from 'react-native-toast-message';

import { NO_REPLY, http, type FakeReply } from '@test/http';
import { __setFailing, __store } from '@test/mocks/expoSecureStore';
import i18n from '@/i18n';
import { biometryState } from '@/state/biometryState';
import { persistUserState } from '@/state/persistUserState';
import type { SavedAccounts } from '@/state/types';
import { userState } from '@/state/userState';
import { usersState } from '@/state/usersState';
import {
  AYSEL,
  LEYLA,
  OLD_TOKEN,
  RASHAD,
  accountsOf,
  passwordOf,
  savedAccount,
  seedSecureStore,
  userRecord,
} from '@test/accountFixtures';
import { captureToasts, renderScreen, waitUntilGone } from '@test/screen';

import LoginScreen from '../LoginScreen';
import { footerTexts } from '../../../components/sign-in/LoginFooter';
import { isReviewMode } from '../../../lib/signInForm';

jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  authenticateAsync: jest.fn(async () => ({ success: true })),
}));

const NEW_TOKEN = 'token-SECRET-new';
const PASSWORD = 'Typed-SECRET-pw ';
const GENERIC = () => `${i18n.t('error_occurred')} / ${i18n.t('try_later')}`;
const entry = (server: string) => JSON.parse(__store.get(server) ?? 'null');

afterEach(async () => {
  jest.mocked(Toast.show).mockRestore?.();
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('az'));
});

const Elsewhere = () => null;

function renderLogin(
  accounts: SavedAccounts = accountsOf([]),
  settings: FakeReply = { body: { review: false } },
) {
  http.get('/settings', settings);
  const store = createStore();
  store.set(usersState, accounts);
  const { texts: toasts } = captureToasts();
  const view = renderScreen(LoginScreen, {
    route: 'LoginScreen',
    screens: { ForgotPasswordScreen: Elsewhere, SignUpScreen: Elsewhere },
    store,
  });
  return { ...view, store, toasts };
}

async function signIn(email: string, password = PASSWORD) {
  fireEvent.changeText(screen.getByTestId('sign-in-email'), email);
  fireEvent.changeText(screen.getByTestId('sign-in-password'), password);
  await act(async () => fireEvent.press(screen.getByText(i18n.t('login_button'))));
}

describe('LoginScreen', () => {
  it('sends the values as typed without a token, then stores the token, the login, the account and the user', async () => {
    http.post('/auth/login', { body: { accessToken: NEW_TOKEN, user: RASHAD } });
    const { store } = renderLogin(accountsOf([AYSEL]));

    await signIn(' Rashad@Example.az');

    const request = http.last('POST', '/auth/login')!;
    expect(request.body).toEqual({ email: ' Rashad@Example.az', password: PASSWORD });
    expect(request.headers.authorization).toBeUndefined();
    expect(request.query).toEqual({});
    expect(entry('accessToken')).toEqual({ username: 'userToken', password: NEW_TOKEN });
    expect(entry('12')).toEqual({ username: ' Rashad@Example.az', password: PASSWORD });
    expect(store.get(usersState)).toEqual({
      list: [savedAccount(AYSEL), savedAccount(RASHAD)],
      current_user_id: '12',
    });
    expect(store.get(persistUserState)).toEqual(RASHAD);
    await waitUntilGone('loading-overlay');
  });

  it('stores a user whose reply holds other values in its texts with texts only', async () => {
    const odd = {
      ...RASHAD,
      customer_number: { no: 1 },
      lastname: ['Əliyev'],
      office: {},
      phone: 994505550011,
      tin: null,
    };
    http.post('/auth/login', { body: { accessToken: NEW_TOKEN, user: odd } });
    const { store } = renderLogin();

    await signIn('rashad@example.az');

    const stored = { ...RASHAD, customer_number: '', lastname: '', office: '', tin: null };
    await waitFor(() => expect(store.get(persistUserState)).toEqual(stored));
    expect(store.get(usersState).list).toEqual([
      { id: '12', email: RASHAD.email, customer_number: '', fullname: 'Rəşad ' },
    ]);
    await waitUntilGone('loading-overlay');
  });

  it.each([
    ['ios', false],
    ['android', true],
  ] as const)('on %s after a sign-in keeps the spinner: %s', async (os, kept) => {
    jest.replaceProperty(Platform, 'OS', os);
    http.post('/auth/login', { body: { accessToken: NEW_TOKEN, user: RASHAD } });
    const { store } = renderLogin(accountsOf([AYSEL]));
    await signIn('rashad@example.az');
    await waitFor(() => expect(store.get(persistUserState)).toEqual(RASHAD));
    expect(screen.queryByTestId('loading-overlay') !== null).toBe(kept);
  });

  it('refuses a sixth account in the error modal after the reply, storing nothing', async () => {
    const five = [11, 12, 13, 14, 15].map((id) => userRecord(id, `User${id}`, 'X'));
    seedSecureStore(five);
    http.post('/auth/login', {
      body: { accessToken: NEW_TOKEN, user: userRecord(99, 'New', 'Y') },
    });
    const { store } = renderLogin(accountsOf(five));
    expect(screen.queryByTestId('login-footer')).toBeNull();

    await signIn('new@example.az');

    expect(screen.getByText(i18n.t('five_account_error'))).toBeTruthy();
    await act(() => i18n.changeLanguage('en'));
    expect(
      screen.getByText(
        'You have already added 5 accounts in the application. Please sign in to one of the accounts you signed in to earlier. You can then delete one account and add another.',
      ),
    ).toBeTruthy();
    expect(entry('accessToken').password).toBe(OLD_TOKEN);
    expect(__store.has('99')).toBe(false);
    expect(store.get(usersState)).toEqual(accountsOf(five));
    expect(store.get(persistUserState)).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    fireEvent.press(screen.getByText('Close'));
    await waitUntilGone('error-modal');
  });

  it.each<[string, FakeReply | 'token write fails', string | (() => string)]>([
    ['status 500', { status: 500, body: { message: 'Server Error' } }, GENERIC],
    ['no reply at all', NO_REPLY, GENERIC],
    [
      'field messages',
      { status: 422, body: { errors: { password: ['Şifrə yanlışdır.', 'second'], email: ['x'] } } },
      'Şifrə yanlışdır.',
    ],
    ['only a message', { status: 401, body: { message: 'Hesab bloklanıb' } }, 'Hesab bloklanıb'],
    ['another status with nothing to show', { status: 403, body: {} }, GENERIC],
    ['an HTML error page', { status: 502, text: '<html>Bad gateway</html>' }, GENERIC],
    ['a 2xx reply without a token', { body: { user: RASHAD } }, GENERIC],
    ['a token that cannot be stored', 'token write fails', GENERIC],
  ])('%s: a toast, no user, the typed values kept', async (_case, reply, shown) => {
    if (reply === 'token write fails') {
      http.post('/auth/login', { body: { accessToken: NEW_TOKEN, user: RASHAD } });
      __setFailing(['set']);
    } else {
      http.post('/auth/login', reply);
    }
    const { store, toasts } = renderLogin(accountsOf([AYSEL]));

    await signIn('rashad@example.az');

    expect(toasts()).toEqual([typeof shown === 'function' ? shown() : shown]);
    expect(store.get(persistUserState)).toBeNull();
    expect(store.get(usersState)).toEqual(accountsOf([AYSEL]));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('sign-in-email').props.value).toBe('rashad@example.az');
    expect(screen.getByTestId('sign-in-password').props.value).toBe(PASSWORD);
  });

  it('sends nothing while a field is empty and names the field', async () => {
    renderLogin();
    await signIn('', '');
    expect(screen.getByText(i18n.t('email_required'))).toBeTruthy();
    expect(screen.getByText(i18n.t('password_required'))).toBeTruthy();
    expect(http.requestsTo('POST', '/auth/login')).toHaveLength(0);
  });

  it('sends from the return key of either field as the button does, empty fields named', async () => {
    http.post('/auth/login', { body: { accessToken: NEW_TOKEN, user: RASHAD } });
    const { store } = renderLogin();
    await act(async () => fireEvent(screen.getByTestId('sign-in-email'), 'submitEditing'));
    expect(screen.getByText(i18n.t('email_required'))).toBeTruthy();
    expect(http.requestsTo('POST', '/auth/login')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('sign-in-email'), 'rashad@example.az');
    fireEvent.changeText(screen.getByTestId('sign-in-password'), PASSWORD);
    await act(async () => fireEvent(screen.getByTestId('sign-in-password'), 'submitEditing'));
    expect(http.last('POST', '/auth/login')!.body).toEqual({
      email: 'rashad@example.az',
      password: PASSWORD,
    });
    expect(store.get(persistUserState)).toEqual(RASHAD);
    await waitUntilGone('loading-overlay');
  });

  it('shows and hides the password with the eye', () => {
    renderLogin();
    expect(screen.getByTestId('sign-in-password').props.secureTextEntry).toBe(true);
    const eye = screen.getByRole('switch', { name: i18n.t('password_label') });
    expect(eye).not.toBeChecked();
    fireEvent.press(eye);
    expect(screen.getByTestId('sign-in-password').props.secureTextEntry).toBe(false);
    expect(eye).toBeChecked();
  });

  it('opens password recovery from its link', () => {
    const { routeNames } = renderLogin();
    fireEvent.press(screen.getByText(i18n.t('forgot_password')));
    expect(routeNames()).toEqual(['LoginScreen', 'ForgotPasswordScreen']);
  });

  it.each<[string, boolean, FakeReply]>([
    ['review set', false, { body: { review: true } }],
    ['review not set', true, { body: { review: false } }],
    ['the settings still loading', true, { body: { review: true }, delay: 60_000 }],
    ['the settings failed', true, { status: 500 }],
  ])('on iOS with %s, recovery and sign-up show: %s', async (_case, shown, settings) => {
    jest.useFakeTimers();
    try {
      renderLogin(accountsOf([]), settings);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      expect(screen.queryByText(i18n.t('forgot_password')) !== null).toBe(shown);
      expect(screen.queryByTestId('login-footer') !== null).toBe(shown);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['android', { review: true }, false],
    ['web', { review: true }, false],
    ['ios', undefined, false],
    ['ios', { review: false }, false],
    ['ios', { review: true }, true],
  ] as const)('review mode on %s with %j: %s', (os, settings, review) => {
    expect(isReviewMode(os, settings)).toBe(review);
  });

  it.each([
    ['az', 'Hələ də bizim müştərimiz deyilsiniz? O zaman', 'Qeydiyyatdan', ' keçin'],
    ['en', 'Still not our customer?', 'Sign up', ''],
    ['ru', 'Вы все еще не являетесь нашим клиентом? Тогда', 'Зарегистрируйтесь', ''],
  ])(
    'the footer reads in %s and its link opens the registration',
    async (code, sentence, link, after) => {
      expect(footerTexts(code)).toEqual({ sentence, link, after });
      await act(() => i18n.changeLanguage(code));
      const { routeNames } = renderLogin();
      expect(screen.getByText(sentence)).toBeTruthy();
      fireEvent.press(screen.getByText(link));
      expect(routeNames()).toEqual(['LoginScreen', 'SignUpScreen']);
    },
  );
});

describe('LoginScreen with a stored biometric state that is on', () => {
  function renderBiometric(accounts: SavedAccounts) {
    seedSecureStore(
      accounts.list.map((account) =>
        [AYSEL, RASHAD, LEYLA].find((user) => String(user.id) === account.id)!,
      ),
    );
    __store.set('rid.ararevozov', 'biometric-SECRET');
    const view = renderLogin(accounts);
    act(() =>
      view.store.set(biometryState, {
        supportedType: 'FaceID',
        activated: true,
        isSupported: true,
      }),
    );
    return view;
  }

  beforeEach(() => {
    jest.mocked(LocalAuthentication.authenticateAsync).mockClear();
  });

  it('stays dormant while the stored state is off', async () => {
    seedSecureStore([AYSEL]);
    __store.set('rid.ararevozov', 'biometric-SECRET');
    renderLogin(accountsOf([AYSEL]));
    await act(async () => {});
    expect(LocalAuthentication.authenticateAsync).not.toHaveBeenCalled();
    expect(http.requestsTo('POST', '/auth/login')).toHaveLength(0);
  });

  it('signs the current account in again into the in-memory user only', async () => {
    http.post('/auth/login', {
      body: { accessToken: NEW_TOKEN, user: { ...RASHAD, firstname: 'Renamed' } },
    });
    const { store } = renderBiometric(accountsOf([AYSEL, RASHAD], RASHAD));

    await waitFor(() => expect(store.get(userState)?.firstname).toBe('Renamed'));

    expect(jest.mocked(LocalAuthentication.authenticateAsync)).toHaveBeenCalledWith(
      expect.objectContaining({
        promptMessage: i18n.t('scan_for_login'),
        cancelLabel: i18n.t('back'),
      }),
    );
    expect(http.last('POST', '/auth/login')!.body).toEqual({
      email: RASHAD.email,
      password: passwordOf(12),
    });
    expect(entry('accessToken').password).toBe(NEW_TOKEN);
    expect(entry('12').password).toBe(passwordOf(12));
    expect(store.get(usersState)).toEqual(accountsOf([AYSEL, RASHAD], RASHAD));
    expect(store.get(persistUserState)).toBeNull();
    await waitUntilGone('loading-overlay');
  });

  it('sends nothing when the prompt is cancelled', async () => {
    jest
      .mocked(LocalAuthentication.authenticateAsync)
      .mockResolvedValueOnce({ success: false, error: 'user_cancel' });
    renderBiometric(accountsOf([AYSEL]));
    await waitFor(() => expect(LocalAuthentication.authenticateAsync).toHaveBeenCalledTimes(1));
    await waitUntilGone('loading-overlay');
    expect(http.requestsTo('POST', '/auth/login')).toHaveLength(0);
  });

  it.each([
    ['two accounts', [AYSEL, RASHAD], { list: [savedAccount(AYSEL)], current_user_id: '11' }],
    ['one account', [RASHAD], { list: [], current_user_id: '' }],
  ])(
    'an e-mail refusal with %s drops the current account and asks for e-mail and password',
    async (_case, users, after) => {
      http.post('/auth/login', { status: 422, body: { errors: { email: ['Hesab tapılmadı'] } } });
      const { store, toasts } = renderBiometric(accountsOf(users, RASHAD));

      await waitFor(() => expect(toasts()).toEqual([i18n.t('login_with_ep')]));

      expect(store.get(usersState)).toEqual(after);
      expect(__store.has('12')).toBe(users.length === 1);
      await waitUntilGone('loading-overlay');
      expect(http.requestsTo('POST', '/auth/login')).toHaveLength(1);
    },
  );
});
