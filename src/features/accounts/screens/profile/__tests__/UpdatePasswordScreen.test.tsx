/*
 * Drives the password change form against a faked PUT /user/password and a seeded secure store,
 * and checks what is sent, what is stored and what the customer sees. Tests that expect a request
 * register its reply before mounting; open then renders the screen with a fresh jotai store, and
 * send fills and submits the form. Two accounts are seeded before every test, so a write to the
 * wrong entry shows up. Counting requests tells a refusal made on the device from one made by the
 * service.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import i18n from '@/i18n';
import { en } from '@/i18n/en';
import { getCredentials } from '@/state/credentials';
import { usersState } from '@/state/usersState';
import type { SavedAccounts } from '@/state/types';
import { http, NO_REPLY, type FakeReply } from '@test/http';
import { __setFailing } from '@test/mocks/expoSecureStore';
import { consoleLines } from '@test/consoleCapture';
import { renderWithProviders } from '@test/render';
import { captureToasts } from '@test/screen';
import { AYSEL, RASHAD, accountsOf, passwordOf, seedSecureStore } from '@test/accountFixtures';

import UpdatePasswordScreen from '../UpdatePasswordScreen';

/**
 * The same password that is seeded for AYSEL, so it serves both as the right "current password"
 * and as proof that her entry was left alone.
 */
const OLD = passwordOf(AYSEL.id);
const NEW = 'new-SECRET-1';

// The assertions compare with the en texts and with lan "en", so the language must be switched
// before the screen renders.
beforeEach(async () => {
  seedSecureStore([AYSEL, RASHAD]);
  await i18n.changeLanguage('en');
});
// The i18n instance is shared, so without this step English would outlive the test.
afterEach(async () => {
  await i18n.changeLanguage('az');
});

/**
 * The accounts go into the store and the toast capture starts before rendering, so the first
 * render already sees the accounts and no early toast is lost.
 */
function open(accounts: SavedAccounts = accountsOf([AYSEL, RASHAD])) {
  const store = createStore();
  store.set(usersState, accounts);
  const toasts = captureToasts();
  return { ...renderWithProviders(<UpdatePasswordScreen />, { store }), toasts };
}

/**
 * Looks the fields up at the time of the call; getBy throws when a field is absent or matched
 * twice, so a call also proves that the form is on screen.
 */
const fields = () => ({
  old: screen.getByPlaceholderText(en.current_password_placeholder),
  next: screen.getByPlaceholderText(en.new_password_placeholder),
  again: screen.getByPlaceholderText(en.new_password_confirm_placeholder),
});

/**
 * The repeat defaults to the new password, so only a test about a mismatch has to pass the third
 * argument.
 */
async function send(old: string, next: string, again = next) {
  const { old: oldField, next: nextField, again: againField } = fields();
  fireEvent.changeText(oldField, old);
  fireEvent.changeText(nextField, next);
  fireEvent.changeText(againField, again);
  // The title bar and the button read the same text; the button is the last.
  fireEvent.press(screen.getAllByText(en.update_password).at(-1)!);
  // Lets the promise work started by the press run inside act, so its state updates are applied
  // before the test looks at the screen.
  await act(async () => {});
}

/**
 * Entries are keyed by the user id as a string; when there is no entry the result is undefined
 * rather than an error.
 */
const storedPassword = async (id: number) => (await getCredentials(String(id)))?.password;

