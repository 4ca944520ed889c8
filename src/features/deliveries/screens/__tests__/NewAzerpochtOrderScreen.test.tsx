/*
 * Covers ordering a postal delivery and listing such orders. The form tests share one path:
 * register the replies, wait for the form to settle, fill it in and send, then check the request
 * body, the screen that opens, or where an error appears. Which payment screen follows a
 * successful order depends on whether a saved card was loaded, so the helper waits for the cards
 * as well.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { http } from '@test/http';
import { captureToasts, renderScreen, waitUntilGone } from '@test/screen';
import i18n from '@/i18n';
import { setTokenCredentials } from '@/state/credentials';

import AzerpochtOrdersScreen from '../AzerpochtOrdersScreen';
import NewAzerpochtOrderScreen from '../NewAzerpochtOrderScreen';

// Jest lifts this call above the imports, so the replacement is loaded inside the factory instead
// of being imported at the top.
jest.mock('@react-native-picker/picker', () => jest.requireActual('@test/pickerMock'));

/**
 * Prices arrive as strings. This district comes second in the stubbed reply, so finding it
 * selected shows that the form starts on id 9 and not on the first entry.
 */
const SABIRABAD = { id: 9, address: 'Sabirabad', price: '3.5' };
const GANCA = { id: 4, address: 'Gəncə', price: '1.005' };
const CARD = { id: 6, card: '416973******5555', brand: 'VISA' };
const URL = 'https://gw.example/p/1';

/**
 * By default there is one paid parcel and no saved card, which is enough for an order to go out.
 * Passing undefined for `paid` keeps that default while setting cards.
 */
async function renderForm(paid: object[] = [{ id: 1 }], cards: object[] = []) {
  http.get('/settings', { body: {} });
  http.get('/batches/paidPost', { body: paid });
  http.get('/azerpost/addresses', { body: [GANCA, SABIRABAD] });
  http.get('/payment/cards', { body: cards });
  const rendered = renderScreen(NewAzerpochtOrderScreen, { route: 'NewAzerpochtOrderScreen' });
  await waitUntilGone('loading-overlay');
  // The request count only proves that the cards were asked for. The empty `act` after it lets the
  // pending reply reach the state; otherwise the form could be sent as if no card were saved.
  await waitFor(() => expect(http.requestsTo('GET', '/payment/cards').length).toBe(1));
  await act(async () => {});
  return rendered;
}

/**
 * No district is picked, so the order goes out with the starting one, 9. The seven digits typed
 * here become 0501234567 in the body, because the form puts the prefix 050 in front.
 */
function fillAndSend() {
  fireEvent.changeText(
    screen.getByPlaceholderText(i18n.t('exact_address_placeholder')),
    'Əliyev 4',
  );
  fireEvent.changeText(screen.getByPlaceholderText(i18n.t('post_index_placeholder')), 'AZ4300');
  fireEvent.changeText(screen.getByPlaceholderText(i18n.t('phone_number_required')), '1234567');
  fireEvent.press(screen.getByText(i18n.t('order_and_pay')));
}

/**
 * The order of the keys matters, since one test compares this object with the request as
 * serialized text.
 */
const BODY = { phone: '0501234567', region: 9, address: 'Əliyev 4', indeks: 'AZ4300' };

beforeEach(() => setTokenCredentials('postal-token-1'));

