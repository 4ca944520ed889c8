/*
 * Drives the balances screen through a fake HTTP service, covering top-ups, the shown amounts, the
 * transaction filter and failures. `renderBalances` registers the replies, renders with a fresh
 * store and query client and returns once loading is over; tests then add the POST reply they need
 * and press through `topUp`. The chosen currency lives in the store, so a test starts on AZN or
 * TRY by setting it before the render. The failure tests do their own setup, because the helper
 * waits for content that may never be drawn.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { http, NO_REPLY, type FakeReply } from '@test/http';
import { captureToasts, renderScreen, waitUntilGone } from '@test/screen';
import { createTestQueryClient } from '@test/render';
import i18n from '@/i18n';
import type { TextKey } from '@/i18n/textKey';
import { selectedBalanceState } from '@/state/selectedBalanceState';
import { setTokenCredentials } from '@/state/credentials';

import BalancesScreen from '../BalancesScreen';

// The factory returns the component itself, which Babel's interop hands to a default import. The
// tab bar therefore draws nothing here.
jest.mock('@/navigation/CustomTabs', () => () => null);

const CARD = { id: 6, card: '416973******5555', brand: 'VISA' };
/**
 * One record for each case of the filter: a plus sign, a minus sign and no sign.
 */
const RECORDS = [
  { id: 'T-1', payment: '+5.00' },
  { id: 'T-2', payment: '-3.00' },
  { id: 'T-3', payment: '5.00' },
];

/**
 * Each option has a default, so a test names only what it changes. The replies must be registered
 * before the render, which starts the requests.
 */
async function renderBalances({
  currency = 'AZN' as 'AZN' | 'TRY',
  cards = [] as object[],
  delivery = '7.5',
  order = '150' as unknown,
} = {}) {
  // The service answers the delivery balance as a bare decimal, not as JSON.
  http.get('/balans', { text: delivery });
  // One record only, while the AZN list below has three, so a test can tell which list was read.
  http.get('/orderBalance', { body: { orderBalance: order, payments: RECORDS.slice(0, 1) } });
  http.get('/balanceService', { body: RECORDS });
  http.get('/payment/cards', { body: cards });
  const store = createStore();
  store.set(selectedBalanceState, currency);
  const queryClient = createTestQueryClient();
  const rendered = renderScreen(BalancesScreen, {
    route: 'BalanceScreen',
    store,
    queryClient,
  });
  // The title alone may appear while queries are still running; waiting for the overlay as well
  // keeps later presses from landing on a loading screen.
  await screen.findByText(i18n.t('transactions'));
  await waitUntilGone('loading-overlay');
  return { ...rendered, store, queryClient };
}

/**
 * A function, not a stored element, so each use finds the field as it is after the latest render.
 */
const amountField = () => screen.getByPlaceholderText(i18n.t('add_amount'));
function topUp(amount: string) {
  fireEvent.changeText(amountField(), amount);
  fireEvent.press(screen.getByText(i18n.t('increase_balance_btn')));
}

// Removes the spies on `Alert.alert`, so call counts start from zero in the next test.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => setTokenCredentials('bal-token-SECRET-1'));

