/*
 * Covers the active parcels screen: choosing parcels, paying by card or from the balance, promo
 * codes, the list itself and the Amazon code form. The setup helper registers the parcel, balance
 * and card replies, then renders with a fresh jotai store, and tests compare that store's
 * selection with the total drawn and the payment body sent. Payment and promo replies must be
 * registered before their button is pressed. Refreshes are observed by spying on query
 * invalidation or by counting requests, and timed behaviour by switching to fake timers after
 * loading.
 */
import type { ComponentType } from 'react';
import { Alert, Keyboard, type EmitterSubscription } from 'react-native';
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { createStore } from 'jotai';

import { http, NO_REPLY, type Responder } from '@test/http';
import { captureToasts, probeParams, renderScreen as renderRoute } from '@test/screen';
import i18n from '@/i18n';
import { selectedPackagesState } from '@/state/selectedPackagesState';

import { parcelReply, seedToken } from '../../__tests__/parcelFixtures';
import PackagesScreen from '../PackagesScreen';

/**
 * The spy is installed again before each test, so expansion counts start from zero.
 */
let expand: jest.SpyInstance;
const GENERIC = 'An error occurred / Please, try later';

/** Three payable parcels, one declared in advance with an empty paid label, one paid. */
const PARCELS = [
  parcelReply({ id: 11, delivery_price: 3.1, status: { id: 5, name: 'Bakı anbarı' } }),
  parcelReply({ id: 12, delivery_price: 4.2, status: { id: 8, name: 'Bəyannaməsiz' } }),
  parcelReply({ id: 13, delivery_price: 12, customs_value_3: 8 }),
  parcelReply({ id: 14, pay_status: '', status: { id: 2, name: 'Öncədən' } }),
  parcelReply({ id: 15, pay_status: 'Paid' }),
];

/**
 * The balance is a full responder, so a case can serve text, an error status or a reply that never
 * arrives.
 */
interface Setup {
  parcels?: unknown[];
  balance?: Responder;
  cards?: unknown[];
}

/**
 * The defaults give a balance large enough for the payable parcels and no saved cards, which sends
 * a card payment straight to the gateway.
 */
function renderScreen({ parcels = PARCELS, balance = { text: '100.00' }, cards = [] }: Setup = {}) {
  http.get('/batches/activebatches', { body: parcels });
  http.get('/balans', balance);
  http.get('/payment/cards', { body: cards });
  const store = createStore();
  const view = renderRoute(PackagesScreen as ComponentType<object>, {
    route: 'PackagesScreen',
    store,
  });
  return { ...view, store };
}

const card = (id: number) => screen.getByTestId(`package-card-${id}`);
const tick = (id: number) => fireEvent.press(within(card(id)).getByRole('checkbox'));
/**
 * Looks inside the list header, since the cards carry checkboxes of their own.
 */
const chooseAll = () =>
  fireEvent.press(within(screen.getByTestId('packages-list-header')).getByRole('checkbox'));
const payButton = (name: string) => screen.getByRole('button', { name });

/**
 * Waits for parcel 11, so it suits only tests that use the default parcels.
 */
