/*
 * Drives the card payment screen through its inputs and a fake HTTP layer. Each test opens the
 * screen with a store that holds a user and with fixed route parameters, then looks at the drawn
 * card, the error texts, the request sent, the toasts or the navigation. Tests that pay go through
 * one helper, which returns only when the reply has been dealt with, so their checks can follow
 * directly. A check after each test makes sure the card number never reached the console.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { consoleLines } from '@test/consoleCapture';
import { http, NO_REPLY, type FakeReply } from '@test/http';
import { userRecord } from '@test/accountFixtures';
import { renderScreen } from '@test/screen';
import { setTokenCredentials } from '@/state/credentials';
import { persistUserState } from '@/state/persistUserState';

import PaymesScreen from '../PaymesScreen';

const CARD = '4111111111111111';
/**
 * The screen also receives amount and order_id, but the request expected below has neither, so the
 * exact comparison there fails if they start being sent.
 */
const PARAMS = {
  price: '15.00',
  transactionId: 98123,
  customer_number: 100242,
  amount: '15.00',
  order_id: 7,
};

function open() {
  // A new store for each call keeps state from leaking between tests; the name in it is what the
  // card shows before one is typed.
  const store = createStore();
  store.set(persistUserState, userRecord(42, 'Samir', 'Nəbiyev'));
  return renderScreen(PaymesScreen, { route: 'PaymesScreen', params: PARAMS, store });
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

function fill(values: Partial<Record<string, string>>) {
  // Month and year are not listed because both inputs have the placeholder "xx"; they are told
  // apart by position.
  const placeholders: Record<string, string> = {
    fullName: 'Enter name & surname',
    cardNumber: 'xxxx  xxxx  xxxx  xxxx',
    securityCode: 'xxx',
  };
  for (const [name, value] of Object.entries(values)) {
    // Index 0 is the month and index 1 the year, so swapping the two inputs on the screen would
    // swap the values without an error here.
    if (name === 'month') fireEvent.changeText(screen.getAllByPlaceholderText('xx')[0], value);
    else if (name === 'year') fireEvent.changeText(screen.getAllByPlaceholderText('xx')[1], value);
    else fireEvent.changeText(field(placeholders[name]), value);
  }
}

const VALID = {
  fullName: 'Samir Nəbiyev',
  cardNumber: CARD,
  month: '13',
  year: '29',
  securityCode: '123',
};

async function payWith(reply: FakeReply) {
  // The reply has to be registered before the press that sends the request.
  http.post('/paymesonline/paylink', reply);
  fill(VALID);
  fireEvent.press(screen.getByText('Ödə'));
  // The request is awaited first, because the overlay is also absent before sending and the next
  // wait alone could pass too early.
  await waitFor(() => expect(http.requestsTo('POST', '/paymesonline/paylink')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

beforeEach(() => {
  setTokenCredentials('token-3');
});

describe('PaymesScreen', () => {
  // Inside the block, so that it runs before the shared setup empties the console lines.
  afterEach(() => {
    // Comparing the matching lines with an empty list, rather than counting them, prints the
    // offending line when this fails.
    expect(consoleLines().filter((line) => line.includes(CARD))).toEqual([]);
  });

  it('shows the amount in TRY and the customer on the card until a name is typed', () => {
    open();
    expect(screen.getByText('15.00 TRY')).toBeTruthy();
    expect(screen.getByTestId('card-front-holder')).toHaveTextContent('Samir Nəbiyev');
    fill({ fullName: 'S N', cardNumber: '4111', month: '0' });
    expect(screen.getByTestId('card-front-holder')).toHaveTextContent('S N');
    // Four typed digits are filled up with twelve asterisks to the full sixteen places.
    expect(screen.getByTestId('card-front-number')).toHaveTextContent('4111************');
    // Each empty place shows as an asterisk: month "0" gives "0 *" and the untouched year gives "*
    // *".
    expect(screen.getByTestId('card-front-expiry')).toHaveTextContent('VALID / THRU 0 * / * *');
  });

  it('turns to the back while the security code has focus', () => {
    open();
    // The three asterisks stand for an empty code on the back, so their absence means the front is
    // showing.
    expect(screen.queryByText('***')).toBeNull();
    fireEvent(field('xxx'), 'focus');
    expect(screen.getByText('***')).toBeTruthy();
    fill({ securityCode: '12' });
    expect(screen.getByText('12')).toBeTruthy();
    fireEvent(field('xxx'), 'blur');
    expect(screen.queryByText('12')).toBeNull();
    expect(screen.getByTestId('card-front')).toBeTruthy();
    // Pressing the card turns it by hand, and the code typed earlier is still there after the
    // blur.
    fireEvent.press(screen.getByRole('button', { name: /^Card number/ }));
    expect(screen.getByText('12')).toBeTruthy();
  });

  it('refuses short fields with their texts and sends nothing', async () => {
    open();
    // Each of the two fields is one character short: 15 digits instead of 16, and a one-digit
    // month.
    fill({ ...VALID, cardNumber: '411111111111111', month: '1' });
    fireEvent.press(screen.getByText('Ödə'));
    expect(await screen.findByText('Kard nömrəsi 16 ədəddən ibarət olmalıdır')).toBeTruthy();
    expect(screen.getByText('Ay 2 ədəddən ibarət olmalıdır')).toBeTruthy();
    expect(field('xxxx  xxxx  xxxx  xxxx').props.maxLength).toBe(16);
    expect(http.requests).toEqual([]);
  });

  it('sends the card and the transaction as given, then opens the gateway page', async () => {
    const { navigations } = open();
    await payWith({ body: { url: 'https://pay.example.com/p/1' } });
    const request = http.last('POST', '/paymesonline/paylink')!;
    // Comparing entries instead of objects fixes the order of the fields too, and shows that
    // transactionId stays a number while price stays a string.
    expect(Object.entries(request.body as object)).toEqual([
      ['cardname', 'Samir Nəbiyev'],
      ['cardnumber', CARD],
      ['monthcard', '13'],
      ['yearcard', '29'],
      ['cvvcard', '123'],
      ['price', '15.00'],
      ['transactionId', 98123],
      ['customer_number', 100242],
    ]);
    expect(request.headers.authorization).toBe('Bearer token-3');
    // An empty query shows that no card data travels in the address.
    expect(request.query).toEqual({});
    expect(navigations()).toEqual([
      ['PaymentWebViewScreen', { uri: 'https://pay.example.com/p/1' }],
    ]);
  });

  // The rows give the order of choice for the toast: the service's message, then its error when
  // the message is empty, then the general pair of texts when no reply comes.
  it.each([
    [
      { status: 422, body: { message: 'Kart rədd edildi', error: 'E1' } },
      'Kart rədd edildi',
      undefined,
    ],
    [{ status: 400, body: { message: '', error: 'E1' } }, 'E1', undefined],
    [NO_REPLY, 'Xəta baş verdi', 'Zəhmət olmasa, biraz sonra yenidən cəhd edin'],
  ])('a failure %j toasts %s and keeps the data', async (reply, text1, text2) => {
    const { navigations, toasts } = open();
    await payWith(reply);
    expect(toasts.texts()).toHaveLength(1);
    expect(toasts.last()).toMatchObject({ text1, position: 'bottom', bottomOffset: 30 });
    // Checked apart from the object above, because toMatchObject with an undefined value would
    // demand that the key exists.
    expect(toasts.last()?.text2).toBe(text2);
    expect(field('xxxx  xxxx  xxxx  xxxx').props.value).toBe(CARD);
    expect(navigations()).toEqual([]);
  });
});
