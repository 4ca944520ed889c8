/*
 * Exercises the new order screen from typed items to payment: totals and validation, the two
 * payment paths, the item tabs, the info text and the conditions modal. `renderOrder` sets the
 * service fee and renders, `fillItem` types into the selected item by label, and `agreeAndPay`
 * ticks the conditions and presses one of the payment buttons. The POST reply has to be registered
 * before that press. Tests run in English and put the language back to "az" afterwards, because
 * i18n is one object shared by the whole file.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NO_REPLY, http, type FakeReply } from '@test/http';
import { captureToasts, renderScreen, waitUntilGone } from '@test/screen';
import { createTestQueryClient } from '@test/render';
import { QUERY_KEYS } from '@/constants/queryKeys';
import i18n from '@/i18n';
import type { TextKey } from '@/i18n/textKey';
import { readInfoState } from '@/state/readInfoState';
import { setTokenCredentials } from '@/state/credentials';

import NewOrderScreen from '../NewOrderScreen';

/**
 * The address has letters outside ASCII, so the request test can see them percent-encoded. Count
 * and price are left out, since each test chooses its own.
 */
const ITEM = { url: 'https://shop.example/ağaç', color: 'Qara', size: 'M' };

/**
 * Only `undefined` takes the default of 5. A `null` fee is kept and gives a settings reply without
 * the fee key.
 */
async function renderOrder({ fee = 5 as unknown } = {}) {
  http.get('/settings', { body: fee === null ? {} : { service_fee_percent: fee } });
  // Returned to the caller, so a test can spy on the invalidations of this very client.
  const queryClient = createTestQueryClient();
  const rendered = renderScreen(NewOrderScreen, { route: 'NewOrderScreen', queryClient });
  // Waits for the title only; a test that depends on the settings reply waits for more.
  await screen.findByText(i18n.t('new_order'));
  return { ...rendered, queryClient };
}

/**
 * Types only the fields given, so a test can leave the others empty or change one later. It works
 * on the item whose tab is selected.
 */
function fillItem(fields: Partial<Record<string, string>>) {
  // Field names of the request mapped to the text keys of their labels; a field missing here could
  // not be found on screen.
  const labels: Record<string, TextKey> = {
    url: 'link',
    count: 'product_count_two',
    price: 'priceTL',
    color: 'color',
    size: 'size',
    notes: 'note_two',
  };
  for (const [field, value] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByLabelText(i18n.t(labels[field])), value);
  }
}

const press = (key: TextKey) => fireEvent.press(screen.getByText(i18n.t(key)));
// In English the link "agreement" and the modal's "agree" read the same: the modal's is last.
const pressAgree = () => fireEvent.press(screen.getAllByText(i18n.t('agree')).at(-1)!);

/**
 * Each call presses the checkbox, so it is meant for a form not yet ticked; a second payment in
 * one test presses its button alone.
 */
function agreeAndPay(path: 'order_and_pay' | 'pay_with_try') {
  fireEvent.press(screen.getByRole('checkbox'));
  press(path);
}

beforeEach(() => i18n.changeLanguage('en'));
// The promise is returned so that Jest waits for the language change before the next test.
afterEach(() => {
  jest.restoreAllMocks();
  return i18n.changeLanguage('az');
});

beforeEach(() => setTokenCredentials('bal-token-SECRET-1'));

