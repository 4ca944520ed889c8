import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { NO_REPLY, http } from '@test/http';
import { az } from '@/i18n/az';
import type { SavedAccounts } from '@/state/types';
import { usersState } from '@/state/usersState';
import { accountsOf, userRecord } from '@test/accountFixtures';
import {
  captureBackKey,
  captureToasts,
  probeParams,
  renderScreen,
  waitUntilGone,
} from '@test/screen';

import { pendingSignUpState } from '../../../lib/pendingSignUp';
import SignUpScreen from '../SignUpScreen';

jest.mock('@react-native-picker/picker', () => jest.requireActual('@test/pickerMock'));
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // A plain view keeps the props it was given, so a test can find it by its id and call
    // `onValueChange` directly, with no native dialog.
    default: (props: object) => createElement(View, { testID: 'system-date-picker', ...props }),
  };
});

/**
 * The first office is the untouched default. Ids are numbers in the choice list but text in the
 * request: 1 is sent as '1' and 3 as '3'.
 */
const BRANCHES = [
  { id: 1, location: 'Nərimanov', address: 'a', latitude: 0, longitude: 0 },
  { id: 3, location: 'Gənclik', address: 'b', latitude: 0, longitude: 0 },
];
/**
 * The agreement modal takes its text from the fourth entry and shows it without the paragraph
 * tags. Cutting the list to two entries therefore leaves it with no agreement.
 */
const AGREEMENT = [
  { text: '<p>t</p>' },
  { text: 'o' },
  { text: 'd' },
  { text: '<p>Agreement text</p>' },
];

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const press = (text: string) => fireEvent.press(screen.getByText(text));
/** The system choice list whose selected value is `value`. */
const choiceList = (value: unknown) =>
  screen.getAllByTestId('system-choice-list').find((list) => list.props.selectedValue === value)!;
/**
 * The list is found by its present value, so `from` must match the current selection exactly, type
 * included: 1 finds the office list, '1' would find none and the call would throw. The callback
 * runs outside `fireEvent`, hence `act` to flush the state update.
 */
const choose = (from: unknown, to: unknown) =>
  act(() => choiceList(from).props.onValueChange(to, 0));

async function open(accounts?: SavedAccounts) {
  const { texts: toasts } = captureToasts();
  const back = captureBackKey();
  const store = createStore();
  if (accounts) store.set(usersState, accounts);
  const view = renderScreen(SignUpScreen, {
    route: 'SignUpScreen',
    below: [{ name: 'LoginScreen' }],
    store,
  });
  await screen.findByText(az.register_form_title);
  // The title alone is not enough: the loading overlay may still be up, and the cases that follow
  // expect a form at rest.
  await waitUntilGone('loading-overlay');
  return { ...view, toasts, back };
}

/** Picks a birthday in the system dialog at `moment`. */
function pickBirthday(moment: Date) {
  fireEvent.press(screen.getByRole('button', { name: az.birthday }));
  act(() => screen.getByTestId('system-date-picker').props.onValueChange({}, moment));
}

function fillStepOne() {
  type(az.firstname_placeholder, 'Kamran');
  type(az.lastname_placeholder, 'Nəsirov');
  // Half past midnight at +04:00 is 20:30 UTC on 4 March. Formatting the UTC day would give
  // 04-03-1990, so the expected 05-03-1990 catches a slip of one day.
  pickBirthday(new Date('1990-03-05T00:30:00+04:00'));
  type(az.fin_code_placeholder, '7ABC12D');
  type(az.serial_number_placeholder, '12345678');
}

/**
 * Office, gender and phone prefix are left alone, so a request made after this helper carries
 * their defaults '1', 'M' and '050'.
 */
function fillStepTwo() {
  type(az.email_placeholder, 'kamran@example.az');
  type(az.phone_number_required, '1234567');
  type(az.password_placeholder, 'pw-SECRET');
  type(az.password_confirm_placeholder, 'pw-SECRET');
  type(az.your_address_placeholder, 'Bakı, Nizami 10');
}

/** Both steps filled, the agreement ticked, "register" pressed. */
async function registerWithEverything() {
  fillStepOne();
  press(az.next);
  // The "register" button appears once step one has passed its checks; typing earlier would find
  // no step-two fields.
  await screen.findByText(az.register);
  fillStepTwo();
  fireEvent.press(screen.getByRole('checkbox'));
  press(az.register);
}

