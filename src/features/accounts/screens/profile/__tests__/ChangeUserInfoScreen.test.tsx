/*
 * Tests the personal data page through its rendered fields, a fake HTTP layer and a fresh jotai
 * store. Each case opens the page with a stored user, edits fields by the values they show,
 * submits, and then compares the request, the stored user and the visible messages. The shared
 * setup supplies a token, two offices and English texts; a case that needs another reply registers
 * its own before the request is made.
 */
import { Alert, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import DateInput from '@/components/date-input/DateInput';
import PhoneInputIOS from '@/components/phone-input-ios/PhoneInputIOS';
import i18n from '@/i18n';
import { en } from '@/i18n/en';
import { persistUserState } from '@/state/persistUserState';
import type { UserRecord } from '@/state/types';
import { http, NO_REPLY, type FakeReply } from '@test/http';
import { __store } from '@test/mocks/expoSecureStore';
import { userRecord } from '@test/accountFixtures';
import { renderScreen } from '@test/screen';

import ChangeUserInfoScreen from '../ChangeUserInfoScreen';

// The factories load their modules with requireActual because Jest hoists jest.mock above the
// imports, where imported names cannot be used yet.
jest.mock('@react-native-picker/picker', () => jest.requireActual('@test/pickerMock'));
// A plain View takes the place of the native date picker and keeps its props. The __esModule flag
// makes the default import resolve to this component.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => createElement(View, props) };
});

const TOKEN = 'token-SECRET-user';
const BRANCHES = [
  { id: 1, location: 'Nərimanov' },
  { id: 2, location: 'Gənclik' },
];
/**
 * The base record of the tests, with id 11. Failure cases compare the store with it to prove that
 * nothing was written.
 */
const STORED = userRecord(11, 'Aysel', 'Məmmədova');

let alert: jest.SpyInstance;
// The token must be in the secure store before a page opens, because the requests read their
// authorization from it. The language is switched to English since the assertions use the en texts
// and expect lan=en.
beforeEach(async () => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  __store.set('accessToken', JSON.stringify({ username: 'userToken', password: TOKEN }));
  http.get('/filiallar', { body: BRANCHES });
  await i18n.changeLanguage('en');
});
// Puts back Azerbaijani and the real alert, so that neither leaks into later tests.
afterEach(async () => {
  alert.mockRestore();
  await i18n.changeLanguage('az');
});

/**
 * Opens the page on STORED with the given overrides and waits for the update button, so a case
 * starts with a drawn form. It returns the store for checks after the save. It does not suit a
 * case where the offices fail, because the button then never appears.
 */
async function open(user: Partial<UserRecord> = {}) {
  const store = createStore();
  store.set(persistUserState, { ...STORED, ...user });
  const view = renderScreen(ChangeUserInfoScreen, {
    route: 'ChangeUserInfoScreen',
    screens: { UpdatePasswordScreen: () => <Text>password page</Text> },
    store,
  });
  await screen.findByText(en.update);
  return { ...view, store };
}

/**
 * Validation in react-hook-form is asynchronous, so the press alone does not yet send anything.
 * The empty async act lets the pending promises and their state updates run before the assertions.
 */
async function submit() {
  fireEvent.press(screen.getByText(en.update));
  await act(async () => {});
}

/**
 * Finds the input by the value it shows now, so that value must be on the page exactly once.
 */
const typeInto = (shown: string, text: string) =>
  fireEvent.changeText(screen.getByDisplayValue(shown), text);

/**
 * A reply that merges the sent body over the stored record, as a server would after saving. The id
 * is set last so that it stays 11.
 */
const savedUser = (request: { body: unknown }) => ({
  body: { message: 'Updated', user: { ...STORED, ...(request.body as object), id: 11 } },
});