describe('NewOrderScreen totals', () => {
  it('shows the item total with the fee and sends the typed price and the exact total', async () => {
    await renderOrder();
    // Two at 12.5 make 25, and the 5% fee adds 1.25: 26.25.
    fillItem({ ...ITEM, count: '2', price: '12,5' });
    expect(screen.getByText(`${i18n.t('total')} (+5%)`)).toBeTruthy();
    expect(within(screen.getByTestId('order-item-total-0')).getByText('26.25')).toBeTruthy();
    http.post('/orders/paid_balance', { body: { message: 'ok' } });
    agreeAndPay('pay_with_try');
    await screen.findByText(i18n.t('payment_success'));
    const request = http.last('POST', '/orders/paid_balance');
    // The balance path sends the app's language; the card path, tested further down, does not.
    expect(request?.query).toEqual({ lan: 'en' });
    // The typed price goes out with a dot and without the fee, still as text, while `total` is a
    // number that includes it. An untouched note is sent as empty text, not left out.
    expect(request?.body).toEqual({
      ruleAccepted: true,
      country: '15',
      is_fast: 0,
      mobile: 1,
      items: [
        {
          url: 'https://shop.example/a%C4%9Fa%C3%A7',
          price: '12.5',
          color: 'Qara',
          size: 'M',
          note: '',
          count: '2',
          notes: '',
          total: 26.25,
        },
      ],
      method: 'paytr',
    });
    // `toEqual` ignores the order of keys, so the order in the body is compared separately.
    expect(Object.keys(request?.body as object)).toEqual([
      'ruleAccepted',
      'country',
      'is_fast',
      'mobile',
      'items',
      'method',
    ]);
  });

  // A fee that is absent and one that is an object both count as zero.
  it.each([
    ['without a fee', null],
    ['with a fee of no number or text', { value: 5 }],
  ])('labels the total (+0%%) %s and sends 3 × 0.1 as 0.3', async (_case, fee) => {
    await renderOrder({ fee });
    // The label reads +0% in the end, so the test lets the settings arrive before it looks;
    // otherwise it could pass on the state before the reply.
    await waitUntilGone('loading-overlay');
    expect(screen.getByText(`${i18n.t('total')} (+0%)`)).toBeTruthy();
    fillItem({ ...ITEM, count: '3', price: '0.1' });
    http.post('/orders/paid_balance', { body: {} });
    agreeAndPay('pay_with_try');
    await screen.findByText(i18n.t('payment_success'));
    // In floating point 3 × 0.1 is 0.30000000000000004, so an exact 0.3 shows that the total is
    // not a bare product.
    expect(http.last()?.body).toMatchObject({ items: [{ total: 0.3 }] });
  });

  // Plain conversion would label this fee "1e-7".
  it('labels a fee of 0.0000001 in plain decimals', async () => {
    await renderOrder({ fee: 0.0000001 });
    expect(await screen.findByText(`${i18n.t('total')} (+0.0000001%)`)).toBeTruthy();
  });

  // Two dots make the price unreadable: the item total falls back to "0.00" and the payment is
  // refused with a toast.
  it('shows 1.2.3 as 0.00, the order total in red, and refuses it', async () => {
    const toasts = captureToasts();
    await renderOrder();
    fillItem({ ...ITEM, count: '2', price: '1.2.3' });
    expect(within(screen.getByTestId('order-item-total-0')).getByText('0.00')).toBeTruthy();
    // Both the item and the order show "0.00"; the order's total is drawn last, so the last match
    // is the one that must be red.
    const totals = screen.getAllByText('0.00');
    expect(totals.at(-1)).toHaveStyle({ color: '#FF0000' });
    agreeAndPay('order_and_pay');
    await waitFor(() =>
      expect(toasts.texts()).toEqual([
        `${i18n.t('count_or_price_error')} / ${i18n.t('price_with_dot')}`,
      ]),
    );
    expect(http.requestsTo('POST')).toEqual([]);
  });

  // The price is malformed as well, so the single toast proves that the zero count is tested
  // before the price.
  it.each(['0', '00', '0.0'])('refuses a count of %s first, 25 above the edge', async (count) => {
    const toasts = captureToasts();
    await renderOrder();
    fillItem({ ...ITEM, count, price: '1.2.3' });
    agreeAndPay('pay_with_try');
    await waitFor(() => expect(toasts.texts()).toEqual([i18n.t('order_item_zero')]));
    expect(toasts.last()).toMatchObject({ position: 'bottom', bottomOffset: 25 });
  });

  // Empty fields are reported beside the fields, and the item's tab gets a red dot so that it can
  // be found among several.
  it('shows the required messages and sends nothing for an empty item', async () => {
    await renderOrder();
    agreeAndPay('pay_with_try');
    expect(await screen.findByText(i18n.t('link_required'))).toBeTruthy();
    expect(screen.getByText(i18n.t('count_required'))).toBeTruthy();
    expect(screen.getByTestId('order-tab-dot-0')).toHaveStyle({ backgroundColor: '#FF0000' });
    expect(http.requestsTo('POST')).toEqual([]);
  });
});

