/*
 * Mounts the recovery screen above one other route and checks both ways of resetting: the request
 * bodies, the toasts and the route reached. Replies come from the http fake, and the code screen
 * is a probe that exposes the params it was given. The helpers type and press without waiting, so
 * each outcome that comes later is awaited with waitFor or findBy. Expected texts are read from
 * the az translations.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NO_REPLY, http, type FakeReply } from '@test/http';
import { az } from '@/i18n/az';
import { captureToasts, probeParams, renderScreen } from '@test/screen';

import ForgotPasswordScreen from '../ForgotPasswordScreen';

// Jest lifts this call above the imports, so the screen already gets the mocked picker when it is
// loaded. The mock lets a test call onValueChange directly.
jest.mock('@react-native-picker/picker', () => jest.requireActual('@test/pickerMock'));

/**
 * A toast with two lines is reported by toasts() as one string joined with a slash, so the generic
 * pair is written the same way.
 */
const GENERIC = `${az.error_occurred} / ${az.try_later}`;
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * Only presses. The form validates asynchronously, so the toast or request is not there yet when
 * this returns.
 */
const send = () => fireEvent.press(screen.getByText(az.send));

/**
 * Puts under the screen the route that the flow would have started from, so going back has
 * somewhere to land. Without the flag no params are passed at all, which covers the screen's
 * handling of undefined params.
 */
function open(isAddingAccount?: boolean) {
  const { texts: toasts } = captureToasts();
  const below = isAddingAccount ? 'AddAccountScreen' : 'LoginScreen';
  const view = renderScreen(ForgotPasswordScreen, {
    route: 'ForgotPasswordScreen',
    ...(isAddingAccount && { params: { isAddingAccount } }),
    below: [{ name: below }],
  });
  return { ...view, toasts };
}

// Pins the platform, so code that branches on Platform.OS takes the same path on each run;
// restoreAllMocks puts the property back.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
afterEach(() => jest.restoreAllMocks());

