/*
 * Exercises the two balance cards against faked HTTP replies: how amounts are written, the busy
 * state, a failed request and the press that opens the balances screen. Each test registers its
 * replies through one helper, which then renders the cards with their own store. The cards are
 * read back as plain strings, so one comparison covers both amount and label. A token is set and
 * the native alert is replaced before every test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Alert } from 'react-native';

import { http, type FakeReply } from '@test/http';
import { renderScreen } from '@test/screen';
import i18n from '@/i18n';
import { setTokenCredentials } from '@/state/credentials';
import { selectedBalanceState } from '@/state/selectedBalanceState';

import BalanceCards from '../BalanceCards';

/**
 * The replies must be registered before rendering, because the cards request their balances as
 * soon as they mount. A fresh store per call keeps the selected balance from leaking between
 * tests.
 */
function open(delivery: FakeReply, order: FakeReply, store = createStore()) {
  http.get('/balans', delivery);
  http.get('/orderBalance', order);
  return { ...renderScreen(BalanceCards, { route: 'HomeScreen', store }), store };
}

const AZN = i18n.t('delivery_balance');
const TRY = i18n.t('order_balance');

/** Each card's name: its label while busy, else its texts in order. */
const amounts = () =>
  ['balance-card-azn', 'balance-card-try'].map((id) => {
    // A busy card yields only its accessibility label; a loaded one has none and yields its texts,
    // such as "7.50" followed by the balance's name.
    const card = screen.getByTestId(id);
    // Children may be a single string or an array with empty parts, so they are flattened,
    // filtered and joined into one text per node.
    const texts = within(card)
      .queryAllByText(/.+/)
      .map((text) => [text.props.children].flat().filter(Boolean).join(''));
    return (card.props.accessibilityLabel as string | undefined) ?? texts.join(' ');
  });

let alert: jest.SpyInstance;
beforeEach(() => {
  // Gives the requests a known token, which the header check below expects to find.
  setTokenCredentials('token-5');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Restores the real alert, so its call count starts from zero for the next test.
afterEach(() => alert.mockRestore());

describe('BalanceCards', () => {
  // The delivery balance is rounded only if it is a plain number: 7.5 becomes "7.50" and
  // 12.349999999999999999 becomes "12.35", while "n/a" and "1e3" stay untouched. The order balance
  // keeps its own form, and 1e21 must appear as full digits although JavaScript would print it as
  // "1e+21".
  it.each([
    ['bare text', { text: '7.5' }, { body: { orderBalance: 7.5 } }, ['7.50', '7.5']],
    [
      'long',
      { text: '12.349999999999999999' },
      { body: { orderBalance: '7.50' } },
      ['12.35', '7.50'],
    ],
    ['no number', { text: 'n/a' }, { body: { orderBalance: '1,5' } }, ['n/a', '1,5']],
    [
      'exponent',
      { text: '1e3' },
      { body: { orderBalance: 1e21 } },
      ['1e3', '1000000000000000000000'],
    ],
  ])(
    'writes a %s delivery balance with two decimals and the order balance as given',
    async (_case, delivery, order, [azn, tryAmount]) => {
      open(delivery, order);
      // While busy, the string is exactly the label, so any difference from it means that the
      // amount has arrived. The two balances load separately and are awaited one by one.
      await waitFor(() => expect(amounts()[0]).not.toBe(AZN));
      await waitFor(() => expect(amounts()[1]).not.toBe(TRY));
      expect(amounts()).toEqual([`${azn} ${AZN}`, `${tryAmount} ${TRY}`]);
      expect(http.last('GET', '/balans')).toMatchObject({
        query: { lan: 'az' },
        headers: { authorization: 'Bearer token-5' },
      });
    },
  );

  it('shows spinners on both cards while either refetches', async () => {
    const { queryClient } = open({ text: '1' }, { body: { orderBalance: '2' } });
    await waitFor(() => expect(amounts()[1]).toMatch(/^2 /));
    // A placeholder until the held request below hands over its real resolver.
    let answer: (reply: FakeReply) => void = () => {};
    // Replaces the earlier reply with one that stays open, so the refetch lasts as long as the
    // assertions need.
    http.get('/orderBalance', () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    act(() => void queryClient.invalidateQueries({ queryKey: ['order_balance'] }));
    // Only the order balance was invalidated, yet the delivery card must turn busy as well.
    await waitFor(() => expect(screen.getByTestId('balance-card-azn')).toBeBusy());
    expect(amounts()[0]).toBe(AZN);
    expect(screen.getByTestId('balance-card-try')).toBeBusy();
    // The second request proves that the held reply has been asked for; answering before that
    // would call the empty placeholder and leave the refetch waiting.
    await waitFor(() => expect(http.requestsTo('GET', '/orderBalance')).toHaveLength(2));
    act(() => answer({ body: { orderBalance: '3' } }));
    await waitFor(() => expect(amounts()[1]).toMatch(/^3 /));
  });

  it('shows one alert and no cards when one balance fails', async () => {
    open({ text: '1' }, { status: 500, body: {} });
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // One failure hides both cards, even though the delivery balance was answered normally.
    expect(screen.queryByTestId('balance-cards')).toBeNull();
  });

  it('opens the balances screen on the pressed balance', async () => {
    const { store, navigations } = open({ text: '1' }, { body: { orderBalance: '2' } });
    const write = jest.fn();
    // The listener runs only when the stored value changes, so it reveals whether a press altered
    // the selection.
    store.sub(selectedBalanceState, write);
    const [azn, tryCard] = [
      screen.getByTestId('balance-card-azn'),
      screen.getByTestId('balance-card-try'),
    ];
    fireEvent.press(azn);
    // Pressing the first card leaves the selection unchanged, and pressing the second moves it to
    // "TRY"; both presses still navigate to the same screen without parameters.
    expect(write).not.toHaveBeenCalled();
    fireEvent.press(tryCard);
    expect(store.get(selectedBalanceState)).toBe('TRY');
    expect(navigations()).toEqual([
      ['BalanceScreen', undefined],
      ['BalanceScreen', undefined],
    ]);
  });
});
