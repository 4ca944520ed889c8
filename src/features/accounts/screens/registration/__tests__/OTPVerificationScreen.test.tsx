/*
 * Drives the one-time-code screen through its two uses, told apart by the route parameters: a
 * `registrationId` completes a pending sign-up, while a `phone_number` posts the code to
 * `/auth/send_password`. The registration cases seed a fresh jotai store with form data under the
 * id the route names, type a code and let `/auth/check_otp` and then `/auth/register` answer in
 * turn. The real success screen is mounted as well, because the session and the saved accounts are
 * written when the customer leaves it. Fake replies have to be in place before the send press;
 * requests, toasts, stores and route names are read afterwards.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { NO_REPLY, http, type FakeReply } from '@test/http';
import { __setFailing, __store } from '@test/mocks/expoSecureStore';
import { az } from '@/i18n/az';
import { persistUserState } from '@/state/persistUserState';
import type { SavedAccounts } from '@/state/types';
import { usersState } from '@/state/usersState';
import { AYSEL, LEYLA, RASHAD, accountsOf, savedAccount, userRecord } from '@test/accountFixtures';
import { captureBackKey, captureToasts, renderScreen, waitUntilGone } from '@test/screen';

import AuthSuccessScreen from '../AuthSuccessScreen';
import { buildRegistrationData, type RegistrationData } from '../../../lib/registrationData';
import { stepTwoDefaults } from '../../../lib/registrationSchemas';
import OTPVerificationScreen from '../OTPVerificationScreen';
import { pendingSignUpState } from '../../../lib/pendingSignUp';
import { footerTexts } from '../../../components/sign-in/LoginFooter';

/**
 * The wording is distinctive so that a search through the serialized navigation state can show
 * that the token is absent.
 */
const NEW_TOKEN = 'token-SECRET-registered';
/**
 * The id 40 comes back as text: '40' is both the secure-store key of the credentials and the
 * `current_user_id` after entry.
 */
const NEW_USER = userRecord(40, 'Kamran', 'Nəsirov');

/**
 * Prefix 055 and number 1234567 give the ten-digit 0551234567 expected by the code check. The
 * mixed-case e-mail reappears unchanged as the username of the saved credentials, so lowercasing
 * it on the way would fail the first case.
 */
const authData: RegistrationData = buildRegistrationData(
  {
    firstname: 'Kamran',
    lastname: 'Nəsirov',
    birthday: '05-03-1990',
    nationality: 'Azerbaijan',
    fin: '7ABC12D',
    serial: '12345678',
  },
  {
    ...stepTwoDefaults,
    email: 'Kamran@Example.az',
    phone_prefix: '055',
    phone_number: '1234567',
    password: 'pw-SECRET-typed',
    password_confirmation: 'pw-SECRET-typed',
    address: 'Bakı, Nizami 10',
  },
  'Azerbaijan',
);

/**
 * A missing entry falls back to the text 'null', so the result is null and a failed expectation
 * reads clearly instead of `JSON.parse` throwing on undefined.
 */
const entry = (server: string) => JSON.parse(__store.get(server) ?? 'null');
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-code'), code);
const send = () => fireEvent.press(screen.getByText(az.send));

/**
 * The store is filled and the captures are installed before rendering, so the first render already
 * finds its registration and toasts or key handlers from mounting are noticed. Without `accounts`,
 * `usersState` keeps its initial value, an empty list.
 */
function registration(accounts?: SavedAccounts) {
  const store = createStore();
  if (accounts) store.set(usersState, accounts);
  // This id must equal the `registrationId` route parameter below; the screen refuses to send when
  // the registration it names is not there.
  store.set(pendingSignUpState, { id: 'sign-up-1', registration: authData });
  const { texts: toasts } = captureToasts();
  const back = captureBackKey();
  const view = renderScreen(OTPVerificationScreen, {
    route: 'OTPVerificationScreen',
    params: { registrationId: 'sign-up-1' },
    below: [{ name: 'LoginScreen' }, { name: 'SignUpScreen' }],
    screens: { AuthSuccessScreen },
    store,
  });
  return { ...view, toasts, back };
}

/**
 * The code check is accepted in every case that uses this helper, so a failing `reply` hits the
 * second call, after the code has gone through.
 */
function answerRegistration(
  reply: FakeReply = { body: { accessToken: NEW_TOKEN, user: NEW_USER } },
) {
  http.post('/auth/check_otp', { body: { message: 'ok' } });
  http.post('/auth/register', reply);
}

