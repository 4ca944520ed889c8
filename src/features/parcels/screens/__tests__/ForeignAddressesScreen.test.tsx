/*
 * Renders the foreign address screen for a stored customer and checks how address templates are
 * filled, copied and switched between countries. The address reply and the user state are set
 * before rendering, because both feed the lines drawn. A second group of cases follows the mobile
 * number from its masked form through the number modal, where the user takes the address's own
 * number or requests one by phone. The rest cover the info rings and addresses that cannot be
 * parsed.
 */
import type { ComponentType } from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { createStore } from 'jotai';

import { userRecord } from '@test/accountFixtures';
import PhoneInputIOS from '@/components/phone-input-ios/PhoneInputIOS';
import RollUpChooser from '@/components/roll-up-picker/RollUpChooser';
import { http, type Responder } from '@test/http';
import { renderScreen } from '@test/screen';
import i18n from '@/i18n';
import { persistUserState } from '@/state/persistUserState';
import { readInfoState } from '@/state/readInfoState';

import { seedToken } from '../../__tests__/parcelFixtures';
import ForeignAddressesScreen from '../ForeignAddressesScreen';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// The tab bar draws nothing here, which keeps its buttons out of the role queries.
jest.mock('@/navigation/CustomTabs', () => () => null);

/**
 * Adres repeats a placeholder to show that one occurrence is replaced, and Posta is a number to
 * show that values other than strings are drawn too.
 */
const TURKISH = {
  'Ad Soyad': 'Kestrova',
  Adres: '{CUSTOMER_ID} {USER} {CUSTOMER_ID}',
  Il: 'İstanbul',
  Ilce: 'Bağcılar',
  Mahalle: 'Mahmutbey',
  Posta: 34218,
  TC: '111',
  Baslik: 'KS {CUSTOMER_ID}',
  'Cep telefonu': '+905551234567',
};
const USA = { 'Full name': 'Kestrova', Line: 'Suite {CUSTOMER_ID}' };

/**
 * An address travels as JSON text inside the reply. A string is passed through untouched, which
 * lets a test supply broken JSON.
 */
const entry = (id: number, address: unknown) => ({
  id,
  name: `n${id}`,
  abbr: `a${id}`,
  currency: 'USD',
  address: typeof address === 'string' ? address : JSON.stringify(address),
});

const ADDRESSES = [entry(1, TURKISH), entry(2, USA), entry(3, { Name: 'x' })];

/**
 * The customer number 123 and the name given here are the values expected in place of the
 * placeholders.
 */
function show(addresses: unknown = ADDRESSES, firstname = 'First') {
  http.get('/addresses', { body: addresses });
  const store = createStore();
  store.set(persistUserState, { ...userRecord(1, firstname, 'Last'), customer_number: '123' });
  const view = renderScreen(ForeignAddressesScreen as ComponentType<object>, {
    route: 'ForeignAddressesScreen',
    store,
  });
  return { ...view, store };
}

/**
 * The pattern is anchored and includes the colon, so "Il" does not also match the "Ilce" line. The
 * value after the colon is left open.
 */
const copyButton = (title: string) =>
  screen.getByRole('button', { name: new RegExp(`^${title}: `) });
const mobile = () => copyButton('Cep telefonu');
/**
 * A query rather than a get, so tests can also assert that the button is gone.
 */
const seeNumber = () => screen.queryByRole('button', { name: i18n.t('see_number') });
const modal = () => within(screen.getByTestId('number-modal'));
/**
 * Takes the position in the chooser, not the id of an address entry: 0 selects the Turkish
 * address, whose id is 1.
 */
const chooseCountry = (at: number) =>
  act(() => screen.UNSAFE_getByType(RollUpChooser).props.onValueChange(at));

async function loaded() {
  await screen.findByText('First Last');
}

beforeEach(async () => {
  seedToken();
  // Clearing forgets earlier calls but keeps the implementation that resolves to true.
  jest.mocked(Clipboard.setStringAsync).mockClear();
  await act(() => i18n.changeLanguage('en'));
});

afterEach(() => jest.restoreAllMocks());

