/*
 * Checks the debts screen against a fake service: what it shows for debts and totals, how the
 * total is paid and what happens on failure. `renderDebts` registers the two GET replies, renders
 * and waits for loading to end, so a test begins with the list settled. Payment tests add their
 * POST reply afterwards, then press the pay button and read the request, the route or the toast.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';

import { http } from '@test/http';
import { captureToasts, renderScreen, waitUntilGone } from '@test/screen';
import i18n from '@/i18n';
import { setTokenCredentials } from '@/state/credentials';

import DebtsScreen from '../DebtsScreen';

/**
 * Its amount is text, while the next debt's is a number, so both forms the reply may use are
 * covered.
 */
const DEBT = { id: 3101, reason: 'Saxlama', amount: '20.50', notes: 'Fevral', status: 'Açıq' };
/**
 * `notes` is absent, not empty, which is the case that brings up the "no_notes" text.
 */
const NO_NOTES = { id: 3102, reason: 'Qablaşdırma', amount: 5, status: 'Açıq' };
const CARD = { id: 6, card: '416973******5555', brand: 'VISA' };

/**
 * The body is passed whole because the total and the list vary separately between tests.
 */
async function renderDebts(body: object, cards: object[] = []) {
  http.get('/lends', { body });
  http.get('/payment/cards', { body: cards });
  const rendered = renderScreen(DebtsScreen, { route: 'DebtsScreen' });
  await screen.findByText(i18n.t('my_debts'));
  await waitUntilGone('loading-overlay');
  return rendered;
}

afterEach(() => jest.restoreAllMocks());

beforeEach(() => setTokenCredentials('bal-token-SECRET-1'));

describe('DebtsScreen', () => {
  // Zero as a number, zero as text and no total at all must behave alike. "0.00" is a non-empty
  // string and so truthy, which a plain truth test would take for a debt.
  it.each([
    ['0', 0],
    ['"0.00"', '0.00'],
    ['missing', undefined],
  ])('offers no payment for a total of %s', async (_case, total) => {
    await renderDebts({ total, lends: [DEBT] });
    expect(screen.getByText(DEBT.reason)).toBeTruthy();
    expect(screen.queryByText(i18n.t('pay'))).toBeNull();
  });

  it('shows "no_debt" for no debts and "no_notes" for a debt without notes', async () => {
    await renderDebts({ total: 0, lends: [] });
    expect(screen.getByText(i18n.t('no_debt'))).toBeTruthy();
    // A second render; `screen` then refers to this newest one.
    await renderDebts({ total: 5, lends: [NO_NOTES] });
    expect(screen.getByText(i18n.t('no_notes'))).toBeTruthy();
    // The total and the only debt are both 5, so the text is expected twice.
    expect(screen.getAllByText('5 TL')).toHaveLength(2);
  });

  // JavaScript writes 1e21 as "1e+21" and 0.0000001 as "1e-7" by default, so these values sit just
  // where plain conversion switches to an exponent.
  it('writes a number of the reply in plain decimals, never with an exponent', async () => {
    await renderDebts({ total: 1e21, lends: [{ ...DEBT, id: 1e21, amount: 0.0000001 }] });
    expect(screen.getByText('0.0000001 TL')).toBeTruthy();
    expect(screen.getAllByText('1000000000000000000000')).toHaveLength(2);
    expect(screen.getByText('  1000000000000000000000 TL')).toBeTruthy();
  });

  it.each([
    ['no saved card', [], 'PaymentWebViewScreen', { uri: 'https://gw.example/9' }],
    [
      'a saved card',
      [CARD],
      'PayWithCardsScreen',
      {
        propsData: {
          endpoint: '/payment/mobile',
          postData: { price: '25.50', sourcetype: 4 },
          uri: 'https://gw.example/9',
        },
      },
    ],
  ])('pays the total as sent with %s', async (_case, cards, route, params) => {
    // The debts add up to 20.50 + 5 = 25.50, yet the price expected is the reply's own text: a sum
    // of numbers would print as 25.5.
    const { currentRoute } = await renderDebts({ total: '25.50', lends: [DEBT, NO_NOTES] }, cards);
    expect(screen.getByText('  25.50 TL')).toBeTruthy();
    http.post('/payment/mobile', { body: { url: 'https://gw.example/9' } });
    fireEvent.press(screen.getByText(i18n.t('pay')));
    await waitFor(() => expect(currentRoute().name).toBe(route));
    expect(http.last('POST', '/payment/mobile')?.body).toEqual({ price: '25.50', sourcetype: 4 });
    expect(currentRoute().params).toEqual(params);
  });

  it('toasts the generic error at the bottom when the payment fails', async () => {
    const toasts = captureToasts();
    await renderDebts({ total: '25.50', lends: [DEBT] });
    // The reply carries a message of its own, "x", which must not reach the toast.
    http.post('/payment/mobile', { status: 422, body: { message: 'x' } });
    fireEvent.press(screen.getByText(i18n.t('pay')));
    await waitFor(() =>
      expect(toasts.texts()).toEqual([`${i18n.t('error_occurred')} / ${i18n.t('try_later')}`]),
    );
    expect(toasts.last()).toMatchObject({ position: 'bottom', bottomOffset: 20 });
    // After the failure the overlay must go and the button must remain, so that payment can be
    // tried again.
    await waitUntilGone('loading-overlay');
    expect(screen.getByText(i18n.t('pay'))).toBeTruthy();
  });

  // Twenty rows of 100 fill more than two 900-high windows, so the end is not reached on the
  // first layout; four fit in one.
  it.each([
    [4, false],
    [20, true],
  ])(
    'with %i debts shows the foot spinner: %s, and never once the end is reached',
    async (count, shown) => {
      // The ids run on from 3101, up to 3120 for twenty rows, because copies with one id would
      // clash as list keys.
      const lends = Array.from({ length: count }, (_, at) => ({ ...DEBT, id: DEBT.id + at }));
      await renderDebts({ total: 0, lends });
      expect(screen.queryByTestId('debts-more') !== null).toBe(shown);
      // Fires the list's own end handler, since no real scrolling happens in a test. With four
      // rows the spinner was absent already and must stay so.
      await act(async () => fireEvent(screen.UNSAFE_getByType(FlashList), 'endReached'));
      expect(screen.queryByTestId('debts-more')).toBeNull();
    },
  );

  // Renders directly, because `renderDebts` would wait for a title that is never drawn here.
  it('shows the alert and draws nothing when the debts cannot be read', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    http.get('/lends', { status: 500 });
    http.get('/payment/cards', { body: [] });
    renderScreen(DebtsScreen, { route: 'DebtsScreen' });
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(i18n.t('my_debts'))).toBeNull();
  });
});