// The final registration body carries `platform`, so the system is pinned to make 'android' the
// expected value. `restoreAllMocks` puts the replaced property back.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
afterEach(() => jest.restoreAllMocks());

describe('one-time code of a registration', () => {
  it('verifies the ten-digit phone, completes the registration and enters as a saved account', async () => {
    answerRegistration();
    const { store } = registration(accountsOf([AYSEL, RASHAD]));
    expect(screen.getByText('OTP Verification')).toBeTruthy();
    // The subtitle belongs to recovery by phone; its absence shows that the screen took the
    // registration path.
    expect(screen.queryByText(az.otp_subtitle)).toBeNull();
    expect(screen.getByTestId('login-footer')).toBeTruthy();
    typeCode('1234');
    // The drawn boxes are hidden from accessibility, so the query has to ask for hidden elements
    // to see the digit.
    expect(screen.getByText('4', { includeHiddenElements: true })).toBeTruthy();
    send();

    const success = await screen.findByText(az.congrats);
    expect(success).toBeTruthy();
    expect(http.last('POST', '/auth/check_otp')!.body).toEqual({
      otp_code: '1234',
      telephone: '0551234567',
    });
    // `mobile` and `otp_status` go with the first registration request of the form, not with this
    // completing one, which sends the remaining fields plus the platform.
    const { mobile: _mobile, otp_status: _status, ...rest } = authData;
    const second = http.last('POST', '/auth/register')!;
    expect(second.body).toEqual({ ...rest, platform: 'android' });
    expect(second.headers.authorization).toBeUndefined();
    // Nothing is stored before the customer enters.
    expect(__store.has('accessToken')).toBe(false);
    expect(store.get(persistUserState)).toBeNull();

    fireEvent.press(screen.getByText(az.go_home));
    // The user record is the signal that entry has finished. The expectations below do not wait,
    // so the pending registration must be cleared and the credentials and list written by the time
    // it appears.
    await waitFor(() => expect(store.get(persistUserState)).toEqual(NEW_USER));
    expect(store.get(pendingSignUpState)).toBeNull();
    expect(entry('accessToken')).toEqual({ username: 'userToken', password: NEW_TOKEN });
    expect(entry('40')).toEqual({ username: 'Kamran@Example.az', password: 'pw-SECRET-typed' });
    // The new account goes to the end of the list and becomes the current one; the two earlier
    // accounts keep their order.
    expect(store.get(usersState)).toEqual({
      list: [savedAccount(AYSEL), savedAccount(RASHAD), savedAccount(NEW_USER)],
      current_user_id: '40',
    });
  });

  it('keeps the token and the password out of every route parameter', async () => {
    answerRegistration();
    const { navigation } = registration();
    typeCode('1234');
    send();
    await screen.findByText(az.congrats);
    const state = JSON.stringify(navigation.getRootState());
    // Proves that the success route is part of the searched text, without which the two absences
    // below would mean little.
    expect(state).toContain('AuthSuccessScreen');
    expect(state).not.toContain(NEW_TOKEN);
    expect(state).not.toContain('pw-SECRET');
  });

  it('refuses to send when the registration it names is gone (a reloaded page)', async () => {
    const { store, toasts } = registration();
    // Clearing the state after mounting imitates a reload: the route still has its id, but the
    // data held in memory is gone. The screen must report an error without any request and without
    // turning into the recovery variant.
    act(() => store.set(pendingSignUpState, null));
    typeCode('1234');
    send();
    await waitFor(() => expect(toasts()).toEqual([az.error_occurred]));
    expect(http.requests).toHaveLength(0);
    expect(screen.queryByText(az.otp_subtitle)).toBeNull();
  });

  it('returns through the sign-up link to the filled registration form', async () => {
    const { routeNames } = registration();
    const link = footerTexts('az').link;
    fireEvent.press(screen.getByText(link));
    // The code screen is popped off the stack instead of a second form being pushed, so the
    // `SignUpScreen` underneath remains the same route.
    await waitFor(() => expect(routeNames()).toEqual(['LoginScreen', 'SignUpScreen']));
  });

  it('enters with the hardware back key as with "go_home"', async () => {
    answerRegistration();
    const { store, back } = registration();
    typeCode('1234');
    send();
    await screen.findByText(az.congrats);
    // A true result means the press was handled, which keeps the default back action from running
    // and leading back to the code screen.
    expect(back.pressBack()).toBe(true);
    await waitFor(() => expect(store.get(persistUserState)).toEqual(NEW_USER));
    expect(store.get(usersState)).toEqual({
      list: [savedAccount(NEW_USER)],
      current_user_id: '40',
    });
  });

  it('keeps a refused code for correcting and sends what was typed, however short', async () => {
    http.post('/auth/check_otp', { status: 422, body: { message: 'The code is wrong.' } });
    const { toasts } = registration();
    // Two of four digits are sent as they stand; judging the code is left to the service, whose
    // message is then shown.
    typeCode('12');
    send();
    await waitFor(() => expect(toasts()).toEqual(['The code is wrong.']));
    expect(http.last('POST', '/auth/check_otp')!.body).toEqual({
      otp_code: '12',
      telephone: '0551234567',
    });
    expect(screen.getByTestId('otp-code').props.value).toBe('12');
    expect(http.requestsTo('POST', '/auth/register')).toHaveLength(0);
    await waitUntilGone('loading-overlay');
  });

  it('starts again with the code when the final call fails after the code was accepted', async () => {
    answerRegistration({ status: 422, body: { message: 'The phone number is not verified.' } });
    const { toasts } = registration();
    typeCode('1234');
    send();
    await waitFor(() => expect(toasts()).toEqual(['The phone number is not verified.']));
    // The field is emptied here, unlike after a refused code, because this code had already been
    // accepted by the first call.
    expect(screen.getByTestId('otp-code').props.value).toBe('');
    typeCode('1234');
    send();
    // A second check request shows that the retry runs the whole sequence again and does not
    // repeat just the failed registration call.
    await waitFor(() => expect(http.requestsTo('POST', '/auth/check_otp')).toHaveLength(2));
  });

  // Each reply belongs to the second call. A list yields its first entry as the message, and a
  // successful status without a token still counts as a failure, so no user is set.
  it.each([
    ['no reply', NO_REPLY, az.error_occurred],
    ['a list instead of a message', { status: 422, body: { message: ['first'] } }, 'first'],
    ['a reply without a token', { body: { user: NEW_USER } }, az.error_occurred],
  ])('shows one readable message for %s', async (_name, reply, shown) => {
    answerRegistration(reply);
    const { toasts, store } = registration();
    typeCode('1234');
    send();
    await waitFor(() => expect(toasts()).toEqual([shown]));
    expect(store.get(persistUserState)).toBeNull();
  });
});