describe('ForeignAddressesScreen', () => {
  it('fills the Turkish address with the customer, only the first placeholders', async () => {
    show();
    await loaded();
    expect(http.last('GET', '/addresses')?.query).toMatchObject({ lan: 'en' });
    // "{CUSTOMER_ID} {USER} {CUSTOMER_ID}" becomes "123 First Last {CUSTOMER_ID}": the second
    // customer placeholder stays as it is.
    expect(screen.getByText('123 First Last {CUSTOMER_ID}')).toBeOnTheScreen();
    expect(screen.getByText('KS 123')).toBeOnTheScreen();
    expect(screen.getByText('34218')).toBeOnTheScreen();
    fireEvent.press(copyButton('Il'));
    // What is copied is the value alone, without its title.
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith('İstanbul'));
  });

  it('shows a name holding "$&" literally', async () => {
    // In a JavaScript replacement string "$&" stands for the matched text, so a plain string
    // replace would put "{USER} Last" in the address.
    show(ADDRESSES, '$&');
    await screen.findByText('$& Last');
    expect(screen.getByText('123 $& Last {CUSTOMER_ID}')).toBeOnTheScreen();
  });

  it('starts the mobile line masked with copy off; "other" shows the address\'s own number', async () => {
    show();
    await loaded();
    expect(screen.getByText('+90555 *******')).toBeOnTheScreen();
    expect(mobile()).toBeDisabled();
    fireEvent.press(seeNumber()!);
    // Choosing "other" closes the modal and reveals the number without a request, which also
    // enables copying and removes the reveal button.
    fireEvent.press(modal().getByRole('button', { name: i18n.t('other') }));
    expect(screen.queryByTestId('number-modal')).toBeNull();
    expect(screen.getByText('+905551234567')).toBeOnTheScreen();
    expect(mobile()).toBeEnabled();
    expect(seeNumber()).toBeNull();
  });

  it('"other" without the own number keeps the line masked', async () => {
    // Drops the mobile number from the address. The mask is still drawn afterwards, so it does not
    // depend on that number being present.
    const { 'Cep telefonu': _own, ...withoutOwn } = TURKISH;
    show([entry(1, { ...withoutOwn, Extra: 'x' }), entry(2, USA)]);
    await loaded();
    fireEvent.press(seeNumber()!);
    fireEvent.press(modal().getByRole('button', { name: i18n.t('other') }));
    expect(screen.getByText('+90555 *******')).toBeOnTheScreen();
  });

  it('asks the marketplace number for the phone typed and keeps it across countries', async () => {
    http.post('/getphonetrendyol', { body: { phone_number: '+905320000000' } });
    show();
    await loaded();
    fireEvent.press(seeNumber()!);
    fireEvent.press(modal().getByRole('button', { name: 'Trendyol' }));
    // Prefix 055 and digits 1234567 are sent as 994551234567: the leading zero gives way to the
    // country code.
    act(() => modal().UNSAFE_getByType(PhoneInputIOS).props.onValueChange('055'));
    fireEvent.changeText(modal().getByPlaceholderText(i18n.t('phone_number_required')), '1234567');
    fireEvent.press(modal().getByRole('button', { name: i18n.t('send') }));
    await screen.findByText('+905320000000');
    expect(http.last('POST', '/getphonetrendyol')?.parts).toEqual([
      { name: 'phone', value: '994551234567' },
    ]);

    // The fetched number belongs to the first country's mobile line, so it disappears on the
    // second and is still there on return.
    chooseCountry(1);
    expect(screen.getByText('Suite 123')).toBeOnTheScreen();
    expect(screen.queryByText('+905320000000')).toBeNull();
    chooseCountry(0);
    expect(screen.getByText('+905320000000')).toBeOnTheScreen();
  });

  // The third column is either a translation key or literal server text. The reply in the six
  // digits case is never used, since no request goes out.
  it.each<[string, Responder, string]>([
    ['six digits', { body: {} }, 'phone_number_min_length'],
    ['a refusal', { status: 422, body: { errors: 'No account' } }, 'No account'],
    ['a server failure', { status: 500, body: {} }, 'error_occurred'],
  ])('shows %s under the phone field and stays at step 2', async (name, reply, message) => {
    http.post('/getphonetrendyol', reply);
    show();
    await loaded();
    fireEvent.press(seeNumber()!);
    fireEvent.press(modal().getByRole('button', { name: 'Trendyol' }));
    const digits = name === 'six digits' ? '123456' : '1234567';
    fireEvent.changeText(modal().getByPlaceholderText(i18n.t('phone_number_required')), digits);
    fireEvent.press(modal().getByRole('button', { name: i18n.t('send') }));
    // i18next returns an unknown key unchanged, so "No account" is compared as itself. The cast
    // only satisfies the typed keys.
    expect(await modal().findByText(i18n.t(message as 'error_occurred'))).toBeOnTheScreen();
    // Six digits are refused before sending, whereas the other two cases fail on the server's
    // answer.
    expect(http.requestsTo('POST', '/getphonetrendyol')).toHaveLength(
      name === 'six digits' ? 0 : 1,
    );
    expect(screen.getByText('+90555 *******')).toBeOnTheScreen();
  });

  it('has no masked line on the other countries and no lines for a country without an entry', async () => {
    // Both countries get the same address, so any difference in the mobile line comes from the
    // country chosen. The third country has no entry.
    show([entry(1, TURKISH), entry(2, TURKISH)]);
    await loaded();
    chooseCountry(1);
    expect(screen.getByText('+905551234567')).toBeOnTheScreen();
    expect(seeNumber()).toBeNull();
    chooseCountry(2);
    expect(screen.queryByText('First Last')).toBeNull();
  });

  it('stops the info rings for the run once the info is opened', async () => {
    const { store } = show();
    await loaded();
    // Opening the info removes both rings and sets the stored flag to false.
    expect(screen.getAllByTestId('animated-ping')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: i18n.t('info') }));
    expect(screen.getByTestId('simple-info-modal')).toBeOnTheScreen();
    expect(screen.queryByTestId('animated-ping')).toBeNull();
    expect(store.get(readInfoState).foreign_addresses).toBe(false);
  });

  // One input fails to parse, the other parses but is a list. Either one keeps the whole screen
  // from drawing, although the second entry is valid.
  it.each([
    ['no JSON', '{"a": '],
    ['a JSON list', '["a"]'],
  ])('alerts and draws nothing when an address is %s', async (_name, address) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    show([entry(1, address), entry(2, USA)]);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('foreign-addresses-screen')).toBeNull();
  });
});