describe('NewOrderScreen payments', () => {
  it('starts over after a balance payment, keeps the tick and refreshes on close', async () => {
    const { queryClient } = await renderOrder();
    // Adding selects the new item, so this fills the second; the first is filled after going back
    // to its tab. Both must be valid for the payment to go out.
    fireEvent.press(screen.getByText(i18n.t('add_new_order_two')));
    fillItem({ ...ITEM, count: '1', price: '10' });
    fireEvent.press(screen.getByRole('tab', { name: '#1' }));
    fillItem({ ...ITEM, count: '1', price: '10' });
    http.post('/orders/paid_balance', { body: {} });
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    agreeAndPay('pay_with_try');
    await screen.findByText(i18n.t('payment_success'));
    // Nothing is refreshed while the success message is open; closing it is what triggers the two
    // invalidations, balance first.
    expect(invalidate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(i18n.t('close')));
    await waitUntilGone('success-modal');
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      [QUERY_KEYS.order_balance],
      [QUERY_KEYS.orders],
    ]);
    // Both items are gone and one empty item takes their place, while the conditions stay
    // accepted.
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(screen.getByLabelText(i18n.t('link')).props.value).toBe('');
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  // The reply's shape picks the route: transaction fields open the card form, a `url` the web
  // view.
  it.each([
    [{ body: { price: 26.25, transactionId: 77, customer_number: 5 } }, 'PaymesScreen'],
    [{ body: { url: 'https://gw.example/pay/1' } }, 'PaymentWebViewScreen'],
  ])('pays by card with lan=az in English and opens the next route', async (reply, route) => {
    const { currentRoute } = await renderOrder();
    fillItem({ ...ITEM, count: '2', price: '12,5' });
    http.post('/orders', reply);
    agreeAndPay('order_and_pay');
    await waitFor(() => expect(currentRoute().name).toBe(route));
    // The app runs in English here, yet this path asks for "az".
    expect(http.last('POST', '/orders')?.query).toEqual({ lan: 'az' });
    // The card form receives the reply plus `amount`, the numeric price 26.25 written as text.
    expect(currentRoute().params).toEqual(
      route === 'PaymesScreen'
        ? { price: 26.25, transactionId: 77, customer_number: 5, amount: '26.25' }
        : { uri: 'https://gw.example/pay/1' },
    );
  });

  const ORDER = { order: { balance: ['Not enough balance'] } };
  const ITEMS = { items: [{ url: ['Bad link'] }] };
  // These texts are built while the tests are being collected, before `beforeEach` has switched
  // the language, so English must be asked for by name.
  const GENERIC = `${i18n.t('error_occurred', { lng: 'en' })} / ${i18n.t('try_later', { lng: 'en' })}`;
  const CHECK = i18n.t('check_errors', { lng: 'en' });
  // Each row gives a reply and then the toast expected on the balance path and on the card path.
  // They differ for a plain message, which only the balance path shows, and for order errors mixed
  // with item errors, where the card path points to the fields instead.
  const failures: [string, FakeReply, string, string][] = [
    ['no reply', NO_REPLY, GENERIC, GENERIC],
    ['status 500', { status: 500, body: { message: 'x' } }, GENERIC, GENERIC],
    ['a message', { status: 422, body: { message: 'Stop' } }, 'Stop', GENERIC],
    [
      'order errors',
      { status: 422, body: { errors: ORDER } },
      'Not enough balance',
      'Not enough balance',
    ],
    [
      'order and item errors',
      { status: 422, body: { errors: { ...ORDER, ...ITEMS } } },
      'Not enough balance',
      CHECK,
    ],
    ['item errors', { status: 422, body: { errors: ITEMS } }, CHECK, CHECK],
  ];

  it.each(failures)(
    'shows %s on both paths and keeps the items',
    async (_case, reply, balance, card) => {
      const toasts = captureToasts();
      await renderOrder();
      fillItem({ ...ITEM, count: '1', price: '10' });
      // Both paths get the same reply at once, so one rendered form can be tried on each in turn.
      http.post('/orders/paid_balance', reply);
      http.post('/orders', reply);
      agreeAndPay('pay_with_try');
      await waitFor(() => expect(toasts.texts()).toEqual([balance]));
      // The first request must be over before the second button is pressed.
      await waitUntilGone('loading-overlay');
      // The tick from the first payment still stands, so only the button is pressed.
      press('order_and_pay');
      // The list still begins with the first toast, which shows that each payment raised exactly
      // one.
      await waitFor(() => expect(toasts.texts()).toEqual([balance, card]));
      expect(screen.getByLabelText(i18n.t('link')).props.value).toBe(ITEM.url);
      // Where the card path asks to check the errors, the item's own message and the red dot must
      // be there to find.
      if (card === CHECK) {
        expect(screen.getByText('Bad link')).toBeTruthy();
        expect(screen.getByTestId('order-tab-dot-0')).toHaveStyle({ backgroundColor: '#FF0000' });
      }
    },
  );
});