describe('entering after a registration', () => {
  // Five saved accounts is the limit, so the newly registered one would be the sixth.
  const fiveAccounts = () =>
    accountsOf([
      AYSEL,
      RASHAD,
      LEYLA,
      userRecord(14, 'Orxan', 'Quliyev'),
      userRecord(15, 'Nigar', 'Həsənova'),
    ]);

  it('refuses a sixth account: nothing is stored and the sign-in screen follows', async () => {
    answerRegistration();
    const accounts = fiveAccounts();
    const { store, routeNames } = registration(accounts);
    typeCode('1234');
    send();
    fireEvent.press(await screen.findByText(az.go_home));
    expect(await screen.findByText(az.five_account_error)).toBeTruthy();
    expect(__store.has('accessToken')).toBe(false);
    expect(__store.has('40')).toBe(false);
    // The list and its current account must come through the refusal unchanged.
    expect(store.get(usersState)).toEqual(accounts);
    expect(store.get(persistUserState)).toBeNull();
    fireEvent.press(screen.getByText(az.close));
    // Closing the message removes the form, the code screen and the success screen together,
    // leaving the sign-in screen alone on the stack.
    await waitFor(() => expect(routeNames()).toEqual(['LoginScreen']));
  });

  it('does not list an account twice when its id is saved already', async () => {
    answerRegistration();
    const accounts = accountsOf([AYSEL, NEW_USER], AYSEL);
    const { store } = registration(accounts);
    typeCode('1234');
    send();
    fireEvent.press(await screen.findByText(az.go_home));
    await waitFor(() => expect(store.get(persistUserState)).toEqual(NEW_USER));
    // The list keeps its two entries, since id 40 is among them, and just the current id moves to
    // '40'.
    expect(store.get(usersState)).toEqual({ list: accounts.list, current_user_id: '40' });
  });

  it('treats a failed token write as a failed entry: generic message, no user', async () => {
    answerRegistration();
    const { store, toasts } = registration();
    typeCode('1234');
    send();
    const goHome = await screen.findByText(az.go_home);
    // Writes begin to fail only now, so the registration itself succeeds and the fault falls on
    // the entry step alone.
    __setFailing(['set']);
    fireEvent.press(goHome);
    await waitFor(() => expect(toasts()).toEqual([`${az.error_occurred} / ${az.try_later}`]));
    expect(store.get(persistUserState)).toBeNull();
    expect(store.get(usersState).list).toEqual([]);
    // The customer can try again.
    __setFailing([]);
    // The same success screen is pressed again without a new code, so the failed attempt must have
    // left the token and registration data usable.
    fireEvent.press(screen.getByText(az.go_home));
    await waitFor(() => expect(store.get(persistUserState)).toEqual(NEW_USER));
  });
});

