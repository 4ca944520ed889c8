/*
 * Exercises the parcel history screen, which reads parcels and statuses in two separate requests
 * and filters the parcels by the chosen status. Cases register both replies, render, wait for
 * cards and loading marks to settle, and then act through the props of the picker or the list. The
 * failure cases show that the two requests weigh differently: without statuses the list survives,
 * without parcels nothing is drawn.
 */
import type { ComponentType } from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { Picker } from '@react-native-picker/picker';

import { http } from '@test/http';
import { renderScreen } from '@test/screen';
import i18n from '@/i18n';

import { parcelReply, seedToken } from '../../__tests__/parcelFixtures';
import PackagesHistoryScreen from '../PackagesHistoryScreen';

const STATUSES = [
  { id: 5, name: 'Baku warehouse' },
  { id: 6, name: 'Handed over' },
  { id: 9, name: 'With the courier' },
];

/**
 * Parcels 1 and 3 share a status, parcel 2 has another, and none has status 9. Parcel 2 also lacks
 * a shop and a product name.
 */
const PARCELS = [
  parcelReply({ id: 1, delivery_price: 10, weight: 1.234, status: STATUSES[1] }),
  parcelReply({ id: 2, delivery_price: 8.5, shop: '', product_name: null, status: STATUSES[0] }),
  parcelReply({ id: 3, status: STATUSES[1] }),
];

function show(parcels: unknown[] = PARCELS) {
  http.get('/batches', { body: parcels });
  http.get('/status', { body: STATUSES });
  return renderScreen(PackagesHistoryScreen as ComponentType<object>, {
    route: 'PackagesHistoryScreen',
  });
}

/**
 * Parcels and statuses load independently, so both loading marks must be gone before a test
 * touches the filter. It needs a parcel with id 1 in the reply.
 */
async function loaded() {
  await screen.findByTestId('history-card-1');
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  await waitFor(() => expect(screen.queryByTestId('statuses-loading')).toBeNull());
}

const badge = () => within(screen.getByTestId('history-count'));
const list = () => screen.UNSAFE_getByType(FlashList);

beforeEach(async () => {
  seedToken();
  await act(() => i18n.changeLanguage('en'));
});

afterEach(() => {
  // Fake timers left on would stall the waits of the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PackagesHistoryScreen', () => {
  it('opens on every parcel under "all", in the language asked for', async () => {
    show();
    await loaded();
    expect(http.last('GET', '/batches')?.query).toMatchObject({ lan: 'en' });
    expect(http.last('GET', '/status')?.query).toMatchObject({ lan: 'en' });
    expect(badge().getByText('3')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Status: All' })).toBeOnTheScreen();
  });

  it('draws the figures and "-" for an empty shop or product name', async () => {
    show();
    await loaded();
    const first = within(screen.getByTestId('history-card-1'));
    // Both price pairs fit a rate of 1.7: 10 / 1.7 = 5.88 and 8.5 / 1.7 = 5.00. The weight 1.234
    // is likewise cut to two decimals.
    expect(first.getByText('10.00₼  (5.88$)')).toBeOnTheScreen();
    expect(first.getByText('1.23 kq')).toBeOnTheScreen();
    expect(first.getByText('Handed over')).toBeOnTheScreen();
    const second = within(screen.getByTestId('history-card-2'));
    expect(second.getByText('8.50₼  (5.00$)')).toBeOnTheScreen();
    // One dash stands for the empty shop, the other for the null product name.
    expect(second.getAllByText('-')).toHaveLength(2);
  });

  it('filters by the status chosen; one no parcel has shows the empty panel and 0', async () => {
    const { navigations } = show();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Status: All' }));
    const wheel = screen.UNSAFE_getByType(Picker);
    // The callback takes the status id and its position. Status 6 leaves parcels 1 and 3, hence
    // the badge of 2.
    act(() => wheel.props.onValueChange(6, 1));
    expect(screen.queryByTestId('history-card-2')).toBeNull();
    expect(screen.getByTestId('history-card-3')).toBeOnTheScreen();
    expect(badge().getByText('2')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Status: Handed over' })).toBeOnTheScreen();

    // Status 9 is offered in the list although no parcel has it, which leads to the empty panel.
    act(() => wheel.props.onValueChange(9, 2));
    expect(badge().getByText('0')).toBeOnTheScreen();
    expect(screen.getByText(i18n.t('data_not_found'))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: i18n.t('add_new_order') }));
    expect(navigations()).toContainEqual(['NewOrderScreen', undefined]);
  });

  it.each([
    [4, false],
    [12, true],
  ])(
    'with %i parcels shows the foot spinner: %p, until the end is reached',
    async (count, spinner) => {
      show(Array.from({ length: count }, (_, at) => parcelReply({ id: at + 1 })));
      await loaded();
      // Reads the footer from the list's current props at each call, so the second check sees the
      // state after the end was reached.
      const footer = () => list().props.ListFooterComponent;
      expect(footer()?.props.testID).toBe(spinner ? 'history-foot-spinner' : undefined);
      act(() => list().props.onEndReached());
      expect(footer()?.props.testID).toBeUndefined();
    },
  );

  it('reads the parcels again 1500 ms after a pull, not the statuses', async () => {
    show();
    await loaded();
    // The clock is faked only after loading, so the first requests and waits run in real time.
    jest.useFakeTimers();
    const before = http.requestsTo('GET', '/batches').length;
    // The promise is discarded so that act does not wait for a refresh that cannot finish until
    // the clock is moved.
    act(() => void list().props.refreshControl.props.onRefresh());
    // Stopping at 1499 ms and then adding 1 ms pins the delay to exactly 1500 ms.
    await act(() => jest.advanceTimersByTimeAsync(1499));
    expect(http.requestsTo('GET', '/batches')).toHaveLength(before);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(http.requestsTo('GET', '/batches')).toHaveLength(before + 1);
    // The single status request is the one made on opening.
    expect(http.requestsTo('GET', '/status')).toHaveLength(1);
  });

  it('keeps the title and the list without the filter bar when the statuses fail', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    http.get('/batches', { body: PARCELS });
    http.get('/status', { status: 500, body: {} });
    renderScreen(PackagesHistoryScreen as ComponentType<object>, {
      route: 'PackagesHistoryScreen',
    });
    await screen.findByTestId('history-card-1');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('history-filter')).toBeNull();
    expect(screen.getByText(i18n.t('order_history_btn'))).toBeOnTheScreen();
  });

  it('draws nothing but the alert when the parcels fail', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The reply succeeds with status 200, but its body is not a list, and that counts as a failed
    // read.
    http.get('/batches', { body: { not: 'a list' } });
    http.get('/status', { body: STATUSES });
    renderScreen(PackagesHistoryScreen as ComponentType<object>, {
      route: 'PackagesHistoryScreen',
    });
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('packages-history-list')).toBeNull();
  });
});