async function shown() {
  await screen.findByTestId('package-card-11');
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

let toasts: () => string[];

beforeEach(async () => {
  seedToken();
  expand = jest.spyOn(BottomSheet.prototype, 'expand');
  // Capturing starts before anything renders, so a test's list holds its toasts from the first
  // one.
  toasts = captureToasts().texts;
  await act(() => i18n.changeLanguage('en'));
});

afterEach(() => {
  // Several tests switch to fake timers; the real clock must be back before the next test waits
  // for a reply.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PackagesScreen selection', () => {
  it('sums ticks exactly, posts the card body in tick order and opens the gateway without saved cards', async () => {
    http.post('/payment/mobile', { body: { url: 'https://gateway.test/pay/1' } });
    const { store, getByTestId } = renderScreen();
    await shown();

    // Ticked in reverse of the list order, to show that the ids follow the ticks. In floating
    // point 4.2 + 3.1 gives 7.300000000000001, so a plain sum would not match the body below.
    tick(12);
    tick(11);
    expect(screen.getByText('7.30 AZN')).toBeOnTheScreen();
    expect(screen.getByText(`2 ${i18n.t('chosen')}`)).toBeOnTheScreen();

    fireEvent.press(payButton('Pay by card'));
    await waitFor(() => expect(getByTestId('probe-PaymentWebViewScreen')).toBeOnTheScreen());
    const request = http.last('POST', '/payment/mobile')!;
    // Comparing the serialized text pins the digits of the price and the order of keys and ids
    // together.
    expect(JSON.stringify(request.body)).toBe('{"sourcetype":2,"price":7.3,"batches":[12,11]}');
    expect(probeParams(getByTestId('probe-PaymentWebViewScreen'))).toEqual({
      uri: 'https://gateway.test/pay/1',
    });
    // The selection is emptied once the payment is handed over to the gateway.
    expect(store.get(selectedPackagesState)).toEqual({ total: 0, ids: [] });
  });

  it('hands a card payment to the saved cards when there is one', async () => {
    http.post('/payment/mobile', { body: { url: 'https://gateway.test/pay/2' } });
    const { getByTestId } = renderScreen({
      cards: [{ id: 3, card: '4169******1234', brand: 'VISA' }],
    });
    await shown();
    tick(11);
    fireEvent.press(payButton('Pay by card'));
    // The gateway address is still requested first. It travels to the cards screen with the
    // endpoint and body, so that screen has what it needs to pay either way.
    const probe = await waitFor(() => getByTestId('probe-PayWithCardsScreen'));
    expect(probeParams(probe)).toEqual({
      propsData: {
        endpoint: '/payment/mobile',
        postData: { sourcetype: 2, price: 3.1, batches: [11] },
        uri: 'https://gateway.test/pay/2',
      },
    });
  });

  it('leaves exactly 0 and both pay buttons disabled once every tick is undone', async () => {
    const { store } = renderScreen();
    await shown();
    tick(11);
    tick(12);
    tick(11);
    tick(12);
    // Adding and subtracting plain floats in this order would leave about 9e-16 instead of 0.
    // Object.is also rejects negative zero.
    expect(Object.is(store.get(selectedPackagesState).total, 0)).toBe(true);
    expect(screen.getByText('0.00 AZN')).toBeOnTheScreen();
    expect(payButton('Pay by card')).toBeDisabled();
    expect(payButton('Pay from balance')).toBeDisabled();
  });

  it('chooses the payable parcels in list order; a tick or choose-all expands the sheet 200 ms after an addition only', async () => {
    const { store } = renderScreen();
    await shown();
    // Parcel 14 has an empty paid label and offers no checkbox, so choose-all skips it as well.
    expect(within(card(14)).queryByRole('checkbox')).toBeNull();
    jest.useFakeTimers();

    // A discounted parcel adds its discounted fee.
    tick(13);
    expect(store.get(selectedPackagesState)).toEqual({ total: 8, ids: [13] });
    // One millisecond short of the delay nothing has expanded; the next one triggers it.
    act(() => jest.advanceTimersByTime(199));
    expect(expand).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(expand).toHaveBeenCalledTimes(1);
    // Undoing a tick schedules no expansion, which the unchanged count further down confirms after
    // 500 ms have passed.
    tick(13);
    act(() => jest.advanceTimersByTime(500));
    expect(store.get(selectedPackagesState)).toEqual({ total: 0, ids: [] });

    chooseAll();
    // 3.1 + 4.2 + 8 = 15.3, with parcel 13 counted at 8 rather than 12. Parcels 14 and 15 stay
    // out.
    expect(store.get(selectedPackagesState)).toEqual({ total: 15.3, ids: [11, 12, 13] });
    act(() => jest.advanceTimersByTime(199));
    expect(expand).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(expand).toHaveBeenCalledTimes(2);

    tick(12);
    act(() => jest.advanceTimersByTime(500));
    // Removing 4.2 from 15.3 leaves 11.1, and the other ids keep their order.
    expect(store.get(selectedPackagesState)).toEqual({ total: 11.1, ids: [11, 13] });
    expect(expand).toHaveBeenCalledTimes(2);
    const headerBox = within(screen.getByTestId('packages-list-header')).getByRole('checkbox');
    // One payable parcel missing is enough to untick the header box, so the next press selects
    // again instead of clearing.
    expect(headerBox).not.toBeChecked();

    // Choose-all replaces the single ticks; turned off it empties the selection, not expanding.
    chooseAll();
    expect(store.get(selectedPackagesState)).toEqual({ total: 15.3, ids: [11, 12, 13] });
    chooseAll();
    act(() => jest.advanceTimersByTime(500));
    expect(store.get(selectedPackagesState)).toEqual({ total: 0, ids: [] });
    // One expansion came from the tick on 13 and two from choose-all. The last was still pending
    // when the selection was cleared, and it ran all the same.
    expect(expand).toHaveBeenCalledTimes(3);
  });
});

describe('PackagesScreen payment from the balance', () => {
  // The check works on hundredths cut off, not rounded: 12.349 counts as 12.34 and is covered by
  // 12.34, while rounding to 12.35 would refuse it. The body still carries the uncut 12.349, as a
  // number even when the fee came as text. Equal amounts are enough.
  it.each([
    ['12.349 against 12.34', [{ id: 1, delivery_price: '12.349' }], '12.34', 12.349],
    ['5 against 5.00', [{ id: 1, delivery_price: 5 }], '5.00', 5],
    ['12.50 against 12.50', [{ id: 1, delivery_price: 12.5 }], '12.50', 12.5],
  ])('sends %s with the full total', async (_case, prices, balance, price) => {
    http.post('/payment', { body: { message: 'ok' } });
    renderScreen({ parcels: prices.map((p) => parcelReply(p)), balance: { text: balance } });
    await screen.findByTestId('package-card-1');
    tick(1);
    fireEvent.press(payButton('Pay from balance'));
    await screen.findByTestId('success-modal');
    expect(http.last('POST', '/payment')?.body).toEqual({ price, sourcetype: 3, batches: [1] });
  });

  // Here 10.009 is cut to 10.00 and falls short of 10.01. The long 12.34… value would become 12.35
  // if converted to a number first, so it has to be cut as text. "1e3" would convert to 1000 but
  // is refused because it is not a plain decimal.
  it.each([
    ['too low', 10.01, { text: '10.009' }, 'Not enough balance'],
    ['cut below the total', 12.35, { text: '12.349999999999999999' }, 'Not enough balance'],
    ['no plain decimal', 3.1, { text: '1e3' }, GENERIC],
    ['failed', 10.01, { status: 500, body: {} }, GENERIC],
    ['not arrived', 10.01, () => new Promise<never>(() => {}), GENERIC],
  ])('sends nothing while the balance is %s', async (_case, fee, balance, toast) => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    renderScreen({ parcels: [parcelReply({ id: 1, delivery_price: fee })], balance });
    await screen.findByTestId('package-card-1');
    // Makes sure the balance has been requested before paying, so the case tests its reply and not
    // a request yet to start.
    await waitFor(() => expect(http.requestsTo('GET', '/balans')).toHaveLength(1));
    tick(1);
    // Spied on just before the press, so collapses during loading or ticking are not counted.
    const collapse = jest.spyOn(BottomSheet.prototype, 'collapse');
    fireEvent.press(payButton('Pay from balance'));
    await waitFor(() => expect(toasts()).toEqual([toast]));
    expect(http.requestsTo('POST', '/payment')).toEqual([]);
    expect(collapse).toHaveBeenCalledTimes(1);
  });

  it('refreshes the lists and the balance only when the success modal closes', async () => {
    http.post('/payment', { body: { message: 'ok' } });
    const { queryClient, store } = renderScreen();
    await shown();
    chooseAll();
    // Installed after the selection and before the payment, so it records what the payment and the
    // modal cause.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    fireEvent.press(payButton('Pay from balance'));
    const modal = await screen.findByTestId('success-modal');
    expect(store.get(selectedPackagesState)).toEqual({ total: 0, ids: [] });
    // The selection is already empty at this point, but the lists stay as they are until the modal
    // is closed.
    expect(invalidate).not.toHaveBeenCalled();

    fireEvent.press(within(modal).getByText('Close'));
    // Sorted, so the test fixes which queries are refreshed but not in what order.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey?.[0]).sort()).toEqual([
      'active_packages',
      'delivery_balance',
      'packages',
    ]);
  });

  it('keeps the selection and shows the generic toast when the payment fails', async () => {
    http.post('/payment', { status: 422, body: { message: 'No' } });
    const { store } = renderScreen();
    await shown();
    tick(11);
    fireEvent.press(payButton('Pay from balance'));
    // The server's own message "No" is not shown, and the selection stays so the user can try
    // again.
    await waitFor(() => expect(toasts()).toEqual([GENERIC]));
    expect(store.get(selectedPackagesState)).toEqual({ total: 3.1, ids: [11] });
  });
});

