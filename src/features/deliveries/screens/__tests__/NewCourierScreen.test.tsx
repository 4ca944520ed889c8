/*
 * Exercises the courier order form from its loading states to the payment screen. `renderForm`
 * sets up every reply the form depends on, with defaults that let an order pass, so a test names
 * just what differs: a closed day, a pending request, a saved address. `choose`, `fill` and `send`
 * then act as the user, and the checks look at the request, the next screen or the message shown.
 * The language is shared between tests and is put back after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { http } from '@test/http';
import { captureToasts, renderScreen, waitUntilGone } from '@test/screen';
import i18n from '@/i18n';
import { setTokenCredentials } from '@/state/credentials';

import NewCourierScreen from '../NewCourierScreen';

jest.mock('@react-native-picker/picker', () => jest.requireActual('@test/pickerMock'));

/**
 * Day 1 costs `price` and day 2 costs `price3`. The second is a string here, so the tests also see
 * it converted to a number.
 */
const YASAMAL = { id: 2, address: 'Yasamal', price: 5, price3: '3' };
const CARD = { id: 6, card: '416973******5555', brand: 'VISA' };
/**
 * A flag of 0 means the day is open, so both days can be ordered by default.
 */
const OPEN = { oneday_kuryer: 0, threedaykuryer: 0 };
const URL = 'https://gw.example/c/1';
const SAVED = { id: 7, address: 'Nizami 5', region: 'Yasamal', region_id: 2 };

/**
 * The value 'loading', or null for the settings, stands for a reply that has not come. That
 * differs from an empty list, which is a known answer.
 */
interface Setup {
  settings?: object | null;
  cards?: object[] | 'loading';
  districts?: object[];
  paid?: object[] | 'loading';
  addresses?: object[];
  item?: object;
}

/**
 * Keeps a request pending while the test runs, so the form has to act without its answer.
 */
const later = { noReply: true, delay: 60_000 } as const;

async function renderForm({
  settings = OPEN,
  cards = [],
  districts = [YASAMAL],
  paid = [{ id: 1 }],
  addresses = [],
  item,
}: Setup = {}) {
  // Only undefined triggers the default in the parameter list, so null gets through and selects
  // the pending reply.
  http.get('/settings', settings ? { body: settings } : later);
  http.get('/payment/cards', cards === 'loading' ? later : { body: cards });
  http.get('/kuryers/addresses', { body: districts });
  http.get('/batches/paidPost', paid === 'loading' ? later : { body: paid });
  http.get('/kuryers/user_address', { body: addresses });
  const rendered = renderScreen(NewCourierScreen, {
    route: 'NewCourierScreen',
    params: item && { item },
  });
  await waitUntilGone('loading-overlay');
  // This waits for the request, not for its answer, because the settings may be left pending on
  // purpose. The empty `act` then lets the replies that did arrive update the form.
  await waitFor(() => expect(http.requestsTo('GET', '/settings').length).toBeGreaterThan(0));
  await act(async () => {});
  return rendered;
}

/**
 * Opens the field, then calls the change handler of the list with the same label directly, hence
 * the `act`. The second argument is the position: choices count from 1, so day 2 is at index 1.
 * The field must be pressed first, as the list is looked up only after that.
 */
function choose(label: string, value: number) {
  const name = i18n.t(label as never);
  fireEvent.press(screen.getAllByLabelText(name)[0]);
  act(() =>
    screen
      .getAllByTestId('system-choice-list')
      .find((list) => list.props['aria-label'] === name)!
      .props.onValueChange(value, value - 1),
  );
}

/**
 * A falsy address leaves that field untouched, which a form opened with a saved address needs in
 * order to keep its prefilled street.
 */
function fill(address = 'Nizami 5') {
  if (address) fireEvent.changeText(screen.getByPlaceholderText(i18n.t('enter')), address);
  fireEvent.changeText(screen.getByPlaceholderText(i18n.t('phone_number_required')), '1234567');
}
const send = () => fireEvent.press(screen.getByText(i18n.t('send')));

beforeEach(() => setTokenCredentials('courier-token-1'));
// The i18n instance outlives a single test, so a switch to English would otherwise leak into the
// next one.
afterEach(() => act(() => void i18n.changeLanguage('az')));

describe('the day gate', () => {
  // The flags come in mixed types. The string '0' must count as open although it is truthy in
  // JavaScript, so a plain boolean check would close day 2 by mistake.
  const ONE_CLOSED = { oneday_kuryer: 1, threedaykuryer: '0' };
  // False opens day 1, whereas the absent flag closes day 2: a missing value is not read as zero.
  const TWO_MISSING = { oneday_kuryer: false };
  // The columns are the case, the day, whether the order goes out, and the settings. With no
  // settings loaded, both days are refused.
  it.each([
    ['no settings', 1, false, null],
    ['no settings', 2, false, null],
    ['day 1 closed by 1', 1, false, ONE_CLOSED],
    ['day 2 open by "0"', 2, true, ONE_CLOSED],
    ['day 1 open by false', 1, true, TWO_MISSING],
    ['day 2 missing', 2, false, TWO_MISSING],
  ])('%s (day %p, sent: %p)', async (_case, day, sent, settings) => {
    await renderForm({ settings });
    http.post('/kuryer/odeme/mobile', { body: { url: URL } });
    fill();
    // Day 1 is already selected when the form opens, so only day 2 has to be picked.
    if (day === 2) choose('choose_date', 2);
    send();
    if (sent) {
      await waitFor(() => expect(http.requestsTo('POST')).toHaveLength(1));
    } else {
      // The message is awaited first, so the count of zero below is taken after the form has
      // reacted to the press.
      expect(await screen.findByText(i18n.t('courier_order_error'))).toBeTruthy();
      expect(http.requestsTo('POST')).toHaveLength(0);
    }
  });
});

