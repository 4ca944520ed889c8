/*
 * Drives the parcel editing screen against a fake HTTP layer, from the category request made on
 * opening to the save request and what follows it. A case opens the screen with a parcel in the
 * route params, supplies the date and the photo that a save requires, presses save, and then reads
 * either the recorded request or the messages drawn. The categories reply has to be registered
 * before the screen renders, and the save reply before the button is pressed.
 */
import type { ComponentType } from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { http, NO_REPLY, type FakeReply } from '@test/http';
import { renderScreen } from '@test/screen';
import DateInput from '@/components/date-input/DateInput';
import { QUERY_KEYS } from '@/constants/queryKeys';
import { en } from '@/i18n/en';
import i18n from '@/i18n';

import { parcelRecord, seedToken } from '../../__tests__/parcelFixtures';
import { activePackagesQueryKey } from '../../api/activePackages';
import type { PackageRecord } from '../../types';
import EditPackageScreen from '../EditPackageScreen';

// Jest hoists these mock calls above the imports, so the factories load what they need with
// requireActual instead of using imported names.
jest.mock('@react-native-picker/picker', () => jest.requireActual('@test/pickerMock'));
// The native date picker becomes a bare View that keeps its props but never reports a date by
// itself.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => createElement(View, props) };
});
// The launcher starts without a result, so a test that presses the file button must queue one
// first.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  UIImagePickerPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));
const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;

const CATEGORIES = [
  { id: 1, name: 'Clothes' },
  { id: 2, name: 'Other' },
];
/**
 * The refusal cases compare the collected toast text with this joined string as a whole.
 */
const GENERIC = `${en.error_occurred} / ${en.try_later}`;

/**
 * Overrides are spread last, so a test can change one field, such as the currency, and keep the
 * rest. PackagesScreen is placed below in the stack to give the screen somewhere to return to
 * after a save.
 */
async function open(record: Partial<PackageRecord> = {}) {
  http.get('/categories/main', { body: CATEGORIES });
  const item = parcelRecord({
    id: 9,
    status: { id: 2, name: 'Declared' },
    currency: 'TRY',
    price: 40,
    ...record,
  });
  const view = renderScreen(EditPackageScreen as ComponentType<object>, {
    route: 'EditPackageScreen',
    params: { item },
    below: [{ name: 'PackagesScreen' }],
  });
  await screen.findByText(en.save_changes);
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  return view;
}

/** Picks 5 March at 00:30 Baku time and a photo. */
async function fillRest() {
  // The handler is called directly because the mocked picker cannot choose a date. 00:30 at +04:00
  // is still 20:30 UTC on 4 March, so formatting the date in UTC would give the wrong day.
  act(() =>
    screen
      .UNSAFE_getByType(DateInput)
      .props.handleDateConfirm(new Date('2026-03-05T00:30:00+04:00')),
  );
  // The queued result serves a single press of the file button.
  launch.mockResolvedValueOnce({
    canceled: false,
    assets: [
      { uri: 'file:///p.jpg', fileName: 'invoice photo of march.jpg', mimeType: 'image/jpeg' },
    ],
  });
  fireEvent.press(screen.getByText(en.choose_file));
  // The field shows the first 20 characters of the name and three dots, while the request carries
  // the full name.
  await screen.findByDisplayValue('invoice photo of mar...');
}

const save = () => fireEvent.press(screen.getByRole('button', { name: en.save_changes }));
/**
 * Keys the recorded parts by name, which makes their order irrelevant. It throws if no save
 * request was sent.
 */
const parts = () =>
  Object.fromEntries(
    http.last('POST', '/batches/editpackage')!.parts!.map((p) => [p.name, p.value]),
  );

beforeEach(async () => {
  seedToken();
  // A reset also drops queued results, so a photo one test left unused cannot reach the next.
  launch.mockReset();
  await act(() => i18n.changeLanguage('en'));
});

