import { Alert, Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';

import { http, type FakeReply } from '@test/http';
import { captureToasts, renderScreen, waitUntilGone } from '@test/screen';
import i18n from '@/i18n';
import { setTokenCredentials } from '@/state/credentials';
import { shortLink } from '@/lib/shortLink';

import OrdersScreen from '../OrdersScreen';

jest.mock('@/navigation/CustomTabs', () => () => null);

const order = (id: number, items: object[] = []) => ({
  id,
  order_number: `KS-${id}`,
  date: '2026-12-01 10:00',
  price: '26.25',
  orders: items,
});
const ITEM = {
  id: 71,
  url: 'https://a.az/x',
  price: '12.50',
  count: 2,
  size: 'M',
  color: 'Qara',
  notes: '',
  comment: '',
  status: 'Sifariş verilib',
};

async function renderOrders() {
  const rendered = renderScreen(OrdersScreen, { route: 'OrdersScreen' });
  await waitUntilGone('loading-overlay');
  return rendered;
}

const listRows = () => screen.UNSAFE_getByType(FlashList).props.data as { id: number }[];
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());

afterEach(() => jest.restoreAllMocks());

beforeEach(() => setTokenCredentials('bal-token-SECRET-1'));

describe('OrdersScreen', () => {
  it('fetches nothing at the end of a last page', async () => {
    http.get('/orders', { body: { orders: [order(1)], next: null } });
    await renderOrders();
    await reachEnd();
    expect(http.requestsTo('GET', '/orders')).toHaveLength(1);
    expect(screen.queryByTestId('list-next-page')).toBeNull();
  });

  it('appends the next page after the first when the end comes', async () => {
    http.get('/orders?page=1', { body: { orders: [order(1), order(2)], next: 2 } });
    let answer: ((reply: FakeReply) => void) | undefined;
    http.get('/orders?page=2', () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    await renderOrders();
    await reachEnd();
    // A next page shows its spinner below the rows, not the overlay.
    expect(await screen.findByTestId('list-next-page')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => answer?.({ body: { orders: [order(3)], next: null } }));
    await waitFor(() => expect(listRows().map((row) => row.id)).toEqual([1, 2, 3]));
    expect(http.requestsTo('GET', '/orders').map((request) => request.query.page)).toEqual([
      '1',
      '2',
    ]);
    expect(screen.getByText(i18n.t('add_new_order'))).toBeTruthy();
  });

  it('shows the empty panel with its button and no header button for no orders', async () => {
    http.get('/orders', { body: { orders: [], next: null } });
    const { navigation } = await renderOrders();
    expect(screen.getByText(i18n.t('orders_empty'))).toBeTruthy();
    expect(screen.getAllByText(i18n.t('add_new_order'))).toHaveLength(1);
    fireEvent.press(screen.getByText(i18n.t('add_new_order')));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('NewOrderScreen'));
  });

  it('shows the alert and draws nothing when a page fails', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    http.get('/orders', { status: 500 });
    renderScreen(OrdersScreen, { route: 'OrdersScreen' });
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(i18n.t('orders'))).toBeNull();
  });
});

describe('the order details', () => {
  it('lists the items with their short link and the no-note texts', async () => {
    http.get('/orders', { body: { orders: [order(1, [ITEM])], next: null } });
    await renderOrders();
    fireEvent.press(screen.getByText(i18n.t('see_order_details')));
    expect(screen.getByText('https://a.az/x...')).toBeTruthy();
    expect(screen.getByText(i18n.t('no_notes'))).toBeTruthy();
    expect(screen.getByText(i18n.t('no_comment'))).toBeTruthy();
    expect(screen.getByText('12.50 TRY')).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText(i18n.t('close')).at(-1)!);
    await waitUntilGone('order-details');
  });

  it.each([
    ['https://a.az/x', 'https://a.az/x', false],
    ['javascript:alert(1)', null, true],
    ['mailto:a@b.az', null, true],
  ])('opens %s as %j (toast: %s)', async (url, opened, toasted) => {
    // The preset's Linking.openURL is a shared mock: its calls outlive a restore.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const toasts = captureToasts();
    http.get('/orders', { body: { orders: [order(1, [{ ...ITEM, url }])], next: null } });
    await renderOrders();
    fireEvent.press(screen.getByText(i18n.t('see_order_details')));
    fireEvent.press(screen.getByText(shortLink(url)));
    await waitFor(() => expect(open.mock.calls.length + toasts.texts().length).toBe(1));
    expect(open.mock.calls[0]?.[0] ?? null).toBe(opened);
    expect(toasts.texts().length > 0).toBe(toasted);
  });

  it('toasts when the phone refuses to open a link', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    const toasts = captureToasts();
    http.get('/orders', { body: { orders: [order(1, [ITEM])], next: null } });
    await renderOrders();
    fireEvent.press(screen.getByText(i18n.t('see_order_details')));
    fireEvent.press(screen.getByText(shortLink(ITEM.url)));
    await waitFor(() => expect(toasts.texts()).toHaveLength(1));
  });
});