describe('ChangeUserInfoScreen', () => {
  it('fills the fields from the stored user and shows the read-only ones dimmed', async () => {
    await open();
    for (const shown of ['Aysel', 'Məmmədova', 'aysel@example.az', '5ZX1K7P']) {
      // The value comes from the stored user through the value prop, while editable is false, so
      // the customer sees it but cannot change it.
      expect(screen.getByDisplayValue(shown).props.editable).toBe(false);
    }
    expect(screen.getByDisplayValue('5550011')).toBeTruthy();
    expect(screen.getByDisplayValue('1234561')).toBeTruthy();
    expect(screen.getByDisplayValue('1994-05-17')).toBeTruthy();
    // No TIN stored: no TIN field.
    expect(screen.queryByText(en.tin)).toBeNull();
  });

  it('draws with offices whose names are no texts, and stores an updated user as texts', async () => {
    // The first office has an object where a text is expected. The page must still draw, as the
    // checks below show.
    http.get('/filiallar', { body: [{ id: 1, location: { az: 'Nərimanov' } }, ...BRANCHES] });
    http.put('/user', () => ({
      body: {
        message: 'Updated',
        user: { ...STORED, id: 11, address: { line: 1 }, phone: 5550011 },
      },
    }));
    const { store } = await open();
    await act(async () => {});
    expect(screen.getByDisplayValue('Aysel')).toBeTruthy();
    await submit();
    // The reply's types are normalised before they are stored: an address that is an object
    // becomes an empty text, and the numeric phone 5550011 becomes the text '5550011'.
    await waitFor(() => expect(store.get(persistUserState)?.address).toBe(''));
    expect(store.get(persistUserState)?.phone).toBe('5550011');
    expect(screen.getByText(en.update)).toBeTruthy();
  });

  it('sends PUT /user with lan, token and JSON headers, then stores the reply and reports success', async () => {
    http.put('/user', () => ({
      body: { message: 'Updated', user: { ...STORED, address: 'Bakı, Nizami 5', id: 11 } },
    }));
    const { store } = await open({ serial_type: 'MYİ' });
    typeInto('Bakı, Ataturk prospekti 12', 'Bakı, Nizami 5');
    // Changes the prefix through the component's prop, as a choice in the selector would. The
    // number itself stays 5550011, so the sent phone is 070 + 5550011 = 0705550011.
    act(() => screen.UNSAFE_getByType(PhoneInputIOS).props.onValueChange('070'));
    await submit();

    const request = http.last('PUT', '/user')!;
    expect(request.query).toEqual({ lan: 'en' });
    expect(request.headers).toMatchObject({
      authorization: `Bearer ${TOKEN}`,
      accept: 'application/json',
      'content-type': 'application/json',
    });
    // The whole body is compared, so an extra or missing field fails. The birthday is turned from
    // the 1994-05-17 of the form to 17-05-1994, and the read-only fields are sent with their
    // stored values.
    expect(request.body).toEqual({
      email: 'aysel@example.az',
      office: 1,
      fin: '5ZX1K7P',
      firstname: 'Aysel',
      lastname: 'Məmmədova',
      gender: 'F',
      serial_type: 'MYİ',
      address: 'Bakı, Nizami 5',
      serial: '1234561',
      nationality: 'Azerbaijan',
      birthday: '17-05-1994',
      phone: '0705550011',
    });
    // toEqual ignores keys whose value is undefined, so the absence of tin is checked on the keys
    // themselves.
    expect(Object.keys(request.body as object)).not.toContain('tin');
    await screen.findByText(en.action_success);
    expect(store.get(persistUserState)?.address).toBe('Bakı, Nizami 5');
    // The fields keep what the customer entered.
    expect(screen.getByDisplayValue('Bakı, Nizami 5')).toBeTruthy();
  });

  it('writes a date picked at 00:30 in Baku as that day, and reopens the picker on it', async () => {
    http.put('/user', savedUser);
    await open({ birthday: '' });
    // 00:30 at +04:00 is still 20:30 on 4 March in UTC. A date text made from the UTC parts would
    // be one day early; the form must show 5 March.
    const picked = new Date('1990-03-05T00:30:00+04:00');
    act(() => screen.UNSAFE_getByType(DateInput).props.handleDateConfirm(picked));
    expect(screen.getByDisplayValue('1990-03-05')).toBeTruthy();
    // toBe asks for the very same Date object, so the picker reopens on the choice and not on a
    // date parsed back from the text.
    expect(screen.UNSAFE_getByType(DateInput).props.date).toBe(picked);
    await submit();
    expect((http.last('PUT', '/user')!.body as { birthday: string }).birthday).toBe('05-03-1990');
  });

  it('sends an empty stored birthday as an empty text', async () => {
    http.put('/user', savedUser);
    await open({ birthday: '' });
    await submit();
    // An empty birthday must pass through as it is, without being rearranged into a day-first
    // date.
    expect((http.last('PUT', '/user')!.body as { birthday: string }).birthday).toBe('');
  });

  it('shows the TIN of a customer who has one, sends it, and refuses it emptied', async () => {
    http.put('/user', savedUser);
    await open({ tin: '1234567890' });
    await submit();
    expect((http.last('PUT', '/user')!.body as { tin: string }).tin).toBe('1234567890');

    // The schema was built with the TIN required because the customer had one at opening, so
    // emptying it blocks the second save.
    typeInto('1234567890', '');
    await submit();
    expect(screen.getByText(en.tin_required)).toBeTruthy();
    // The one request is that of the first submit; the refused one added none.
    expect(http.requestsTo('PUT', '/user')).toHaveLength(1);
  });

  // Each row gives changes to the stored user, an edit and the message expected. The last row
  // edits nothing, since the missing phone is already invalid when the page opens.
  it.each([
    ['an empty address', {}, () => typeInto('Bakı, Ataturk prospekti 12', ''), en.address_required],
    ['a serial of 6', {}, () => typeInto('1234561', '123456'), en.serial_number_min_length],
    ['no stored phone', { phone: '' }, () => {}, en.phone_number_required],
  ])(
    'blocks the save on %s and shows the message under the field',
    async (_case, user, edit, message) => {
      await open(user);
      edit();
      await submit();
      expect(screen.getByText(message)).toBeTruthy();
      expect(http.requestsTo('PUT', '/user')).toHaveLength(0);
    },
  );

  // The toast for failures that carry no usable message of their own: a general title with a
  // second line.
  const GENERIC = { text1: en.error_occurred, text2: en.try_later, bottomOffset: 15 };
  // Each row gives the reply, the expected toast and the messages expected under fields. With
  // several errors the toast takes the first, 'Address too short', while the field shows both
  // joined by a comma.
  it.each<[string, FakeReply, object, Record<string, string>]>([
    ['no reply', NO_REPLY, GENERIC, {}],
    ['status 500', { status: 500, body: { message: 'Server Error' } }, GENERIC, {}],
    [
      'field errors',
      {
        status: 422,
        body: {
          message: 'The given data was invalid.',
          errors: { address: ['Address too short', 'Address has no street'], phone: ['Bad phone'] },
        },
      },
      { text1: 'Address too short', bottomOffset: 20 },
      { address: 'Address too short,Address has no street' },
    ],
    [
      'an error for a field that is not edited',
      { status: 422, body: { errors: { email: ['E-mail is taken'] } } },
      { text1: 'E-mail is taken', bottomOffset: 20 },
      {},
    ],
    [
      'a message only',
      { status: 403, body: { message: 'Account is blocked' } },
      { text1: 'Account is blocked', bottomOffset: 15 },
      {},
    ],
  ])(
    'on %s shows the toast and field messages, and keeps user and form',
    async (_case, reply, shown, fields) => {
      http.put('/user', reply);
      const { store, toasts } = await open();
      typeInto('Bakı, Ataturk prospekti 12', 'Bakı, Nizami 5');
      await submit();

      await waitFor(() => expect(toasts.texts()).toHaveLength(1));
      expect(toasts.last()).toMatchObject({
        type: 'error',
        position: 'bottom',
        visibilityTime: 3000,
        ...shown,
      });
      for (const message of Object.values(fields)) expect(screen.getByText(message)).toBeTruthy();
      // Neither message may be drawn on the page: the first came for the key phone, while the
      // form's field is phone_number, and the second belongs to the read-only e-mail.
      for (const hidden of ['Bad phone', 'E-mail is taken']) {
        expect(screen.queryByText(hidden)).toBeNull();
      }
      expect(screen.queryByText(en.action_success)).toBeNull();
      // The typed address stays in its field while the store still holds the old record, so the
      // customer can try again without retyping.
      expect(store.get(persistUserState)).toEqual(STORED);
      expect(screen.getByDisplayValue('Bakı, Nizami 5')).toBeTruthy();
    },
  );

  // Status 200 is not enough: without a user in the reply there is nothing to store, and writing
  // it would lose the signed-in record.
  it('treats a success reply without a user as a failure and keeps the stored user', async () => {
    http.put('/user', { body: { message: 'ok' } });
    const { store, toasts } = await open();
    await submit();
    await waitFor(() => expect(toasts.last()).toMatchObject(GENERIC));
    expect(store.get(persistUserState)).toEqual(STORED);
  });

  it('shows the common alert and nothing else when the offices cannot be read', async () => {
    http.get('/filiallar', { status: 500, body: {} });
    const store = createStore();
    store.set(persistUserState, STORED);
    // Renders directly instead of through open(), which would wait for an update button that this
    // case expects to be absent.
    renderScreen(ChangeUserInfoScreen, { route: 'ChangeUserInfoScreen', store });
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(en.error_occurred, en.try_later, [
        { text: en.close, style: 'cancel' },
      ]),
    );
    expect(screen.queryByText(en.update)).toBeNull();
  });

  it('opens the password change from its header button', async () => {
    const { routeNames } = await open();
    fireEvent.press(screen.getByText(en.change_password));
    await waitFor(() => expect(routeNames()).toContain('UpdatePasswordScreen'));
  });
});