describe('ForgotPasswordScreen', () => {
  it('asks for exactly one way: neither or both give the choice message and send nothing', async () => {
    const { toasts } = open();
    send();
    // The first send happens with both fields empty; waiting for its toast keeps it apart from the
    // second one.
    await waitFor(() => expect(toasts()).toEqual([az.add_email_or_number]));
    // Now both fields are filled, the other half of the same rule, and the message must be the
    // same.
    type(az.email_placeholder, 'demo@kestrova.az');
    type(az.phone_number_required, '5550001');
    send();
    await waitFor(() => expect(toasts()).toHaveLength(2));
    expect(toasts()[1]).toBe(az.add_email_or_number);
    // Counts requests to any path, so neither way may have been started.
    expect(http.requests).toHaveLength(0);
  });

  it('resets by e-mail: the typed address, the success modal, and back on closing', async () => {
    // The delay keeps the request pending long enough for the loading overlay to be seen before
    // the modal replaces it.
    http.post('/reset', { body: { message: 'sent' }, delay: 50 });
    const { routeNames } = open();
    type(az.email_placeholder, 'Demo@Kestrova.az');
    send();
    expect(await screen.findByTestId('loading-overlay')).toBeTruthy();
    expect(await screen.findByText(az.pass_reset_success)).toBeTruthy();
    const request = http.last('POST', '/reset')!;
    // The capitals must arrive unchanged: the address is sent as typed.
    expect(request.body).toEqual({ email: 'Demo@Kestrova.az' });
    // The customer is signed out here, so the request must carry no token; the query is expected
    // to be empty too.
    expect(request.headers.authorization).toBeUndefined();
    expect(request.query).toEqual({});
    expect(screen.getByPlaceholderText(az.email_placeholder).props.value).toBe('Demo@Kestrova.az');
    // Closing the modal goes back, which leaves just the route below in the stack.
    fireEvent.press(screen.getByText(az.close));
    await waitFor(() => expect(routeNames()).toEqual(['LoginScreen']));
  });

  it('recovers by phone: "994", the operator digits and the number; the form is cleared', async () => {
    http.post('/auth/send_otp', { body: { message: 'sent' } });
    open();
    // The prefix list is recognised by its default value 050. The handler is called directly
    // instead of through fireEvent, so act is needed for the form's state update.
    act(() =>
      screen
        .getAllByTestId('system-choice-list')
        .find((list) => list.props.selectedValue === '050')!
        .props.onValueChange('010', 0),
    );
    type(az.phone_number_required, '1234567');
    send();
    const otp = await screen.findByTestId('probe-OTPVerificationScreen');
    // 010 loses its leading zero: 994, then 10, then 1234567 gives 994101234567.
    expect(http.last('POST', '/auth/send_otp')!.body).toEqual({ telephone: '994101234567' });
    expect(probeParams(otp)).toEqual({ phone_number: '994101234567' });
    // Cleared below the code screen, which now covers it.
    const field = screen.getByPlaceholderText(az.phone_number_required, {
      includeHiddenElements: true,
    });
    expect(field.props.value).toBe('');
  });

  it('sends a short number as typed', async () => {
    http.post('/auth/send_otp', { body: {} });
    open();
    type(az.phone_number_required, '12345');
    send();
    await screen.findByTestId('probe-OTPVerificationScreen');
    // The length is not checked on the device: 994, 50 from the default prefix and 12345 give
    // 9945012345.
    expect(http.last('POST', '/auth/send_otp')!.body).toEqual({ telephone: '9945012345' });
  });

  // Each row is way, path, reply and expected text. A string in "error" wins over "message", and a
  // list gives its first entry. The field errors differ by way: errors.telephone is shown for the
  // phone, while errors.email gives the generic text. An HTML body and no reply are generic as
  // well.
  it.each<[string, string, FakeReply, string]>([
    [
      'e-mail',
      '/reset',
      { status: 404, body: { error: 'No such user', message: 'm' } },
      'No such user',
    ],
    ['e-mail', '/reset', { status: 422, body: { message: 'Try tomorrow' } }, 'Try tomorrow'],
    ['e-mail', '/reset', { status: 422, body: { errors: { email: ['Bad e-mail'] } } }, GENERIC],
    ['e-mail', '/reset', { status: 422, body: { error: ['First', 'Second'] } }, 'First'],
    ['e-mail', '/reset', NO_REPLY, GENERIC],
    [
      'phone',
      '/auth/send_otp',
      { status: 404, body: { message: 'Unknown number' } },
      'Unknown number',
    ],
    [
      'phone',
      '/auth/send_otp',
      { status: 422, body: { errors: { telephone: ['Bad number', 'Second'] } } },
      'Bad number',
    ],
    ['phone', '/auth/send_otp', { status: 422, body: { errors: { other: ['x'] } } }, GENERIC],
    ['phone', '/auth/send_otp', { status: 500, text: '<html>' }, GENERIC],
    ['phone', '/auth/send_otp', NO_REPLY, GENERIC],
  ])('on the %s way shows one readable message for %s %j', async (way, path, reply, shown) => {
    http.post(path, reply);
    const { toasts } = open();
    if (way === 'e-mail') type(az.email_placeholder, 'who@example.az');
    else type(az.phone_number_required, '5550001');
    send();
    // Comparing the whole list also proves that a single toast was shown.
    await waitFor(() => expect(toasts()).toEqual([shown]));
    expect(screen.queryByText(az.pass_reset_success)).toBeNull();
    // After a failure the typed value must still be there for another try.
    expect(
      screen.getByPlaceholderText(
        way === 'e-mail' ? az.email_placeholder : az.phone_number_required,
      ).props.value,
    ).toBe(way === 'e-mail' ? 'who@example.az' : '5550001');
  });

  it('on the add-account path shows the add-account header, no footer, and passes the path on', async () => {
    http.post('/auth/send_otp', { body: {} });
    open(true);
    expect(screen.getByTestId('add-account-header')).toBeTruthy();
    expect(screen.queryByTestId('login-footer')).toBeNull();
    type(az.phone_number_required, '5550001');
    send();
    const otp = await screen.findByTestId('probe-OTPVerificationScreen');
    // The flag has to travel with the number, since the code screen uses it to choose the route it
    // returns to.
    expect(probeParams(otp)).toEqual({ phone_number: '994505550001', isAddingAccount: true });
  });

  // Mirrors the test above: each path shows its own part of the frame and not the other's.
  it('on the sign-in path shows the sign-up footer and no add-account header', () => {
    open();
    expect(screen.getByTestId('login-footer')).toBeTruthy();
    expect(screen.queryByTestId('add-account-header')).toBeNull();
  });
});