describe('PackagesScreen promo codes', () => {
  const field = () => screen.getByTestId('promocode-input');
  const confirm = () => payButton('Apply');

  it('is enabled from 4 characters and sends the code encoded, emptying the field at once', async () => {
    // The delayed reply leaves time for the field to empty before the result arrives.
    http.post('/promocode', { body: { status: 1 }, delay: 10 });
    renderScreen();
    await shown();
    fireEvent.changeText(field(), 'abc');
    expect(confirm()).toBeDisabled();
    fireEvent.changeText(field(), 'A B&C+D');
    expect(confirm()).toBeEnabled();

    fireEvent.press(confirm());
    await waitFor(() => expect(field().props.value).toBe(''));
    await waitFor(() => expect(toasts()).toEqual(['Promo code added successfully.']));
    const request = http.last('POST', '/promocode')!;
    // Space, "&" and "+" become %20, %26 and %2B. Unencoded, the "&" would end the parameter and
    // the "+" could be read as a space.
    expect(request.url).toContain('promocode=A%20B%26C%2BD');
    expect(request.body).toEqual({});
  });

  it('sends the code with Enter only once it is long enough', async () => {
    http.post('/promocode', { body: { status: 1 } });
    renderScreen();
    await shown();
    fireEvent.changeText(field(), 'abc');
    // Submitting from the keyboard bypasses the disabled button, so the length rule must hold here
    // too. The request list below has just the four character code.
    fireEvent(field(), 'submitEditing');
    fireEvent.changeText(field(), 'abcd');
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(toasts()).toEqual(['Promo code added successfully.']));
    expect(http.requestsTo('POST', '/promocode').map((request) => request.query)).toEqual([
      { promocode: 'abcd' },
    ]);
  });

  // The status in the reply decides which queries are refreshed: 3 and 2 touch one balance each,
  // while 1 and null both refresh the two parcel lists.
  it.each([
    [3, ['order_balance']],
    [2, ['delivery_balance']],
    [1, ['packages', 'active_packages']],
    [null, ['packages', 'active_packages']],
  ])('with status %p refreshes %p', async (status, keys) => {
    http.post('/promocode', { body: { status } });
    const { queryClient } = renderScreen();
    await shown();
    // Spied on after loading, so the expected number of calls belongs to the promo code alone.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    fireEvent.changeText(field(), 'CODE1');
    fireEvent.press(confirm());
    await waitFor(() => expect(invalidate).toHaveBeenCalledTimes(keys.length));
    // Not sorted here, so the order of the refreshes is checked as well.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey?.[0])).toEqual(keys);
  });

  // A 400 shows its error text, even when a message is present, and a 422 shows its message. A 422
  // without text, a 500 with text and a missing reply fall back to the generic toast.
  it.each([
    [{ status: 400, body: { error: 'Invalid' } }, 'Invalid'],
    [{ status: 400, body: { message: 'Used', error: 'Invalid' } }, 'Invalid'],
    [{ status: 422, body: { message: 'Expired' } }, 'Expired'],
    [{ status: 422, body: {} }, GENERIC],
    [{ status: 500, body: { error: 'Boom' } }, GENERIC],
    [NO_REPLY, GENERIC],
  ] as const)('a failure %j toasts %p and refreshes nothing', async (reply, toast) => {
    http.post('/promocode', reply);
    const { queryClient } = renderScreen();
    await shown();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    fireEvent.changeText(field(), 'CODE1');
    fireEvent.press(confirm());
    await waitFor(() => expect(toasts()).toEqual([toast]));
    expect(invalidate).not.toHaveBeenCalled();
  });
});

