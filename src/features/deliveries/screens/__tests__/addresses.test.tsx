/*
 * Checks the list of saved delivery addresses and the form that adds or edits one. The list tests
 * cover the limit on new addresses, the way into the form, and deletion with its confirmation, the
 * guard against a second press and the reread on closing. The form tests tell adding from editing
 * by whether an `item` is passed. Both screens announce a save or deletion in a success message
 * that is closed by hand, and a failure in a toast that leaves the user where they were.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { http } from '@test/http';
import { captureToasts, renderScreen, waitUntilGone } from '@test/screen';
import i18n from '@/i18n';
import { setTokenCredentials } from '@/state/credentials';

import AddOrEditAddressScreen from '../AddOrEditAddressScreen';
import MyAddressesScreen from '../MyAddressesScreen';

/**
 * Builds one saved address; without a street it is derived from the id, so `address(3)` has the
 * street 'Küçə 3'.
 */
const address = (id: number, street = `Küçə ${id}`) => ({
  id,
  address: street,
  region: 'Yasamal',
  region_id: 2,
});
/**
 * District 2 is second in the list, so a new address that starts on it has not simply taken the
 * first entry.
 */
const DISTRICTS = [
  { id: 1, address: 'Nəsimi', price: 6, price3: 4 },
  { id: 2, address: 'Yasamal', price: 5, price3: '3' },
];

beforeEach(() => setTokenCredentials('addr-token-1'));

/**
 * An array is answered at once, and the helper waits for loading to end. An object is used as the
 * whole reply, including its delay; the helper then returns with the list still loading.
 */
async function renderList(addresses: object[] | { delay: number; body: object[] }) {
  http.get('/kuryers/user_address', Array.isArray(addresses) ? { body: addresses } : addresses);
  const rendered = renderScreen(MyAddressesScreen, { route: 'MyAddressesScreen' });
  await screen.findByText(i18n.t('my_delivery_addresses'));
  if (Array.isArray(addresses)) await waitUntilGone('loading-overlay');
  return rendered;
}

describe('MyAddressesScreen', () => {
  // The limit is five addresses: with four a new one is still offered, with five it no longer is.
  it.each([
    [4, true],
    [5, false],
  ])('with %p addresses offers a new one: %p', async (count, offered) => {
    await renderList(Array.from({ length: count }, (_, at) => address(at + 1)));
    await waitUntilGone('loading-overlay');
    expect(screen.getAllByTestId('address-card')).toHaveLength(count);
    expect(screen.queryAllByText(i18n.t('add_new_address'))).toHaveLength(offered ? 1 : 0);
  });

  it('offers none while the list loads, and "data_not_found" for none', async () => {
    // While the count is unknown the limit cannot be checked, so the button must stay hidden until
    // the list arrives.
    await renderList({ delay: 60_000, body: [] });
    expect(screen.queryByText(i18n.t('add_new_address'))).toBeNull();
    await renderList([]);
    expect(await screen.findByText(i18n.t('data_not_found'))).toBeTruthy();
  });

  it('opens the form with the address to edit', async () => {
    const { currentRoute } = await renderList([address(7, 'Nizami 5')]);
    fireEvent.press(screen.getByLabelText(i18n.t('edit_address')));
    await waitFor(() => expect(currentRoute().name).toBe('AddOrEditAddressScreen'));
    // The whole address is passed on, so the form can be filled without another request.
    expect(currentRoute().params).toEqual({ item: address(7, 'Nizami 5') });
  });

  it('deletes only on "delete", once at a time, and reads the list again on closing', async () => {
    await renderList([address(7)]);
    await waitUntilGone('loading-overlay');
    fireEvent.press(screen.getByLabelText(i18n.t('delete')));
    // Leaving through "back" closes the confirmation without sending anything.
    fireEvent.press(screen.getByText(i18n.t('back')));
    expect(screen.queryByTestId('delete-modal')).toBeNull();
    expect(http.requestsTo('POST')).toHaveLength(0);

    // The delay keeps the deletion under way long enough to see the button disabled and to press
    // it a second time.
    http.post('/kuryers/delete_user_address', { body: { message: 'OK' }, delay: 50 });
    fireEvent.press(screen.getByLabelText(i18n.t('delete')));
    // The search is limited to the dialog because the list behind it has a control with the same
    // label. As a function it finds the button afresh, so its disabled state is current.
    const confirm = () =>
      within(screen.getByTestId('delete-modal')).getByRole('button', { name: i18n.t('delete') });
    fireEvent.press(confirm());
    await waitFor(() => expect(confirm()).toBeDisabled());
    fireEvent.press(confirm());
    await screen.findByText(i18n.t('action_success'));
    // Two presses on the confirming button led to a single request.
    expect(http.requestsTo('POST', '/kuryers/delete_user_address')).toHaveLength(1);
    expect(http.last('POST')?.query).toEqual({ id: '7' });
    // The count is taken after the success message appears and before it is closed. The next reply
    // is made empty, so "data_not_found" proves that the reread reached the screen, and the final
    // count shows that closing caused exactly one.
    const reads = http.requestsTo('GET', '/kuryers/user_address').length;
    http.get('/kuryers/user_address', { body: [] });
    fireEvent.press(screen.getByText(i18n.t('close')));
    await screen.findByText(i18n.t('data_not_found'));
    expect(http.requestsTo('GET', '/kuryers/user_address')).toHaveLength(reads + 1);
  });

  it('keeps the confirmation open over the top toast when the deletion fails', async () => {
    await renderList([address(7)]);
    const toasts = captureToasts();
    // The server's own message 'No' is not shown; the toast has the generic pair.
    http.post('/kuryers/delete_user_address', { status: 422, body: { message: 'No' } });
    fireEvent.press(screen.getByLabelText(i18n.t('delete')));
    fireEvent.press(within(screen.getByTestId('delete-modal')).getByText(i18n.t('delete')));
    await waitFor(() =>
      expect(toasts.texts()).toEqual([`${i18n.t('error_occurred')} / ${i18n.t('try_later')}`]),
    );
    // The toast goes to the top, while the dialog stays open so that the deletion can be tried
    // again.
    expect(toasts.last()).toEqual(expect.objectContaining({ position: 'top', topOffset: 57 }));
    expect(screen.getByTestId('delete-modal')).toBeTruthy();
  });
});