describe('BalancesScreen top-up', () => {
  it('shows "add_amount" under an empty field and sends nothing', async () => {
    await renderBalances();
    topUp('');
    // The message is counted through visible text, so the field's placeholder, which uses the same
    // key, does not add to the one match.
    expect(await screen.findAllByText(i18n.t('add_amount'))).toHaveLength(1);
    expect(http.requestsTo('POST')).toEqual([]);
  });

  // These are typed but unusable amounts, answered with a toast rather than a message under the
  // field. The minus sign has its own text; the zero forms, including blanks and "0,00", share
  // another.
  it.each<[string, TextKey]>([
    ['-5', 'add_amount_correct'],
    ['0', 'not_correct_amount'],
    ['00', 'not_correct_amount'],
    ['0.00', 'not_correct_amount'],
    ['   ', 'not_correct_amount'],
    ['0,00', 'not_correct_amount'],
  ])('refuses %j with %s', async (amount, key) => {
    const toasts = captureToasts();
    await renderBalances();
    topUp(amount);
    await waitFor(() => expect(toasts.texts()).toEqual([i18n.t(key)]));
    // A toast alone would not prove that the amount was held back, so the absence of a POST is
    // checked too.
    expect(http.requestsTo('POST')).toEqual([]);
  });

  // The same reply leads to two routes: with no saved card its address opens at once, and with one
  // the card choice opens, carrying the endpoint and body along with the address.
  it.each([
    ['no card', [], 'PaymentWebViewScreen', { uri: 'https://gw.example/1' }],
    [
      'a saved card',
      [CARD],
      'PayWithCardsScreen',
      {
        propsData: {
          endpoint: '/payment/mobile',
          postData: { price: '12.5', sourcetype: 1 },
          uri: 'https://gw.example/1',
        },
      },
    ],
  ])('tops up AZN with %s', async (_case, cards, route, params) => {
    const { currentRoute } = await renderBalances({ cards });
    http.post('/payment/mobile', { body: { url: 'https://gw.example/1' } });
    topUp('12,5');
    await waitFor(() => expect(currentRoute().name).toBe(route));
    // The comma typed in "12,5" must arrive as a dot, and the price stays text.
    expect(http.last('POST')?.body).toEqual({ price: '12.5', sourcetype: 1 });
    expect(currentRoute().params).toEqual(params);
  });

  // A saved card is present in both rows to show that TRY ignores it. The reply decides the route:
  // transaction fields open the card form and a `url` opens the web view. In the first row the
  // params also hold an `amount` of "12.88", while `price` stays "12.5".
  it.each([
    [
      { price: '12.5', transactionId: 9, customer_number: 1 },
      'PaymesScreen',
      { price: '12.5', transactionId: 9, customer_number: 1, amount: '12.88' },
    ],
    [{ url: 'https://gw.example/2' }, 'PaymentWebViewScreen', { uri: 'https://gw.example/2' }],
  ])('tops up TRY through %j, never the saved cards', async (reply, route, params) => {
    const { currentRoute } = await renderBalances({ currency: 'TRY', cards: [CARD] });
    http.post('/paymesonline/addorderbalance', { body: reply });
    topUp('12,5');
    await waitFor(() => expect(currentRoute().name).toBe(route));
    expect(http.last('POST')?.body).toEqual({
      price: '12.5',
      sourcetype: 1,
      mobile: 1,
      method: 'paytr',
    });
    expect(currentRoute().params).toEqual(params);
  });

  // The field must survive a failure so that the user can try again without retyping.
  it('keeps the typed amount and toasts when the top-up fails', async () => {
    const toasts = captureToasts();
    await renderBalances();
    http.post('/payment/mobile', NO_REPLY);
    topUp('10');
    await waitFor(() =>
      expect(toasts.texts()).toEqual([`${i18n.t('error_occurred')} / ${i18n.t('try_later')}`]),
    );
    expect(amountField().props.value).toBe('10');
  });
});

describe('BalancesScreen balances and transactions', () => {
  // The text is shown as sent, except that an empty one becomes "0.00". Reading it as a number
  // would turn "12.50" into 12.5 and "1e3" into 1000, and would lose digits of the 26-digit value.
  it.each([
    ['', '0.00'],
    ['7.5', '7.5'],
    ['12.50', '12.50'],
    ['100.00', '100.00'],
    ['1e3', '1e3'],
    ['99999999999999999999999999', '99999999999999999999999999'],
  ])('shows a delivery balance sent as %s as %s', async (delivery, shown) => {
    await renderBalances({ delivery });
    expect(within(screen.getByTestId('balance-amount')).getByText(shown)).toBeTruthy();
  });

  // The order balance comes as JSON and may be a number. `String(1e21)` gives "1e+21", so the last
  // row demands plain digits.
  it.each([
    [0, '0.00'],
    ['', '0.00'],
    [7.5, '7.5'],
    [1e21, '1000000000000000000000'],
  ])('shows an order balance of %j as %j', async (order, shown) => {
    await renderBalances({ currency: 'TRY', order });
    expect(within(screen.getByTestId('balance-amount')).getByText(shown)).toBeTruthy();
  });

  it('filters money in and out; an unsigned payment shows only under all', async () => {
    await renderBalances();
    // A text query matches the whole string, so "5.00" does not also find "+5.00". The result is
    // the list of records now on screen.
    const shown = () => RECORDS.filter(({ payment }) => screen.queryByText(payment) !== null);
    expect(shown()).toEqual(RECORDS);
    fireEvent.press(screen.getByText(i18n.t('in')));
    await waitFor(() => expect(shown()).toEqual([RECORDS[0]]));
    fireEvent.press(screen.getByText(i18n.t('out')));
    await waitFor(() => expect(shown()).toEqual([RECORDS[1]]));
    // The active filter's button is disabled, so it cannot be pressed again.
    expect(screen.getByRole('button', { name: i18n.t('out') })).toBeDisabled();
  });

  it('switches AZN to TRY: the field clears and the TRY list is read under its own key', async () => {
    const { store, queryClient } = await renderBalances();
    fireEvent.changeText(amountField(), '25');
    fireEvent.press(screen.getByText(i18n.t('try_balance')));
    await screen.findByText(i18n.t('azn_balance'));
    await waitFor(() => expect(amountField().props.value).toBe(''));
    expect(store.get(selectedBalanceState)).toBe('TRY');
    // The two lists are cached apart by currency: one record under TRY, and the three of AZN left
    // untouched.
    await waitFor(() =>
      expect(queryClient.getQueryData(['transactions', 'TRY'])).toEqual(RECORDS.slice(0, 1)),
    );
    expect(queryClient.getQueryData(['transactions', 'AZN'])).toEqual(RECORDS);
    expect(within(screen.getByTestId('balance-amount')).getByText('150')).toBeTruthy();
  });
});

