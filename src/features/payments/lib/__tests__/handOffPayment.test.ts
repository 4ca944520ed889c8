/*
 * Checks which screen carries a payment on after its first request, and how the saved-card query
 * feeds that choice. The first group calls the hand-off with a mocked navigator and reads back
 * both the returned choice and the recorded navigate calls. The second group runs the card query
 * against the fake HTTP layer and passes its data, loaded or not, through the same helper. The
 * toast is mocked around every test so the failure case can be asserted.
 */
import { waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { http, type FakeReply } from '@test/http';
import { renderHookWithProviders } from '@test/render';
import { setTokenCredentials } from '@/state/credentials';

import { usePaymentCards, type PaymentCard } from '../../api/paymentCards';
import { handOffPayment, type HandOffRequest } from '../handOffPayment';

const card: PaymentCard = { id: 3, card: '4169 73** **** 1234', brand: 'VISA' };
const postData = { price: '25.50', sourcetype: 2, batches: [5, 7] };
const gateway = 'https://gw.example/pay/71';

/**
 * The defaults reach the saved-card screen: a url in the reply, cards offered and one card in the
 * list. Each test overrides only what should change the outcome. The overrides are spread last, so
 * a key given as undefined still replaces its default, which is how a list that is not there is
 * simulated.
 */
function handOff(request: Partial<HandOffRequest>) {
  const navigation = { navigate: jest.fn() };
  const choice = handOffPayment(navigation, {
    endpoint: '/payment/mobile',
    postData,
    reply: { url: gateway },
    offerSavedCards: true,
    cards: [card],
    ...request,
  });
  return { choice, calls: navigation.navigate.mock.calls };
}

// Set up anew and restored around each test, so the "not called" check cannot see a toast from an
// earlier one.
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => {}));
afterEach(() => jest.mocked(Toast.show).mockRestore());

describe('handOffPayment', () => {
  it('offers the saved cards with the request unchanged, price still text', () => {
    const { choice, calls } = handOff({});
    expect(choice).toBe('cards');
    expect(calls).toEqual([
      [
        'PayWithCardsScreen',
        { propsData: { endpoint: '/payment/mobile', postData, uri: gateway } },
      ],
    ]);
    // The card screen posts this request again, and as a number "25.50" would lose its last zero.
    expect(typeof calls[0][1].propsData.postData.price).toBe('string');
  });

  it.each([
    ['no cards', []],
    ['a list not there (loading or failed)', undefined],
  ])('opens the gateway page with %s', (_case, cards) => {
    expect(handOff({ cards }).calls).toEqual([['PaymentWebViewScreen', { uri: gateway }]]);
  });

  it('never offers cards to a payment that takes none (a TRY top-up)', () => {
    // The default card is still in the list, so the flag alone rules out the card screen.
    const { choice, calls } = handOff({
      offerSavedCards: false,
      postData: { price: 5, sourcetype: 1 },
    });
    expect(choice).toBe('web');
    expect(calls).toEqual([['PaymentWebViewScreen', { uri: gateway }]]);
  });

  it('opens the card form with the reply fields and the amount when no url came', () => {
    const reply = { price: '15.00', transactionId: 98123, customer_number: 100201, extra: 'x' };
    const { choice, calls } = handOff({ reply, offerSavedCards: false, amount: '15.00' });
    expect(choice).toBe('card-form');
    // The reply body is passed on whole, so even the unknown field `extra` travels with it.
    expect(calls).toEqual([['PaymesScreen', { ...reply, amount: '15.00' }]]);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it.each([{}, { url: '' }, { url: 42 }, null, 'ok'])(
    'shows the generic error toast for a reply of %j',
    (reply) => {
      const { choice, calls } = handOff({ reply });
      expect(choice).toBe('none');
      expect(calls).toEqual([]);
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Xəta baş verdi' }),
      );
    },
  );
});

describe('usePaymentCards feeding the hand-off', () => {
  beforeEach(() => setTokenCredentials('token-1'));

  it('reads the cards with the bearer token and no lan', async () => {
    http.get('/payment/cards', { body: [{ id: '3', card: 4169, brand: 'VISA' }] });
    const { result } = renderHookWithProviders(() => usePaymentCards());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Types are evened out on reading: the id "3" becomes a number and the card 4169 a text.
    expect(result.current.data).toEqual([{ id: 3, card: '4169', brand: 'VISA' }]);
    expect(http.last()).toMatchObject({ query: {}, headers: { authorization: 'Bearer token-1' } });
    expect(handOff({ cards: result.current.data }).choice).toBe('cards');
  });

  // From 1e21 on, String() switches to exponent form ("1e+21"), so the last row needs its digits
  // written out in full.
  it.each([
    [{}, ''],
    [['416973', '5555'], ''],
    [null, ''],
    [1e21, '1000000000000000000000'],
  ])('reads a card number of %j as %j, never as an object text', async (card, shown) => {
    http.get('/payment/cards', { body: [{ id: 3, card, brand: { name: 'VISA' } }] });
    const { result } = renderHookWithProviders(() => usePaymentCards());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([{ id: 3, card: shown, brand: '' }]);
  });

  it('gives the web view while the list is pending and after it failed', async () => {
    // `answer` does nothing until the request handler runs and stores the real resolver. The test
    // therefore waits for the request before answering; a call made too early would be lost and
    // the query would stay pending.
    let answer: (reply: FakeReply) => void = () => {};
    http.get('/payment/cards', () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    const { result } = renderHookWithProviders(() => usePaymentCards());
    expect(result.current.isPending).toBe(true);
    expect(handOff({ cards: result.current.data }).choice).toBe('web');
    await waitFor(() => expect(http.requests).toHaveLength(1));
    answer({ status: 500, body: {} });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(handOff({ cards: result.current.data }).choice).toBe('web');
  });

  // Unlike the number and the brand, which fall back to "", a missing id puts the query in its
  // error state.
  it('fails on a card without an id', async () => {
    http.get('/payment/cards', { body: [{ card: '**** 1', brand: 'VISA' }] });
    const { result } = renderHookWithProviders(() => usePaymentCards());
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});
