/*
 * Renders the order card and the header through the app's providers and checks what a customer
 * would see. Expected texts come from the same i18n instance, so the checks don't hang on one
 * language's wording. The header tests also hold the jotai store, which lets them compare the
 * flags before and after a press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { renderWithProviders } from '@test/render';
import i18n from '@/i18n';
import { translateText } from '@/i18n/textKey';
import { readInfoState } from '@/state/readInfoState';

import OrderCard from '../OrderCard';
import ScreensHeader from '../ScreensHeader';

/**
 * Its note is filled; the second case empties it by a spread and keeps everything else equal.
 */
const ORDER = {
  id: 1,
  order_no: '50001',
  date: '2026-12-11',
  notes: 'Zəng edin',
  count: '2',
  status: 'Çatdırıldı',
};

describe('OrderCard', () => {
  it.each([
    ['a note', ORDER, ['no', 'date', 'note', 'count', 'status']],
    ['no note', { ...ORDER, notes: '' }, ['no', 'date', 'count', 'status']],
  ])('with %s draws its rows', (_case, item, labels) => {
    renderWithProviders(<OrderCard item={item} />);
    for (const label of labels) expect(screen.getByText(translateText(i18n.t, label))).toBeTruthy();
    // Looking for present labels alone would miss a stray note row, so its count is checked in
    // both cases: one or none.
    expect(screen.queryAllByText(i18n.t('note'))).toHaveLength(labels.includes('note') ? 1 : 0);
    expect(screen.getByText('50001')).toBeTruthy();
  });
});

describe('ScreensHeader', () => {
  // The default argument runs on each call, so a test that passes no store gets a fresh one with
  // unread flags. Both texts are passed on purpose: showing `localeData` proves the courier
  // ignores the key.
  const courier = (store = createStore()) => {
    renderWithProviders(
      <ScreensHeader
        pingKey="courier"
        secondaryBtnText="courier_orders"
        navigateToScreen="CourierOrdersScreen"
        localeData="Couriers come from 10:00"
        localeDataKey="azerpocht_order_info"
      />,
      { store, navigation: true },
    );
    return store;
  };

  it('stops the pulse at the first press and shows the courier text as it stands', () => {
    const store = courier();
    // Two rings, since the icon draws one at delay 0 and one at 50 while the flag is unread.
    expect(screen.getAllByTestId('animated-ping')).toHaveLength(2);
    fireEvent.press(screen.getByText(i18n.t('info')));
    // The postal flag staying true guards the spread in the header's update.
    expect(store.get(readInfoState)).toEqual(
      expect.objectContaining({ courier: false, azerpocht: true }),
    );
    expect(screen.getByText('Couriers come from 10:00')).toBeTruthy();
    expect(screen.queryByTestId('animated-ping')).toBeNull();
  });

  it('leaves a read flag as it is and draws no ring', () => {
    const store = createStore();
    // Built from the store's own value, so only the courier flag differs from the start state.
    const read = { ...store.get(readInfoState), courier: false };
    store.set(readInfoState, read);
    courier(store);
    expect(screen.queryByTestId('animated-ping')).toBeNull();
    fireEvent.press(screen.getByText(i18n.t('info')));
    // `toBe` compares identity: an equal copy written by the press would fail here. The modal must
    // open all the same.
    expect(store.get(readInfoState)).toBe(read);
    expect(screen.getByTestId('simple-info-modal')).toBeTruthy();
  });
});