describe('BalancesScreen failures', () => {
  // The title must be gone as well, not just the rows.
  it('draws nothing when the transactions fail', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    http.get('/balans', { text: '1' });
    http.get('/orderBalance', { body: { orderBalance: '1', payments: [] } });
    http.get('/balanceService', { status: 500 });
    http.get('/payment/cards', { body: [] });
    renderScreen(BalancesScreen, { route: 'BalanceScreen' });
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(i18n.t('my_balances'))).toBeNull();
  });

  it('alerts once for a failed GET /orderBalance on the TRY balance, which both lists read', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Holds the resolvers of pending requests, so the test decides when and in what order they
    // fail.
    const answers: ((reply: FakeReply) => void)[] = [];
    http.get('/balans', { text: '1' });
    http.get('/orderBalance', () => new Promise<FakeReply>((answer) => answers.push(answer)));
    http.get('/payment/cards', { body: [] });
    const store = createStore();
    store.set(selectedBalanceState, 'TRY');
    const queryClient = createTestQueryClient();
    renderScreen(BalancesScreen, { route: 'BalanceScreen', store, queryClient });
    // Both queries must be in flight before anything fails; otherwise one could start after the
    // failure and the single alert would prove nothing.
    await waitFor(() => {
      for (const key of [['transactions', 'TRY'], ['order_balance']]) {
        expect(queryClient.getQueryState(key)?.fetchStatus).toBe('fetching');
      }
      expect(answers.length).toBeGreaterThan(0);
    });
    // Let every request that was asked for reach the service, then fail them one at a time,
    // the oldest first, as two requests may in a browser.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The length is read again on each turn, so a request that arrives during a failure is failed
    // too. `act` lets React settle between answers.
    while (answers.length > 0) await act(async () => answers.shift()!({ status: 500 }));
    await waitFor(() => expect(screen.queryByText(i18n.t('my_balances'))).toBeNull());
    expect(alert).toHaveBeenCalledTimes(1);
    // Two queries but one GET: they share the request, and so also the failure.
    expect(http.requestsTo('GET', '/orderBalance')).toHaveLength(1);
  });

  // A failed balance costs less than failed transactions: the rows and the title stay, and only
  // what depends on the balance goes.
  it('keeps the rows but drops the balance card and the top-up when a balance fails', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    http.get('/balans', { status: 500 });
    http.get('/orderBalance', { body: { orderBalance: '1', payments: [] } });
    http.get('/balanceService', { body: RECORDS });
    http.get('/payment/cards', { body: [] });
    renderScreen(BalancesScreen, { route: 'BalanceScreen' });
    expect(await screen.findByText('+5.00')).toBeTruthy();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(i18n.t('increase_balance_btn'))).toBeNull();
    expect(screen.getByText(i18n.t('my_balances'))).toBeTruthy();
  });
});