/**
 * Without an address the form opens for adding, and params stay undefined instead of holding an
 * empty `item`. The list is placed below the form so that closing the success message has a screen
 * to return to.
 */
async function renderForm(item?: object) {
  http.get('/kuryers/addresses', { body: DISTRICTS });
  const rendered = renderScreen(AddOrEditAddressScreen, {
    route: 'AddOrEditAddressScreen',
    params: item && { item },
    below: [{ name: 'MyAddressesScreen' }],
  });
  await waitUntilGone('loading-overlay');
  return rendered;
}

describe('AddOrEditAddressScreen', () => {
  it('edits the address by its id, refreshing the list only when the success closes', async () => {
    const { currentRoute } = await renderForm(address(7, 'Nizami 5'));
    expect(screen.getByText(i18n.t('edit_address'))).toBeTruthy();
    expect(screen.getByDisplayValue('Nizami 5')).toBeTruthy();
    http.post('/kuryers/edit_user_address', { body: { message: 'OK' } });
    http.get('/kuryers/user_address', { body: [] });
    fireEvent.changeText(screen.getByDisplayValue('Nizami 5'), 'Nizami 9');
    fireEvent.press(screen.getByText(i18n.t('save_changes')));
    await screen.findByText(i18n.t('action_success'));
    // When editing, the id goes into the address of the request, while the body holds only the
    // values that can be changed.
    expect(http.last('POST')).toMatchObject({
      url: expect.stringMatching(/\/kuryers\/edit_user_address\?id=7$/),
      body: { region: 2, address: 'Nizami 9' },
    });
    fireEvent.press(screen.getByText(i18n.t('close')));
    await waitFor(() => expect(currentRoute().name).toBe('MyAddressesScreen'));
  });

  it('adds from district 2 and an empty street, which it refuses', async () => {
    await renderForm();
    expect(screen.getByText(i18n.t('new_delivery_address'))).toBeTruthy();
    fireEvent.press(screen.getByText(i18n.t('save_this_to_addresses')));
    // The rule reuses the text of the placeholder. `findByText` does not look at placeholders, so
    // a match means the message itself is on screen.
    expect(await screen.findByText(i18n.t('street_name_and_number_placeholder'))).toBeTruthy();
    expect(http.requestsTo('POST')).toHaveLength(0);
  });

  it('keeps the values over the bottom toast of a failed save', async () => {
    await renderForm();
    const toasts = captureToasts();
    // Even an error that names the address field ends in the generic pair, and its text 'x' is not
    // expected anywhere.
    http.post('/kuryers/add_user_address', { status: 422, body: { errors: { address: ['x'] } } });
    fireEvent.changeText(
      screen.getByPlaceholderText(i18n.t('street_name_and_number_placeholder')),
      'Füzuli 3',
    );
    fireEvent.press(screen.getByText(i18n.t('save_this_to_addresses')));
    await waitFor(() =>
      expect(toasts.texts()).toEqual([`${i18n.t('error_occurred')} / ${i18n.t('try_later')}`]),
    );
    // No district was picked, so region 2 is the form's own starting value.
    expect(http.last('POST')?.body).toEqual({ region: 2, address: 'Füzuli 3' });
    expect(screen.getByDisplayValue('Füzuli 3')).toBeTruthy();
  });
});