describe('NewAzerpochtOrderScreen', () => {
  it('starts on district 9, labels fees with two decimals and hands the saved card its fee', async () => {
    const { currentRoute } = await renderForm(undefined, [CARD]);
    expect(screen.getByText('Sabirabad - 3.50')).toBeTruthy();
    http.post('/azerpost/odeme/mobile', { body: { url: URL } });
    fillAndSend();
    await waitFor(() => expect(currentRoute().name).toBe('PayWithCardsScreen'));
    const posted = http.last('POST')!;
    expect(posted.query).toEqual({});
    // Comparing serialized text fixes the key order too, which `toEqual` would ignore.
    expect(JSON.stringify(posted.body)).toBe(JSON.stringify(BODY));
    // The card screen receives the posted body plus a numeric price, 3.5 from the string '3.5',
    // and a source type. Neither extra was part of the order request checked above.
    expect(currentRoute().params).toEqual({
      propsData: {
        endpoint: '/azerpost/odeme/mobile',
        postData: { ...BODY, price: 3.5, sourcetype: 8 },
        uri: URL,
      },
    });
  });

  it('opens the gateway page without a saved card', async () => {
    const { currentRoute } = await renderForm();
    http.post('/azerpost/odeme/mobile', { body: { url: URL } });
    fillAndSend();
    await waitFor(() => expect(currentRoute().name).toBe('PaymentWebViewScreen'));
    // Without a card only the page address is handed over; the order data and the fee stay behind.
    expect(currentRoute().params).toEqual({ uri: URL });
  });

  it('toasts the single line without paid parcels and sends nothing', async () => {
    const toasts = captureToasts();
    await renderForm([]);
    fillAndSend();
    // This refusal is one line, unlike the joined pair used for failed requests, and it sits at
    // offset 30 instead of 20.
    await waitFor(() => expect(toasts.texts()).toEqual([i18n.t('no_packages_for_order')]));
    expect(toasts.last()).toEqual(expect.objectContaining({ bottomOffset: 30 }));
    expect(http.requestsTo('POST')).toHaveLength(0);
  });

  // Built while the tests are being collected, before any `beforeEach` runs, so the translations
  // must be ready on import.
  const PAIR = `${i18n.t('error_occurred')} / ${i18n.t('try_later')}`;
  // Each row gives the status, the reply, the expected toasts and the text expected under a field.
  // Messages for a field of the form go under it, two of them joined as 'a,b'. An `errors` text
  // wins over `message`, and a key that matches no field, such as `batches`, goes to a toast. A
  // 500 shows the generic pair even when it carries a message, and so does a 422 with only
  // `error`.
  it.each([
    ['a 500 with a message', 500, { message: 'x' }, [PAIR], null],
    ['an index message', 422, { errors: { indeks: ['Index wrong'] } }, [], 'Index wrong'],
    ['an errors text over the message', 422, { message: 'A', errors: 'B' }, ['B'], null],
    ['a field of two messages', 422, { errors: { address: ['a', 'b'] } }, [], 'a,b'],
    ['a phone message', 422, { errors: { phone: ['p'] } }, [], 'p'],
    ['a key of no field', 422, { errors: { batches: ['none'] } }, ['none'], null],
    ['neither', 422, { error: 'e' }, [PAIR], null],
  ])('shows %s', async (_case, status, body, toasted, underField) => {
    const toasts = captureToasts();
    await renderForm();
    http.post('/azerpost/odeme/mobile', { status, body });
    fillAndSend();
    // The field text has to be awaited first. For rows that expect no toast, the next check would
    // pass immediately, before the reply had been handled.
    if (underField) expect(await screen.findByText(underField)).toBeTruthy();
    await waitFor(() => expect(toasts.texts()).toEqual(toasted));
    if (toasted.length)
      expect(toasts.last()).toEqual(expect.objectContaining({ bottomOffset: 20 }));
    // A failed order leaves the typed values in the form.
    expect(screen.getByDisplayValue('AZ4300')).toBeTruthy();
  });

  it('refuses a six-digit phone under its field', async () => {
    await renderForm();
    // One digit fewer than the seven `fillAndSend` types, so this sits just below the accepted
    // length.
    fireEvent.changeText(screen.getByPlaceholderText(i18n.t('phone_number_required')), '123456');
    fireEvent.press(screen.getByText(i18n.t('order_and_pay')));
    expect(await screen.findByText(i18n.t('phone_number_min_length'))).toBeTruthy();
    expect(http.requestsTo('POST')).toHaveLength(0);
  });
});

describe('AzerpochtOrdersScreen', () => {
  it('lists the postal orders', async () => {
    http.get('/azerpost', {
      body: [
        { id: 1, order_no: 60001, date: '2027-01-02', notes: '', count: 1, status: 'Gözləmədə' },
      ],
    });
    renderScreen(AzerpochtOrdersScreen, { route: 'AzerpochtOrdersScreen' });
    // The order number is numeric in the reply and is looked up here as displayed text.
    expect(await screen.findByText('60001')).toBeTruthy();
    expect(screen.queryByText(i18n.t('note'))).toBeNull();
  });
});