describe('UpdatePasswordScreen', () => {
  it('sends once while a change is under way, by the button or by Enter', async () => {
    // Holds the resolver of the reply, which keeps the request open until the test chooses to end
    // it. It stays undefined until the fake service is asked.
    let answer: ((reply: FakeReply) => void) | undefined;
    http.put('/user/password', () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    open();
    await send(OLD, NEW);
    // The repeated submits mean something only once the first request has really started.
    await waitFor(() => expect(answer).toBeDefined());
    // Tries both ways to submit again, Enter in the last field and the button, while the first
    // reply is still held back.
    fireEvent(fields().again, 'submitEditing');
    fireEvent.press(screen.getAllByText(en.update_password).at(-1)!);
    await act(async () => {});
    expect(http.requestsTo('PUT', '/user/password')).toHaveLength(1);
    // Releasing the reply shows that the ignored submits did not disturb the first one: it still
    // ends in the success modal.
    await act(async () => answer!({ body: { message: 'Changed' } }));
    expect(await screen.findByTestId('success-modal')).toBeTruthy();
  });

  it('sends PUT user/password with lan and headers, rewrites the saved entry and clears the form', async () => {
    http.put('/user/password', { body: { message: 'Your password has been changed' } });
    open();
    await send(OLD, NEW);

    const request = http.last('PUT', '/user/password')!;
    // toEqual pins the whole query, so an extra parameter fails here, while toMatchObject below
    // leaves room for further headers.
    expect(request.query).toEqual({ lan: 'en' });
    expect(request.headers).toMatchObject({
      authorization: 'Bearer token-SECRET-old',
      accept: 'application/json',
      'content-type': 'application/json',
    });
    expect(request.body).toEqual({
      old_password: OLD,
      new_password: NEW,
      new_password_confirmation: NEW,
    });
    await screen.findByText('Your password has been changed');
    // The entry is compared as a whole: the username must still be the e-mail, with only the
    // password replaced.
    expect(await getCredentials(String(AYSEL.id))).toEqual({
      username: AYSEL.email,
      password: NEW,
    });
    // Other accounts and the token stay as they were.
    expect(await storedPassword(RASHAD.id)).toBe(passwordOf(RASHAD.id));
    // The token sits in the same store under its own key, so a write with the wrong key could
    // overwrite it.
    expect((await getCredentials('accessToken'))?.password).toBe('token-SECRET-old');
    const { old, next, again } = fields();
    expect([old.props.value, next.props.value, again.props.value]).toEqual(['', '', '']);
  });

  it('rewrites the entry of the current account, not the first one', async () => {
    http.put('/user/password', { body: { message: 'done' } });
    // RASHAD is current but second in the list, so code that took the first entry would change
    // AYSEL's password and fail both checks below.
    open(accountsOf([AYSEL, RASHAD], RASHAD));
    await send(passwordOf(RASHAD.id), NEW);
    await screen.findByText('done');
    expect(await storedPassword(RASHAD.id)).toBe(NEW);
    expect(await storedPassword(AYSEL.id)).toBe(OLD);
  });

  it('still reports the change when the current account is not saved', async () => {
    http.put('/user/password', { body: { message: 'done' } });
    // The id still names AYSEL and her secure entry exists, but the list is empty. The last check
    // shows that the id alone does not lead to a write.
    open({ list: [], current_user_id: String(AYSEL.id) });
    await send(OLD, NEW);
    await screen.findByText('done');
    expect(await storedPassword(AYSEL.id)).toBe(OLD);
  });

  it('still reports the change when the secure store cannot be written', async () => {
    http.put('/user/password', { body: { message: 'done' } });
    open();
    // Set after seeding, so the writes that fail are those made by the screen.
    __setFailing(['set']);
    await send(OLD, NEW);
    await screen.findByText('done');
    // The failed write goes to the console only; the customer still reads the service's success
    // text, because the password did change there.
    expect(consoleLines()).toContain('cannot set auth credentials');
  });

  // Pins the boundary of the length rule: "abcde" (5) gives the message and 0 requests, "abcdef"
  // (6) gives no message and 1 request.
  it.each([
    ['5 characters', 'abcde', en.password_min_length, 0],
    ['6 characters', 'abcdef', null, 1],
  ])('a new password of %s', async (_case, next, message, requests) => {
    http.put('/user/password', { body: { message: 'done' } });
    open();
    await send(OLD, next);
    // Found twice because send puts the same short text into the repeat field, and both fields
    // show the length message.
    if (message) expect(screen.getAllByText(message)).toHaveLength(2);
    else expect(screen.queryByText(en.password_min_length)).toBeNull();
    expect(http.requestsTo('PUT', '/user/password')).toHaveLength(requests);
  });

  it('shows each required message under its empty field', async () => {
    open();
    fireEvent.press(screen.getAllByText(en.update_password).at(-1)!);
    await act(async () => {});
    expect(screen.getByText(en.current_password_required)).toBeTruthy();
    // In English this message reads like the field's label.
    expect(screen.getAllByText(en.new_password_placeholder)).toHaveLength(2);
    // getByText does not match placeholders, so this finds rendered text although the field's
    // placeholder reads the same.
    expect(screen.getByText(en.new_password_confirm_placeholder)).toBeTruthy();
  });

  // The first row breaks two rules at once, a differing repeat and a new password equal to the
  // old, and expects the mismatch text, which fixes the order of the checks. The second row breaks
  // only the second rule.
  it.each([
    [
      'differ, even when the new one equals the current',
      OLD,
      OLD,
      'other-SECRET',
      en.password_match,
    ],
    ['repeat the current one', OLD, OLD, OLD, en.passwords_is_same],
  ])(
    'refuses passwords that %s with a toast and no request',
    async (_c, old, next, again, text) => {
      const { toasts } = open();
      await send(old, next, again);
      expect(toasts.last()).toEqual({
        type: 'error',
        text1: text,
        position: 'bottom',
        bottomOffset: 15,
        visibilityTime: 3000,
      });
      expect(http.requestsTo('PUT', '/user/password')).toHaveLength(0);
    },
  );

  const GENERIC = { text1: en.error_occurred, text2: en.try_later, bottomOffset: 15 };
  // Fixes which text wins: a 500 gives the generic pair although its body has a message, a 422
  // gives the first field error with offset 20, and a 400 with a message gives that message with
  // offset 15.
  it.each<[string, FakeReply, object]>([
    ['no reply', NO_REPLY, GENERIC],
    ['status 500', { status: 500, body: { message: 'Server Error' } }, GENERIC],
    [
      'field errors',
      {
        status: 422,
        body: { errors: { old_password: ['The current password is incorrect.'] } },
      },
      { text1: 'The current password is incorrect.', bottomOffset: 20 },
    ],
    [
      'a message only',
      { status: 400, body: { message: 'Try again tomorrow' } },
      { text1: 'Try again tomorrow', bottomOffset: 15 },
    ],
  ])('on %s shows the toast only, keeps the form and the store', async (_case, reply, shown) => {
    http.put('/user/password', reply);
    const { toasts } = open();
    await send(OLD, NEW);
    // Waiting for a length of exactly one also catches a failure that is reported twice.
    await waitFor(() => expect(toasts.texts()).toHaveLength(1));
    expect(toasts.last()).toMatchObject({ type: 'error', visibilityTime: 3000, ...shown });
    // No field shows a service message.
    expect(screen.queryByText('The current password is incorrect.')).toBeNull();
    // The typed password must survive a failure so that the customer can send again without
    // retyping.
    expect(fields().next.props.value).toBe(NEW);
    expect(await storedPassword(AYSEL.id)).toBe(OLD);
    expect(screen.queryByTestId('success-modal')).toBeNull();
  });
});
