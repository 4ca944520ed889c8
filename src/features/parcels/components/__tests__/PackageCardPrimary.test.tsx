/*
 * Checks the parcel card against many records: the texts and colours of its rows, the actions it
 * offers, and what ticking and deleting do outside the card. Most tests build one card with
 * renderCard, which overrides the fixture record and opens the card unless told not to. The
 * selection lives in a jotai store that the test creates and passes in, so it can be read from
 * outside; the deletion tests watch the query client that rendering returns. Clipboard and toast
 * are mocks shared by the whole file.
 */
import { createRef, Profiler, type ProfilerOnRenderCallback } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { createStore } from 'jotai';
import Toast from 'react-native-toast-message';

import { http } from '@test/http';
import { renderWithProviders } from '@test/render';
import { COLORS } from '@/constants';
import i18n from '@/i18n';
import { selectedPackagesState } from '@/state/selectedPackagesState';

import { parcelRecord, seedToken } from '../../__tests__/parcelFixtures';
import type { PackageRecord } from '../../types';
import PackageCardPrimary from '../PackageCardPrimary';
import PackagesPaySheet from '../PackagesPaySheet';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The empty implementation keeps a toast from being drawn while its arguments are still recorded.
 */
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});

/**
 * Hands back the store and both callbacks beside the render result, so a test can check what the
 * card reported without building its own props.
 */
function renderCard(
  overrides: Partial<PackageRecord> = {},
  { chooseAllCheck = false, expanded = true } = {},
) {
  const store = createStore();
  const expandBottomSheet = jest.fn();
  const toggleChooseAllCheck = jest.fn();
  const record = parcelRecord(overrides);
  const result = renderWithProviders(
    <PackageCardPrimary
      packageItem={record}
      chooseAllCheck={chooseAllCheck}
      expandBottomSheet={expandBottomSheet}
      toggleChooseAllCheck={toggleChooseAllCheck}
    />,
    { store, navigation: true },
  );
  // The control is found by the record's own id, so an override of `id` still opens the right
  // card.
  if (expanded) fireEvent.press(screen.getByTestId(`package-expand-${record.id}`));
  return { ...result, store, expandBottomSheet, toggleChooseAllCheck };
}

/** The style of the last text shown as `text` (the header may show it too). */
const textStyle = (text: string) =>
  StyleSheet.flatten(screen.getAllByText(text).at(-1)!.props.style);

// mockClear forgets the recorded calls but keeps the empty implementation.
beforeEach(async () => {
  seedToken();
  toast.mockClear();
  await act(() => i18n.changeLanguage('en'));
});