beforeEach(() => {
  // Android is the default here because its fields use the system choice lists that `choose` looks
  // for; on iOS toggles are drawn for serial type and phone prefix.
  jest.replaceProperty(Platform, 'OS', 'android');
  http.get('/filiallar', { body: BRANCHES });
  http.get('/condition', { body: AGREEMENT });
});
afterEach(() => jest.restoreAllMocks());

describe('SignUpScreen', () => {
  it('registers through both steps with the untouched defaults and opens the code screen', async () => {
    http.post('/auth/register', { body: { message: 'sent' } });
    const view = await open();
    expect(screen.getByTestId('register-step-1')).toBeTruthy();
    fillStepOne();
    press(az.next);
    await screen.findByText(az.register);
    expect(screen.getByTestId('register-step-2')).toBeTruthy();
    fillStepTwo();
    fireEvent.press(screen.getByRole('checkbox'));
    press(az.register);

    // The code screen is not mounted in these cases; a probe takes its place and exposes the route
    // parameters it received.
    const otp = await screen.findByTestId('probe-OTPVerificationScreen');
    const store = view.store;
    // `phone` joins prefix and number, '050' and '1234567' giving '0501234567', and `phone_typ`
    // repeats the prefix. There is no `tin` key, because none was typed.
    const authData = {
      firstname: 'Kamran',
      lastname: 'Nəsirov',
      // Picked at 00:30 in Baku: the customer's own day, day first.
      birthday: '05-03-1990',
      nationality: 'Azerbaijan',
      fin: '7ABC12D',
      serial: '12345678',
      gender: 'M',
      email: 'kamran@example.az',
      phone_prefix: '050',
      phone_number: '1234567',
      password: 'pw-SECRET',
      password_confirmation: 'pw-SECRET',
      address: 'Bakı, Nizami 10',
      office: '1',
      serial_type: 'AA',
      phone_typ: '050',
      phone: '0501234567',
      mobile: true,
      otp_status: 0,
    };
    const request = http.last('POST', '/auth/register')!;
    expect(request.body).toEqual(authData);
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.query).toEqual({});
    // The form's data, password included, waits in memory; the route carries its id only.
    const { registrationId } = probeParams(otp);
    expect(JSON.stringify(view.navigation.getRootState())).not.toContain('pw-SECRET');
    // The id is read from the route and compared with the one in memory, as the code screen can
    // find the registration only when the two agree.
    expect(store.get(pendingSignUpState)).toEqual({ id: registrationId, registration: authData });
  });

  it('refuses a sixth account before anything is sent', async () => {
    const five = [11, 12, 13, 14, 15].map((id) => userRecord(id, 'Ad', 'Soyad'));
    await open(accountsOf(five));
    fillStepOne();
    press(az.next);
    expect(await screen.findByText(az.five_account_error)).toBeTruthy();
    expect(screen.getByTestId('register-step-1')).toBeTruthy();
    // Every request so far is a GET, so the total equals the number of GETs; this would also
    // expose a POST to some other path.
    expect(http.requests).toHaveLength(http.requestsTo('GET').length);
    expect(http.requestsTo('POST', '/auth/register')).toHaveLength(0);
  });

  it('draws step two when an office name is no text', async () => {
    // React cannot draw an object as text. One office has such a name while the other is sound,
    // and the step still has to appear.
    http.get('/filiallar', {
      body: [{ ...BRANCHES[0], location: { az: 'Nərimanov' } }, BRANCHES[1]],
    });
    await open();
    fillStepOne();
    press(az.next);
    expect(await screen.findByText(az.register)).toBeTruthy();
    expect(screen.getByTestId('register-step-2')).toBeTruthy();
  });

  it('shows the identity rules of the nationality and the corporate choice', async () => {
    await open();
    // Pressing "next" on the untouched form brings up all five required messages at once.
    press(az.next);
    for (const key of [
      'firstname_required',
      'lastname_required',
      'birthday_required',
      'fin_code_required',
      'serial_number_required',
    ] as const) {
      expect(await screen.findByText(az[key])).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('corporate-choice'));
    // Five characters are below the minimum of six for the default nationality, so the required
    // message gives way to a length message.
    type(az.fin_code_placeholder, '12345');
    press(az.next);
    expect(await screen.findByText(az.min_length_six)).toBeTruthy();
    expect(screen.getByText(az.tin_required)).toBeTruthy();
    expect(screen.getByPlaceholderText(az.fin_code_placeholder).props.maxLength).toBe(7);

    // Changing to 'Foreign' lifts the seven-character limit and changes the serial placeholder.
    // After another "next", the same five characters no longer bring up the length message.
    choose('Azerbaijan', 'Foreign');
    expect(screen.getByPlaceholderText(az.fin_code_placeholder).props.maxLength).toBeUndefined();
    expect(screen.getByPlaceholderText(az.serial_number_placeholder_foreign)).toBeTruthy();
    press(az.next);
    await waitUntilGone(() => screen.queryByText(az.min_length_six));
  });

  it('resets the serial type with the nationality and sends a TIN only once typed', async () => {
    http.post('/auth/register', { body: {} });
    await open();
    fillStepOne();
    choose('AA', 'AZE');
    expect(choiceList('AZE')).toBeTruthy();
    // 'AZE' is not carried over to the other nationality; the serial type falls to 'MYİ', and a
    // later choice replaces that.
    choose('Azerbaijan', 'Foreign');
    expect(choiceList('MYİ')).toBeTruthy();
    choose('MYİ', 'DYİ');
    fireEvent.press(screen.getByTestId('corporate-choice'));
    // The TIN field is identified by its placeholder of a single space.
    type(' ', '1700123451');
    // The second press hides the TIN field but does not erase its value, which is why '1700123451'
    // is still expected in the request.
    fireEvent.press(screen.getByTestId('corporate-choice'));
    expect(screen.queryByPlaceholderText(' ')).toBeNull();
    press(az.next);
    await screen.findByText(az.register);
    fillStepTwo();
    choose(1, 3);
    choose('M', 'F');
    // The prefix feeds three request fields: `phone_prefix`, `phone_typ` and the joined `phone`,
    // which becomes '0991234567'.
    choose('050', '099');
    fireEvent.press(screen.getByRole('checkbox'));
    press(az.register);
    await screen.findByTestId('probe-OTPVerificationScreen');
    expect(http.last('POST', '/auth/register')!.body).toMatchObject({
      nationality: 'Foreign',
      serial_type: 'DYİ',
      tin: '1700123451',
      office: '3',
      gender: 'F',
      phone_prefix: '099',
      phone_typ: '099',
      phone: '0991234567',
    });
  });

  it('checks the agreement before the passwords, and the passwords before sending', async () => {
    const { toasts } = await open();
    fillStepOne();
    press(az.next);
    await screen.findByText(az.register);
    fillStepTwo();
    // The passwords differ from the start, yet the first press reports just the unticked
    // agreement. That fixes the order of the checks, and ticking the box then brings the mismatch
    // to light.
    type(az.password_confirm_placeholder, 'other-SECRET');
    press(az.register);
    await waitFor(() => expect(toasts()).toEqual([az.agreement_not_checked]));

    fireEvent.press(screen.getByRole('checkbox'));
    press(az.register);
    await waitFor(() => expect(toasts()).toEqual([az.agreement_not_checked, az.password_match]));
    // The mismatch is reported twice over, as a toast and as a message in the form.
    expect(screen.getByText(az.password_match)).toBeTruthy();
    expect(http.requestsTo('POST', '/auth/register')).toHaveLength(0);
  });

  it('ticks the agreement from its modal and never unticks it there', async () => {
    await open();
    fillStepOne();
    press(az.next);
    await screen.findByText(az.register);
    press(az.agreement);
    const modal = await screen.findByTestId('user-agreement-modal');
    expect(await within(modal).findByText('Agreement text')).toBeTruthy();
    fireEvent.press(within(modal).getByText(az.agree));
    await waitUntilGone('user-agreement-modal');
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: true });
    press(az.agreement);
    // Agreeing a second time with the box already ticked must set it to true again; a toggle would
    // untick it here.
    fireEvent.press(within(await screen.findByTestId('user-agreement-modal')).getByText(az.agree));
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: true });
  });

  it('says so in the agreement modal when the texts hold no agreement', async () => {
    http.get('/condition', { body: AGREEMENT.slice(0, 2) });
    await open();
    fillStepOne();
    press(az.next);
    await screen.findByText(az.register);
    press(az.agreement);
    const modal = await screen.findByTestId('user-agreement-modal');
    // The modal still opens and offers the "try later" text in place of an empty page.
    expect(within(modal).getByText(az.try_later)).toBeTruthy();
  });

  it('draws the iOS serial and phone fields on iOS', async () => {
    // The system is switched before rendering, so the form is built with its iOS fields from the
    // first draw.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await open();
    expect(screen.getByTestId('serial-type-toggle')).toBeTruthy();
    fillStepOne();
    // The iOS date sheet keeps the wheel's date until "choose".
    press(az.choose);
    press(az.next);
    expect(await screen.findByTestId('phone-prefix-toggle')).toBeTruthy();
  });

  it('goes back to step one with the back key, keeping every value', async () => {
    const { back, routeNames } = await open();
    fillStepOne();
    press(az.next);
    await screen.findByText(az.register);
    type(az.email_placeholder, 'kamran@example.az');
    // On step two the form handles the key itself and returns true, so the navigator does not
    // leave the screen.
    expect(back.pressBack()).toBe(true);
    expect(screen.getByPlaceholderText(az.firstname_placeholder).props.value).toBe('Kamran');
    expect(screen.getByPlaceholderText('xx/xx/xxxx').props.value).toBe('05-03-1990');
    press(az.next);
    // The e-mail was typed before going back, so finding it again shows that step two's values
    // outlive the step being taken off the screen.
    expect((await screen.findByPlaceholderText(az.email_placeholder)).props.value).toBe(
      'kamran@example.az',
    );
    back.pressBack();
    // On step one the key is the navigator's: it leaves the screen.
    back.pressBack();
    await waitFor(() => expect(routeNames()).toEqual(['LoginScreen']));
  });

  it('puts a refusal under its fields, showing step one when an identity field is named', async () => {
    // The refusal names one field from each step. Step one is shown first, and the e-mail message
    // has to wait until the customer reaches step two again.
    http.post('/auth/register', {
      status: 422,
      body: { errors: { fin: ['FIN is taken', 'second'], email: ['E-mail is taken'] } },
    });
    const { toasts } = await open();
    await registerWithEverything();

    // Several messages of one field show joined by commas.
    expect(await screen.findByText('FIN is taken,second')).toBeTruthy();
    expect(toasts()).toEqual([]);
    // Editing the field clears its own service message; the message on `email` stays and is
    // checked below.
    type(az.fin_code_placeholder, '7ABC12E');
    await waitUntilGone(() => screen.queryByText('FIN is taken,second'));
    press(az.next);
    expect(await screen.findByText('E-mail is taken')).toBeTruthy();
    expect(screen.getByPlaceholderText(az.password_placeholder).props.value).toBe('pw-SECRET');
  });

  // The text of a 500 reply is not shown, so 'boom' gives way to the generic message, while that
  // of a 400 is. A single `phone` message becomes a toast, in contrast to the pair in the next
  // case.
  it.each([
    ['no reply', NO_REPLY, `${az.error_occurred} / ${az.try_later}`],
    [
      'status 500',
      { status: 500, body: { message: 'boom' } },
      `${az.error_occurred} / ${az.try_later}`,
    ],
    ['a message', { status: 400, body: { message: 'Closed today' } }, 'Closed today'],
    ['a nameless phone message', { status: 422, body: { errors: { phone: ['Taken'] } } }, 'Taken'],
  ])('shows one readable message for %s and keeps the form', async (_name, reply, shown) => {
    http.post('/auth/register', reply);
    const { toasts } = await open();
    await registerWithEverything();
    await waitFor(() => expect(toasts()).toEqual([shown]));
    expect(screen.getByPlaceholderText(az.email_placeholder).props.value).toBe('kamran@example.az');
    await waitUntilGone('loading-overlay');
  });

  it('shows the phone pair under the number field', async () => {
    // With two entries under `phone`, the first is drawn at the number field and no toast appears.
    http.post('/auth/register', {
      status: 422,
      body: { errors: { phone: ['Number is taken', 'Number is wrong'] } },
    });
    const { toasts } = await open();
    await registerWithEverything();
    expect(await screen.findByText('Number is taken')).toBeTruthy();
    expect(toasts()).toEqual([]);
  });

  it('opens one help panel at a time and closes it on "next"', async () => {
    await open();
    // The press is scoped to the wrapper with `within`, since each help area has a button of its
    // own.
    fireEvent.press(within(screen.getByTestId('fin-help')).getByRole('button'));
    expect(screen.getByTestId('help-panel-fin')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('serial-help')).getByRole('button'));
    await waitUntilGone('help-panel-fin');
    expect(screen.getByTestId('help-panel-serial')).toBeTruthy();
    fillStepOne();
    press(az.next);
    await screen.findByText(az.register);
    // The panel opened on step one must not remain open over step two.
    await waitUntilGone('help-panel-serial');
  });

  it('draws nothing when the offices cannot be read', async () => {
    http.get('/filiallar', { status: 500 });
    // `open` cannot be used here: it waits for the form title, which does not stay when the
    // offices fail to load. This reply is registered after the shared one and so takes its place.
    renderScreen(SignUpScreen, { route: 'SignUpScreen' });
    await waitUntilGone(() => screen.queryByText(az.register_form_title));
    await waitUntilGone('loading-overlay');
  });
});