describe('PackagesScreen list', () => {
  // Translation keys whose texts belong to the header. They are expected with an empty list and
  // must be absent when the list fails.
  const HEADER_TEXTS = ['active_packages', 'packages_history', 'add_otp_amazon'] as const;

  it('shows the empty panel under the header and promo line, with neither choose-all nor the pay sheet', async () => {
    // Waits for the empty panel directly, because the usual loading helper looks for a parcel that
    // is not served here.
    const { getByTestId } = renderScreen({ parcels: [] });
    expect(await screen.findByText('You have no active packages')).toBeOnTheScreen();
    for (const key of HEADER_TEXTS) expect(screen.getByText(i18n.t(key))).toBeOnTheScreen();
    expect(screen.getByTestId('promocode-input')).toBeOnTheScreen();
    expect(within(getByTestId('packages-list-header')).queryByRole('checkbox')).toBeNull();
    expect(screen.queryByTestId('packages-pay-sheet')).toBeNull();
    fireEvent.press(screen.getByText('Place a new order'));
    await screen.findByTestId('probe-NewOrderScreen');
  });

  it('with every parcel paid has no choose-all and a sheet of 0.00 AZN', async () => {
    // The empty paid label and "Paid" both count as not payable. The sheet still appears because
    // the list has parcels, but there is nothing to pay.
    renderScreen({ parcels: [PARCELS[3], PARCELS[4]] });
    await screen.findByTestId('package-card-14');
    expect(within(screen.getByTestId('packages-list-header')).queryByRole('checkbox')).toBeNull();
    expect(screen.getByText('0.00 AZN')).toBeOnTheScreen();
    expect(payButton('Pay from balance')).toBeDisabled();
  });

  it('shows the alert and nothing else when the list fails', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The replies are registered by hand because the setup helper would serve the list
    // successfully.
    http.get('/batches/activebatches', { status: 500, body: {} });
    http.get('/balans', { text: '1' });
    http.get('/payment/cards', { body: [] });
    renderRoute(PackagesScreen as ComponentType<object>, { route: 'PackagesScreen' });
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('packages-list')).toBeNull();
    expect(screen.queryByTestId('packages-pay-sheet')).toBeNull();
    for (const key of HEADER_TEXTS) expect(screen.queryByText(i18n.t(key))).toBeNull();
  });

  it.each([
    [4, false],
    // More than the test window holds, so the end is not reached on the first layout.
    [12, true],
  ])(
    'with %i parcels shows the foot spinner: %p, until the end is reached',
    async (count, spinner) => {
      renderScreen({
        parcels: Array.from({ length: count }, (_, at) => parcelReply({ id: at + 1 })),
      });
      await screen.findByTestId('package-card-1');
      await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
      // Hidden elements are included so that null means the spinner is really gone, not merely
      // hidden from accessibility.
      const footer = () =>
        screen.queryByTestId('packages-foot-spinner', { includeHiddenElements: true });
      expect(footer() !== null).toBe(spinner);
      // Offset 100000 plus a viewport of 400 equals the content height of 100400, so the list is
      // told it stands exactly at its end.
      fireEvent.scroll(screen.getByTestId('packages-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 100000 },
          contentSize: { width: 400, height: 100400 },
          layoutMeasurement: { width: 400, height: 400 },
        },
      });
      await waitFor(() => expect(footer()).toBeNull());
    },
  );

  it('refetches 3000 ms after a pull', async () => {
    renderScreen();
    await shown();
    // Faked after loading, so that the opening requests are not held up by the stopped clock.
    jest.useFakeTimers();
    const before = http.requestsTo('GET', '/batches/activebatches').length;
    const list = screen.UNSAFE_getByType(FlashList);
    // Discarding the promise keeps act from waiting on a refresh that is itself waiting for the
    // clock.
    act(() => void list.props.refreshControl.props.onRefresh());
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(http.requestsTo('GET', '/batches/activebatches')).toHaveLength(before);
    await act(() => jest.advanceTimersByTimeAsync(1));
    // Compared with the count before the pull, so the opening request does not matter.
    expect(http.requestsTo('GET', '/batches/activebatches')).toHaveLength(before + 1);
  });

  it('hides the pay sheet while the keyboard is up, shows it again after, and stops listening', async () => {
    const listeners: [string, () => void][] = [];
    const removed: string[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners.push([event, listener as () => void]);
      return { remove: () => removed.push(event) } as unknown as EmitterSubscription;
    });
    // Runs the callbacks registered for one event, inside act so the resulting render is finished
    // before the next check.
    const emit = (name: string) =>
      act(() => listeners.filter(([event]) => event === name).forEach(([, run]) => run()));
    const { unmount } = renderScreen();
    await shown();
    emit('keyboardDidShow');
    expect(screen.queryByTestId('packages-pay-sheet')).toBeNull();
    emit('keyboardDidHide');
    expect(screen.getByTestId('packages-pay-sheet')).toBeOnTheScreen();
    unmount();
    // Both removals must be present after unmounting; their order and any further ones are
    // ignored.
    expect(removed).toEqual(expect.arrayContaining(['keyboardDidHide', 'keyboardDidShow']));
  });
});