describe('NewCourierScreen', () => {
  it('posts the order in English and offers the saved card at the day’s price', async () => {
    // The language must change before the render, because the labels and the `lan` parameter are
    // both expected in English.
    await act(() => i18n.changeLanguage('en'));
    const { currentRoute } = await renderForm({ cards: [CARD] });
    expect(screen.getByText('Yasamal - 5')).toBeTruthy();
    // Picking day 2 switches the district label from 5 to 3, the fee that is later handed to the
    // card screen.
    choose('choose_date', 2);
    expect(screen.getByText('Yasamal - 3')).toBeTruthy();
    fill();
    fireEvent.press(screen.getByRole('checkbox'));
    http.post('/kuryer/odeme/mobile', { body: { url: URL } });
    send();
    await waitFor(() => expect(currentRoute().name).toBe('PayWithCardsScreen'));
    const posted = http.last('POST')!;
    // The end anchor makes `lan` the last thing in the address, with no further parameters after
    // it.
    expect(posted.url).toMatch(/\/kuryer\/odeme\/mobile\?lan=en$/);
    // As serialized text, the check covers the key order as well as the values. The pressed
    // checkbox shows up as `address_save`.
    expect(JSON.stringify(posted.body)).toBe(
      '{"address":"Nizami 5","region":2,"day":2,"address_save":true,"phone":"0501234567"}',
    );
    // The price is the number 3, converted from '3' for day 2. The endpoint has no leading slash
    // here, and the comparison is exact.
    expect(currentRoute().params).toEqual({
      propsData: {
        endpoint: 'kuryer/odeme/mobile',
        postData: { ...(posted.body as object), price: 3, sourcetype: 9 },
        uri: URL,
      },
    });
  });

  // Two ways to end up without a card payment. In the second a card exists, but the form's
  // district 2 is not in the loaded list, so there is no fee to hand over. The `as const` keeps
  // 'loading' from widening to string, which `Setup` would not accept.
  it.each([
    ['the cards still load', { cards: 'loading' as const }],
    ['the district is not loaded', { cards: [CARD], districts: [{ ...YASAMAL, id: 3 }] }],
  ])('opens the gateway page when %s', async (_case, setup) => {
    const { currentRoute } = await renderForm(setup);
    http.post('/kuryer/odeme/mobile', { body: { url: URL } });
    fill();
    send();
    await waitFor(() => expect(currentRoute().name).toBe('PaymentWebViewScreen'));
    expect(currentRoute().params).toEqual({ uri: URL });
  });

  it('opened with a saved address, offers no saving and sends it as not saved', async () => {
    await renderForm({ item: SAVED });
    expect(screen.getByDisplayValue('Nizami 5')).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
    http.post('/kuryer/odeme/mobile', { body: { url: URL } });
    fill('');
    send();
    await waitFor(() => expect(http.requestsTo('POST')).toHaveLength(1));
    // The address is already stored, so the flag is sent explicitly as false instead of being left
    // out.
    expect(http.last('POST')!.body).toEqual(expect.objectContaining({ address_save: false }));
  });

  it('refuses without paid parcels, and sends while they still load', async () => {
    const toasts = captureToasts();
    await renderForm({ paid: [] });
    fill();
    send();
    await waitFor(() =>
      expect(toasts.texts()).toEqual([
        `${i18n.t('error_occurred')} / ${i18n.t('no_packages_for_order')}`,
      ]),
    );
    expect(toasts.last()).toEqual(expect.objectContaining({ bottomOffset: 30 }));
    expect(http.requestsTo('POST')).toHaveLength(0);

    // A list still loading is not taken for an empty one, so this second form may send. The
    // refused attempt above sent nothing, so one request in total belongs to this form.
    await renderForm({ paid: 'loading' });
    http.post('/kuryer/odeme/mobile', { body: { url: URL } });
    fill();
    send();
    await waitFor(() => expect(http.requestsTo('POST')).toHaveLength(1));
  });

  // The first reply succeeds but has no `url`, so there is no page to open and it counts as a
  // failure. In the second, the messages for the address are joined and shown in the toast.
  it.each([
    ['a reply without a page', { body: { transactionId: 9 } }, ['error_occurred / try_later']],
    [
      'a field’s messages',
      { status: 422, body: { errors: { address: ['a', 'b'] } } },
      ['error_occurred / a,b'],
    ],
  ])('shows %s in a toast and stays', async (_case, reply, shown) => {
    const toasts = captureToasts();
    const { currentRoute } = await renderForm();
    http.post('/kuryer/odeme/mobile', reply);
    fill();
    send();
    // The rows hold translation keys, which are replaced here by the texts of the current
    // language; 'a,b' comes from the server and stays as it is.
    const expected = shown.map((line) =>
      line
        .replace('error_occurred', i18n.t('error_occurred'))
        .replace('try_later', i18n.t('try_later')),
    );
    await waitFor(() => expect(toasts.texts()).toEqual(expected));
    expect(currentRoute().name).toBe('NewCourierScreen');
  });

  it('shows the rules under the fields and sends nothing', async () => {
    await renderForm();
    // The address is left untouched and the phone is one digit short, so both rules must report at
    // the same time.
    fireEvent.changeText(screen.getByPlaceholderText(i18n.t('phone_number_required')), '123456');
    send();
    expect(await screen.findByText(i18n.t('address_required'))).toBeTruthy();
    expect(screen.getByText(i18n.t('phone_number_min_length'))).toBeTruthy();
    expect(http.requestsTo('POST')).toHaveLength(0);
  });
});
