/*
 * Drives the courier screen and the order history through rendered screens, with HTTP replies
 * registered per test and translated texts as the handles for pressing and checking. Each courier
 * test picks its starting mode by the active orders it passes in: one order opens the list of
 * orders, an empty list opens new-order mode directly. From there the tests follow the back key,
 * the choice of a saved address, and how the phone number and photo path of an order are turned
 * into a call link and an image.
 */
import { Linking } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { http } from '@test/http';
import { captureBackKey, renderScreen, waitUntilGone } from '@test/screen';
import { fileStorageUrl } from '@/constants/config';
import i18n from '@/i18n';
import { setTokenCredentials } from '@/state/credentials';

import CourierOrdersScreen from '../CourierOrdersScreen';
import CourierScreen from '../CourierScreen';

/**
 * The phone has dashes and the photo is a relative path, because the tests check how both are
 * rewritten. Tests that need other values spread this object and override single fields.
 */
const ORDER = {
  id: 1,
  courier_image: 'couriers/1.png',
  courier_name: 'Elşən Qasımov',
  courier_phone: '050-123-45-67',
  status: 'Kuryerə verildi',
  get_date: '2027-01-03',
  address: 'Nizami 5',
  day: '2027-01-04',
};
const SAVED = [
  { id: 7, address: 'Nizami 5', region: 'Yasamal', region_id: 2 },
  { id: 8, address: 'Azadlıq 21', region: 'Nəsimi', region_id: 1 },
];

beforeEach(() => setTokenCredentials('courier-token-2'));

/**
 * The replies are registered before the render, since the screen starts reading as soon as it
 * mounts. The helper returns once the loading overlay has gone, so tests may query the content at
 * once.
 */
async function renderCourier(active: object[], addresses: object[] = SAVED) {
  http.get('/settings', { body: { kuryer_text_az: 'Mətn' } });
  http.get('/kuryers/active', { body: active });
  http.get('/kuryers/user_address', { body: addresses });
  const rendered = renderScreen(CourierScreen, { route: 'CourierScreen' });
  await waitUntilGone('loading-overlay');
  return rendered;
}

describe('CourierScreen', () => {
  it('walks back from the chooser to new-order mode to the orders, then lets the navigator have it', async () => {
    const back = captureBackKey();
    await renderCourier([ORDER]);
    expect(await screen.findByText(i18n.t('active_courier_order'))).toBeTruthy();
    fireEvent.press(screen.getByText(i18n.t('add_new_courier_order')));
    fireEvent.press(screen.getByText(i18n.t('my_addresses_two')));
    expect(screen.getAllByTestId('courier-address-card')).toHaveLength(2);
    // A result of true means the screen used the press itself. Two presses undo the two steps
    // taken above, and the third returns false, which leaves the key to the navigator.
    expect(back.pressBack()).toBe(true);
    expect(screen.getByText(i18n.t('set_new_courier_address'))).toBeTruthy();
    expect(back.pressBack()).toBe(true);
    expect(screen.getByText(i18n.t('active_courier_order'))).toBeTruthy();
    expect(back.pressBack()).toBe(false);
  });

  it('chooses a saved address only after a row is pressed', async () => {
    const { currentRoute } = await renderCourier([]);
    fireEvent.press(screen.getByText(i18n.t('my_addresses_two')));
    // This is a function so that each call queries the current tree; the button's disabled state
    // changes once a row is pressed.
    const choose = () => screen.getByRole('button', { name: i18n.t('choose') });
    expect(choose()).toBeDisabled();
    // Pressing the second row, id 8, shows that the pressed address travels on as `item`, not
    // simply the first one.
    fireEvent.press(screen.getAllByTestId('courier-address-card')[1]);
    expect(choose()).toBeEnabled();
    fireEvent.press(choose());
    await waitFor(() => expect(currentRoute().name).toBe('NewCourierScreen'));
    expect(currentRoute().params).toEqual({ item: SAVED[1] });
  });

  it('offers a new address when none is saved', async () => {
    await renderCourier([], []);
    fireEvent.press(screen.getByText(i18n.t('my_addresses_two')));
    expect(screen.getByText(i18n.t('data_not_found'))).toBeTruthy();
    expect(screen.getByText(i18n.t('add_new_address'))).toBeTruthy();
    // With nothing to choose from, the button is absent altogether, not just disabled.
    expect(screen.queryByText(i18n.t('choose'))).toBeNull();
  });

  it('reads the phone with blanks and dials it with its dashes', async () => {
    // The mock keeps the test from opening a real dialer and resolves because `openURL` returns a
    // promise.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderCourier([ORDER]);
    // The same number appears in two forms: 050-123-45-67 is shown as 050 123 45 67, while the tel
    // link keeps the stored dashes.
    const call = await screen.findByText(`${i18n.t('call')} 050 123 45 67`);
    fireEvent.press(call);
    expect(open).toHaveBeenCalledWith('tel:050-123-45-67');
    expect(screen.getByTestId('active-courier-order')).toBeTruthy();
    expect(screen.getByTestId('avatar').props.source).toEqual(
      expect.objectContaining({ uri: `${fileStorageUrl}/storage/couriers/1.png` }),
    );
  });

  it('offers no call for a phone of other signs and no photo for a path out of the storage', async () => {
    // The semicolon makes the phone unfit for a call link, and the `..` segment makes the path
    // unfit for an image address. The order itself must still be shown.
    await renderCourier([{ ...ORDER, courier_phone: '050;1', courier_image: 'a/../b.png' }]);
    expect(await screen.findByText(ORDER.courier_name)).toBeTruthy();
    expect(screen.getByText(i18n.t('cargo_courier'))).toBeTruthy();
    // A pattern is needed here because the call text also carries the number; an exact match on
    // the bare label would find nothing even if the call were offered.
    expect(screen.queryByText(new RegExp(i18n.t('call')))).toBeNull();
    expect(screen.queryByTestId('avatar')).toBeNull();
  });
});

describe('CourierOrdersScreen', () => {
  it('lists the history and "data_not_found" for none', async () => {
    http.get('/kuryers', { body: [] });
    renderScreen(CourierOrdersScreen, { route: 'CourierOrdersScreen' });
    expect(await screen.findByText(i18n.t('data_not_found'))).toBeTruthy();
  });
});