describe('NewOrderScreen items', () => {
  it('disables adding at 15 items and hides the plus', async () => {
    await renderOrder();
    // The form opens with one item, so counting from 1 adds fourteen and reaches fifteen.
    for (let added = 1; added < 15; added += 1) press('add_new_order_two');
    expect(screen.getAllByRole('tab')).toHaveLength(15);
    expect(screen.queryByTestId('order-tab-add')).toBeNull();
    // Pressing the disabled button must change nothing; the count is taken again to prove it.
    fireEvent.press(screen.getByText(i18n.t('add_new_order_two')));
    expect(screen.getAllByRole('tab')).toHaveLength(15);
    // The first press, on the icon found by its label, asks for confirmation; the second, on the
    // visible text, confirms.
    fireEvent.press(screen.getByLabelText(i18n.t('delete')));
    press('delete');
    expect(screen.getAllByRole('tab')).toHaveLength(14);
    expect(screen.getByTestId('order-tab-add')).toBeTruthy();
  });

  it('steps between the items with the arrows, each inert at its end', async () => {
    await renderOrder();
    press('add_new_order_two');
    const back = screen.getByRole('button', { name: i18n.t('back') });
    const next = screen.getByRole('button', { name: i18n.t('next') });
    // The item just added is selected and is the last one, so there is nothing to step to.
    expect(next).toBeDisabled();
    fireEvent.press(back);
    expect(screen.getByRole('tab', { name: '#1' })).toBeSelected();
    expect(back).toBeDisabled();
    fireEvent.press(next);
    expect(screen.getByRole('tab', { name: '#2' })).toBeSelected();
  });

  it('deletes the first of three items and selects the new second', async () => {
    await renderOrder();
    // A single item cannot be deleted, so the form is never left without one.
    expect(screen.queryByLabelText(i18n.t('delete'))).toBeNull();
    press('add_new_order_two');
    // The addresses serve only as marks that tell the items apart after the tabs are renumbered.
    fillItem({ url: 'second' });
    press('add_new_order_two');
    fillItem({ url: 'third' });
    fireEvent.press(screen.getByRole('tab', { name: '#1' }));
    fireEvent.press(screen.getByLabelText(i18n.t('delete')));
    press('delete');
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    // With the first gone, "second" becomes #1 and "third" becomes #2. The selection goes to #2,
    // and the field's value confirms which item that is.
    expect(screen.getByRole('tab', { name: '#2' })).toBeSelected();
    expect(screen.getByLabelText(i18n.t('link')).props.value).toBe('third');
  });
});

describe('NewOrderScreen info', () => {
  // Renders directly, since `renderOrder` would wait for a title that never comes.
  it('shows the alert and draws nothing when the settings cannot be read', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    http.get('/settings', { status: 500 });
    renderScreen(NewOrderScreen, { route: 'NewOrderScreen' });
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(i18n.t('new_order'))).toBeNull();
    expect(screen.queryByText(i18n.t('order_and_pay'))).toBeNull();
  });

  it('marks the info read once opened and shows its text', async () => {
    const { store } = await renderOrder();
    // The flag is true while the info is still unread; opening it turns the flag false.
    expect(store.get(readInfoState).new_order).toBe(true);
    press('info');
    expect(screen.getByText(i18n.t('new_order_info'))).toBeTruthy();
    expect(store.get(readInfoState).new_order).toBe(false);
  });
});

describe('the order conditions modal', () => {
  // A failed request and a list too short to hold the second text end in the same message, but
  // only the failure raises an alert.
  it.each([
    ['fail', { status: 500 }, 1],
    ['hold one entry', { body: [{ text: '<p>Terms</p>' }] }, 0],
  ] as const)(
    'shows "data_not_found" when the texts %s, alerting %i times, and "agree" still ticks',
    async (_case, reply, alerts) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      await renderOrder();
      // Registered after the render because the texts are asked for when the modal opens.
      http.get('/condition', reply);
      press('agreement');
      expect(await screen.findByText(i18n.t('data_not_found'))).toBeTruthy();
      expect(alert).toHaveBeenCalledTimes(alerts);
      // Missing texts do not block acceptance: agreeing still closes the modal and ticks the box.
      pressAgree();
      await waitUntilGone('order-agreement');
      expect(screen.getByRole('checkbox')).toBeChecked();
    },
  );

  // The order rules are the second entry of the reply, and their markup is not shown as text.
  it('shows the second condition text and never unticks', async () => {
    await renderOrder();
    http.get('/condition', { body: [{ text: '<p>Terms</p>' }, { text: '<p>Order rules</p>' }] });
    // Ticked beforehand, so an "agree" that toggled the box instead of setting it would fail the
    // last check.
    fireEvent.press(screen.getByRole('checkbox'));
    press('agreement');
    expect(await screen.findByText('Order rules')).toBeTruthy();
    await act(async () => pressAgree());
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});