describe('the Amazon code', () => {
  // Scopes queries to the form's modal, and throws when that modal is not open.
  const amazon = () => within(screen.getByTestId('add-otp-amazon-modal'));

  // Registers the reply, opens the form, fills both fields and submits. It returns without waiting
  // for the answer, so callers must await the outcome themselves.
  async function sendCode(reply: Parameters<typeof http.post>[1]) {
    http.post('/batches/otpCodeSend', reply);
    renderScreen();
    await shown();
    fireEvent.press(screen.getByRole('button', { name: 'Add Amazon OTP code' }));
    fireEvent.changeText(amazon().getByLabelText('Tracking number'), 'TR1');
    fireEvent.changeText(amazon().getByLabelText('OTP code'), '123456');
    fireEvent.press(amazon().getByRole('button', { name: 'Upload' }));
  }

  it('sends code and tracking number, then shows only the success and reads no list', async () => {
    await sendCode({ body: {} });
    await screen.findByTestId('success-modal');
    expect(screen.queryByTestId('add-otp-amazon-modal')).toBeNull();
    const request = http.last('POST', '/batches/otpCodeSend')!;
    // Compared as an ordered list of pairs, so an extra, missing or moved part fails the test.
    expect(request.parts!.map((part) => [part.name, part.value])).toEqual([
      ['otp_code', '123456'],
      ['tracking_code', 'TR1'],
      ['_method', 'POST'],
    ]);
    fireEvent.press(within(screen.getByTestId('success-modal')).getByText('Close'));
    expect(screen.queryByTestId('add-otp-amazon-modal')).toBeNull();
    // The one request is the opening load: closing the success modal neither reopens the form nor
    // refetches the parcels.
    expect(http.requestsTo('GET', '/batches/activebatches')).toHaveLength(1);
  });

  it('shows a code refusal under the code field', async () => {
    await sendCode({ status: 422, body: { errors: { otp_code: ['o'] } } });
    // A refusal keeps the form open, with the server's text shown in it and the code field marked
    // invalid.
    expect(await amazon().findByText('o')).toBeOnTheScreen();
    expect(amazon().getByLabelText('OTP code').props['aria-invalid']).toBe(true);
  });
});