describe('one-time code of a recovery by phone', () => {
  // Spreading undefined adds no key, so on the sign-in path `isAddingAccount` is absent from the
  // parameters. The lowest route differs as well, because it is where the flow has to return.
  function recovery(isAddingAccount?: boolean) {
    const { texts: toasts } = captureToasts();
    const below = isAddingAccount ? 'AddAccountScreen' : 'LoginScreen';
    const view = renderScreen(OTPVerificationScreen, {
      route: 'OTPVerificationScreen',
      params: { phone_number: '994551234567', ...(isAddingAccount && { isAddingAccount }) },
      below: [{ name: below }, { name: 'ForgotPasswordScreen' }],
    });
    return { ...view, toasts };
  }

  it.each([
    ['the sign-in path', undefined, 'LoginScreen'],
    ['the add-account path', true, 'AddAccountScreen'],
  ])('sends the twelve-digit phone and returns on %s', async (_path, adding, target) => {
    http.post('/auth/send_password', { body: { message: 'sent' } });
    const { routeNames, toasts } = recovery(adding);
    expect(screen.getByText(az.otp_subtitle)).toBeTruthy();
    expect(screen.queryByTestId('add-account-header') !== null).toBe(adding === true);
    expect(screen.queryByTestId('login-footer') !== null).toBe(adding !== true);
    typeCode('1234');
    send();
    // Both the code screen and `ForgotPasswordScreen` leave the stack.
    await waitFor(() => expect(routeNames()).toEqual([target]));
    expect(http.last('POST', '/auth/send_password')!.body).toEqual({
      otp_code: '1234',
      telephone: '994551234567',
    });
    expect(toasts()).toEqual([]);
  });

  it('shows the service message of a refused code, else "error_occurred"', async () => {
    // The newest route answers first.
    http.post('/auth/send_password', { status: 500, body: {} });
    // This reply answers the first send and is then used up, so the second send reaches the plain
    // 500 registered above and falls back to the generic text.
    http.post(
      '/auth/send_password',
      { status: 422, body: { message: 'The code is wrong.' } },
      { once: true },
    );
    const { toasts, routeNames } = recovery();
    // Nothing has been typed, and the empty code is still sent, as the last request body confirms.
    send();
    await waitFor(() => expect(toasts()).toEqual(['The code is wrong.']));
    send();
    await waitFor(() => expect(toasts()).toEqual(['The code is wrong.', az.error_occurred]));
    expect(http.last('POST', '/auth/send_password')!.body).toEqual({
      otp_code: '',
      telephone: '994551234567',
    });
    // Still three routes: neither refusal moves the customer off the code screen.
    expect(routeNames()).toHaveLength(3);
  });
});

describe('the code boxes', () => {
  it('show underscores until a digit fills their place; only the named field is for assistive technology', () => {
    http.allowUnmatched();
    renderScreen(OTPVerificationScreen, {
      route: 'OTPVerificationScreen',
      params: { phone_number: '994551234567' },
    });
    const shown = { includeHiddenElements: true };
    // Four boxes start empty; typing '98' fills two of them and leaves two underscored.
    expect(screen.getAllByText('___', shown)).toHaveLength(4);
    act(() => typeCode('98'));
    expect(screen.getAllByText('___', shown)).toHaveLength(2);
    expect(screen.getByText('9', shown)).toBeTruthy();
    // Without the option the digit is not found, so a screen reader meets one labelled field
    // instead of four loose characters.
    expect(screen.queryByText('9')).toBeNull();
    expect(screen.getByLabelText(az.otp_code)).toBe(screen.getByTestId('otp-code'));
    expect(screen.getByTestId('otp-code').props).toMatchObject({
      maxLength: 4,
      keyboardType: 'number-pad',
      textContentType: 'oneTimeCode',
      autoComplete: 'one-time-code',
    });
  });
});