describe('PackageCardPrimary rows', () => {
  it('draws a discounted fee struck in red before the fee to pay, and the weight in kq', () => {
    // With a fee of 12 and a customs_value_3 of 8, the 12 is struck out and 8.00 AZN is the fee to
    // pay. The weight is written with three decimals.
    renderCard({ delivery_price: 12, customs_value_3: 8, weight: 1.5 });
    expect(textStyle('12.00 ')).toMatchObject({
      textDecorationLine: 'line-through',
      color: COLORS.textError,
    });
    expect(screen.getByText('8.00 AZN')).toBeOnTheScreen();
    expect(screen.getByText('1.500 kq')).toBeOnTheScreen();
  });

  // JavaScript turns these two numbers into '1e-7' and '1e+21' by default, so a plain string
  // conversion would fail both cases.
  it.each([
    [0.0000001, '0.0000001 TRY'],
    [1e21, '1000000000000000000000 TRY'],
  ])('writes a declared value of %p in plain decimals', (price, shown) => {
    renderCard({ price, currency: 'TRY' });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // Zero, null and a negative value do not count as a discount, so the fee stays 12.00 and is
  // never replaced by 0.00 or -1.00.
  it.each([0, null, -1])('with customs_value_3 %p shows the whole fee', (discount) => {
    renderCard({ delivery_price: 12, customs_value_3: discount }, { expanded: false });
    expect(screen.getByText('12.00 AZN')).toBeOnTheScreen();
  });

  // The spelling has to match the current language for the office to be renamed: "Bakı" is
  // replaced in Azerbaijani but stays as it is in English, where "Baku" is the one replaced.
  it.each([
    ['az', 'Bakı', 'icherisheher'],
    ['en', 'Bakı', 'Bakı'],
    ['en', 'Baku', 'icherisheher'],
  ])('in %s the office "%s" reads "%s"', async (language, location, shown) => {
    await act(() => i18n.changeLanguage(language));
    renderCard({ location }, { expanded: false });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // The same 'Paid' is green in English and red in Azerbaijani, so the colour depends on the label
  // together with the language. A null status shows the translated "unpayed" text in red.
  it.each([
    ['en', 'Paid', COLORS.textSuccess],
    ['az', 'Paid', COLORS.textError],
    ['en', null, COLORS.textError],
  ])('in %s the paid label %p shows in %s', async (language, pay_status, color) => {
    await act(() => i18n.changeLanguage(language));
    renderCard({ pay_status }, { expanded: false });
    expect(textStyle(pay_status ?? i18n.t('unpayed')).color).toBe(color);
  });

  // The thirteen letters are cut to the first four and the last four, and the clipboard receives
  // that shortened text, not the full id.
  it('copies the tracking number and the short customs id as shown', async () => {
    renderCard({ track_number: 'TR42', smart_customs_id: 'ABCDEFGHIJKLM' });
    fireEvent.press(screen.getByText('TR42'));
    fireEvent.press(screen.getByText('ABCD...JKLM'));
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(2));
    expect(jest.mocked(Clipboard.setStringAsync).mock.calls).toEqual([['TR42'], ['ABCD...JKLM']]);
  });

  it('shows and copies the Temu code of a Temu parcel and has no declaration row', async () => {
    // Drops calls recorded by earlier tests, so the assertion below can only be met by this test's
    // own press.
    jest.mocked(Clipboard.setStringAsync).mockClear();
    // Status 8 offers declaring on other parcels, as the next table shows, so the missing row here
    // comes from the marketplace and not from the status.
    renderCard({ is_trendyol: 2, temu_track: 'PO-211-7', status: { id: 8, name: 'Undeclared' } });
    expect(screen.getByTestId('marketplace-badge')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('PO-211-7'));
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith('PO-211-7'));
    expect(screen.queryByText('Declare')).toBeNull();
    expect(screen.queryByText('Declared')).toBeNull();
  });

  it.each([
    [8, 'en', 'Undeclared', true],
    [15, 'en', 'Awaiting declaration', true],
    [15, 'ru', 'Незадекларированный', true],
    [5, 'en', null, false],
  ])('status %i in %s offers declaring: %p', async (id, language, label, declare) => {
    // The language is changed before rendering, and the expected words are translated in the same
    // language afterwards.
    await act(() => i18n.changeLanguage(language));
    renderCard({ status: { id, name: id === 8 ? 'Undeclared' : 'Awaiting declaration' } });
    // expect.anything() matches whatever is not null or undefined, so a single assertion covers
    // both the element found and the null of an absent one.
    expect(screen.queryByText(i18n.t('declare'))).toEqual(declare ? expect.anything() : null);
    if (label) expect(textStyle(label).color).toBe(COLORS.textError);
    else expect(screen.getByText('Declared')).toBeOnTheScreen();
  });

  // The invoice is viewable in all four rows; only the parcel's status decides about the button,
  // which shows for 8 and 2 but not for 5 and 15.
  it.each([
    [8, true],
    [2, true],
    [5, false],
    [15, false],
  ])('a viewable invoice of status %i has a delete button: %p', (id, deletable) => {
    renderCard({
      status: { id, name: 's' },
      invoice: { invoice_status: 0, url: 'i/1.png', package_photo: '' },
    });
    expect(screen.getByText('View invoice')).toBeOnTheScreen();
    expect(screen.queryByTestId('delete-invoice')).toEqual(deletable ? expect.anything() : null);
  });

  // States 3 and 4 read the same, in the same red, and differ only in that 4 offers the upload.
  // The url is empty throughout, so there is no invoice to see in any of them.
  it.each([
    [1, 'invoice_status_1', COLORS.textSuccess, false],
    [2, 'invoice_status_2', COLORS.textSuccess, false],
    [3, 'no_invoice', COLORS.textError, false],
    [4, 'no_invoice', COLORS.textError, true],
  ] as const)('invoice state %i shows %s, upload offered: %p', (state, key, color, upload) => {
    renderCard({ invoice: { invoice_status: state, url: '', package_photo: '' } });
    expect(textStyle(i18n.t(key)).color).toBe(color);
    expect(screen.queryByText(i18n.t('upload_invoice'))).toEqual(upload ? expect.anything() : null);
    expect(screen.queryByText(i18n.t('see_invoice'))).toBeNull();
  });

  // The collapsed card shows its picture row whatever the photo's address is. Opening it must not
  // add the photo row, since a file: address is not a web address; 101 is the id the fixture gives
  // when none is passed.
  it('shows the picture row of a USA parcel while collapsed and the photo row only for a web address', () => {
    renderCard({ country_id: '16', package_photo: 'file:///etc/passwd' }, { expanded: false });
    expect(screen.getByText('Photo:')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('package-expand-101'));
    expect(screen.queryByText('The package has a photo')).toBeNull();
  });
});

describe('PackageCardPrimary tick', () => {
  it('renders the ticked card and the pay sheet once and no other of 50 cards, ticking and unticking', async () => {
    const renders: string[] = [];
    // Mounting is left out, so the list holds updates only, in the order React reports them.
    const countRender: ProfilerOnRenderCallback = (id, phase) => {
      if (phase !== 'mount') renders.push(id);
    };
    const noop = () => {};
    const store = createStore();
    // The pay sheet asks for the balance and the cards, so both replies must exist before it is
    // rendered.
    http.get('/balans', { text: '0' });
    http.get('/payment/cards', { body: [] });
    const { queryClient } = renderWithProviders(
      <>
        {Array.from({ length: 50 }, (_, at) => parcelRecord({ id: at + 1 })).map((record) => (
          <Profiler key={record.id} id={String(record.id)} onRender={countRender}>
            <PackageCardPrimary
              packageItem={record}
              chooseAllCheck={false}
              expandBottomSheet={noop}
              toggleChooseAllCheck={noop}
            />
          </Profiler>
        ))}
        <Profiler id="sheet" onRender={countRender}>
          <PackagesPaySheet
            sheetRef={createRef()}
            chooseAllCheck={false}
            toggleChooseAllCheck={noop}
          />
        </Profiler>
      </>,
      { store, navigation: true },
    );
    // Looked up again on each use, within card 25, since all the cards may have a box of their
    // own.
    const box = () => within(screen.getByTestId('package-card-25')).getByRole('checkbox');
    // The sheet's balance and cards arrive, and the atom readers render once more after
    // mounting, as they subscribe.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // Emptied in place once everything has settled, because countRender keeps pushing to this same
    // array. Without it the updates after mounting would be counted as caused by the tick.
    renders.length = 0;

    fireEvent.press(box());
    // One press gives one update of the ticked card and one of the sheet, which shows the count.
    // An extra entry would mean that another card depends on the whole selection or that something
    // rendered twice.
    expect(renders).toEqual(['25', 'sheet']);
    expect(box()).toBeChecked();
    expect(store.get(selectedPackagesState).ids).toEqual([25]);
    expect(screen.getByText(`1 ${i18n.t('chosen')}`)).toBeOnTheScreen();

    fireEvent.press(box());
    // The list was not emptied in between, so the pair from ticking is followed by the pair from
    // unticking.
    expect(renders).toEqual(['25', 'sheet', '25', 'sheet']);
    expect(box()).not.toBeChecked();
    expect(screen.getByText(`0 ${i18n.t('chosen')}`)).toBeOnTheScreen();
  });

  // The card does not own the choose-all state: it can only call the callback it was given, and
  // must do so once for a tick.
  it('turns choose-all off when a card is ticked while it is on', () => {
    const { toggleChooseAllCheck } = renderCard({}, { chooseAllCheck: true, expanded: false });
    fireEvent.press(screen.getByRole('checkbox'));
    expect(toggleChooseAllCheck).toHaveBeenCalledTimes(1);
  });

  // The second row leaves pay_status null, which shows that status 2 hides the box by itself,
  // without the parcel being paid.
  it.each([
    ['paid', { pay_status: 'Paid' }],
    ['declared in advance', { status: { id: 2, name: 'x' }, pay_status: null }],
  ])('a %s parcel has no tick box', (_case, overrides) => {
    renderCard(overrides, { expanded: false });
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});

describe('PackageCardPrimary deletions', () => {
  const declared = { id: 9, status: { id: 2, name: 'Declared in advance' } };

  it('deletes a parcel declared in advance and reads both lists again', async () => {
    http.get('/batches/deletepackage?id=9', { body: { message: 'ok' } });
    const { queryClient } = renderCard(declared);
    // The spy is set after rendering, so it records nothing that mounting may have done.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    fireEvent.press(screen.getByTestId('delete-package'));
    fireEvent.press(within(screen.getByTestId('delete-modal')).getByText('Delete'));
    // Checked without waiting: the modal closes at the press and does not stay up until the reply.
    expect(screen.queryByTestId('delete-modal')).toBeNull();
    await waitFor(() => expect(invalidate).toHaveBeenCalledTimes(2));
    // The order counts as well, since the calls are compared as a list.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['packages'],
      ['active_packages'],
    ]);
  });

  it('shows the generic toast at the top when the invoice delete fails, and refreshes nothing', async () => {
    http.get('/batches/deleteinvoice?id=9', { status: 400, body: { message: 'No' } });
    // The url makes the invoice viewable and status 2 allows its deletion; both are needed for the
    // button pressed below.
    const { queryClient } = renderCard({
      ...declared,
      invoice: { invoice_status: 0, url: 'i/9.png', package_photo: '' },
    });
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    fireEvent.press(screen.getByTestId('delete-invoice'));
    fireEvent.press(within(screen.getByTestId('delete-modal')).getByText('Delete'));
    // The server's own message 'No' is not what the toast says; the generic text is expected
    // instead. Waiting for it also ensures that the failure has been handled before the missing
    // refresh is checked.
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'An error occurred', position: 'top' }),
      ),
    );
    expect(invalidate).not.toHaveBeenCalled();
  });
});