describe('EditPackageScreen', () => {
  it('shows the day picked in Baku and sends it year first, with category 2 and the price with a point', async () => {
    http.post('/batches/editpackage', { body: {} });
    const view = await open();
    fireEvent.changeText(screen.getByLabelText(en.invoice_price), '7,5');
    await fillRest();
    expect(screen.getByDisplayValue('05/03/2026')).toBeOnTheScreen();
    // Both lists are planted in the cache because getQueryState gives undefined for a key that was
    // never stored, leaving no flag to read.
    view.queryClient.setQueryData(activePackagesQueryKey, []);
    view.queryClient.setQueryData([QUERY_KEYS.packages], []);
    save();
    await screen.findByText(en.changes_saved);
    expect(http.last('POST', '/batches/editpackage')!.query).toEqual({ id: '9' });
    expect(parts()).toMatchObject({
      track_number: 'TR123456789',
      shop_name: 'Moda Evi',
      productName: 'Köynək',
      count_item: '2',
      price: '7.5',
      category: '2',
      date_dec: '2026-03-05',
      currency: 'TRY',
      note: '',
      country: '15',
      invoice: { name: 'invoice photo of march.jpg', type: 'image/jpeg' },
    });
    // Reads the flags anew at each call, so the same helper serves before and after the modal
    // closes.
    const stale = () =>
      [activePackagesQueryKey, [QUERY_KEYS.packages]].map(
        (key) => view.queryClient.getQueryState(key)!.isInvalidated,
      );
    // The save alone leaves both lists fresh; closing the success modal is what marks them stale
    // and goes back.
    expect(stale()).toEqual([false, false]);
    fireEvent.press(within(screen.getByTestId('success-modal')).getByText(en.close));
    expect(stale()).toEqual([true, true]);
    expect(view.currentRoute().name).toBe('PackagesScreen');
  });

  // GBP gets the same country as TRY, so of these three currencies just USD leads to 16.
  it.each([
    ['USD', '16'],
    ['TRY', '15'],
    ['GBP', '15'],
  ])('sends a parcel in %s with country %s', async (currency, country) => {
    http.post('/batches/editpackage', { body: {} });
    await open({ currency });
    await fillRest();
    save();
    await screen.findByText(en.changes_saved);
    expect(parts().country).toBe(country);
  });

  it('asks for the date and the photo, and sends nothing without them', async () => {
    await open();
    save();
    expect(await screen.findByText(en.date_required)).toBeOnTheScreen();
    act(() =>
      screen
        .UNSAFE_getByType(DateInput)
        .props.handleDateConfirm(new Date('2026-03-05T12:00:00+04:00')),
    );
    // With the date now given, the second save gets as far as the missing photo.
    save();
    expect(await screen.findByText(en.file_required)).toBeOnTheScreen();
    expect(http.requestsTo('POST', '/batches/editpackage')).toHaveLength(0);
  });

  // Columns are the case name, the server's reply, the expected toast, and the messages expected
  // under fields, keyed by field label.
  it.each<[string, FakeReply, string, Record<string, string>]>([
    [
      '422 by field',
      { status: 422, body: { errors: { track_number: ['t1'], price: ['p1'], category: ['c'] } } },
      't1',
      { [en.tracking_number_two]: 't1', [en.invoice_price]: 'p1' },
    ],
    [
      '404 messages',
      { status: 404, body: { messages: 'Not found' } },
      'Not found',
      {
        [en.tracking_number_two]: 'Not found',
      },
    ],
    ['400 without text', { status: 400, body: {} }, GENERIC, {}],
    ['a 400 message', { status: 400, body: { message: 'm' } }, GENERIC, {}],
    ['no reply', NO_REPLY, GENERIC, {}],
  ])('shows a refusal: %s', async (_, reply, toast, under) => {
    http.post('/batches/editpackage', reply);
    const view = await open();
    await fillRest();
    save();
    await waitFor(() => expect(view.toasts.texts()).toEqual([toast]));
    // Cases with an empty map skip this loop and check the toast alone.
    for (const [label, message] of Object.entries(under)) {
      expect(screen.getByLabelText(label).props['aria-invalid']).toBe(true);
      expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    }
    // The category error from the 422 reply is not drawn. The chosen photo survives the refusal,
    // so the user can send again without picking it anew.
    expect(screen.queryByText('c')).toBeNull();
    expect(screen.getByDisplayValue('invoice photo of mar...')).toBeOnTheScreen();
  });

  it('alerts and draws nothing when the categories cannot be read', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    http.get('/categories/main', { status: 500, body: {} });
    // Rendered without the open helper, which would wait for a save button that does not appear
    // here.
    renderScreen(EditPackageScreen as ComponentType<object>, {
      route: 'EditPackageScreen',
      params: { item: parcelRecord() },
    });
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(screen.queryByText(en.save_changes)).toBeNull();
    alert.mockRestore();
  });
});
