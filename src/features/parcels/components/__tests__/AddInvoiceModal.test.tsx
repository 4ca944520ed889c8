/*
 * Drives the invoice upload modal through the parcel card that opens it, with the HTTP replies
 * faked and the photo picker mocked. Most of the tests open the modal, fill the form, press upload
 * and then check either the parts that were sent or the text that appeared. A reply has to be
 * registered before the step that asks for it: the categories before rendering, the upload's
 * answer before the press. The picker mock is shared by the tests and reset before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { http, NO_REPLY, type FakeReply } from '@test/http';
import { renderWithProviders } from '@test/render';
import { en } from '@/i18n/en';
import i18n from '@/i18n';

import { parcelRecord, seedToken } from '../../__tests__/parcelFixtures';
import PackageCardPrimary from '../PackageCardPrimary';

// Jest lifts this call above the imports, so the card's code receives the mock too. The factory
// replaces the whole module: any other export the code came to use would be undefined until it is
// added here.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  UIImagePickerPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));
const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;

/**
 * The two A rows stand apart and one groupId is a string, so the list has to gather rows by
 * parentName and cope with both id types.
 */
const CATEGORIES = [
  { parentName: 'A', groupId: 1, goodsNameAz: 'A one' },
  { parentName: 'B', groupId: 2, goodsNameAz: 'B two' },
  { parentName: 'A', groupId: '3', goodsNameAz: 'A three' },
];

const GENERIC = `${en.error_occurred} ${en.try_later}`;

/**
 * Queues one answer for the next launch only, so it must be called before the button that opens
 * the picker is pressed.
 */
function pickPhoto(fileName = 'a.jpg') {
  launch.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: `file:///cache/${fileName}`, fileName, mimeType: 'image/jpeg' }],
  });
}

/** The card of a parcel waiting for its invoice, with the upload modal open. */
async function openInvoiceModal(
  categories: FakeReply = { body: CATEGORIES },
  record: { product_name: string | null; shop: string | null } = {
    product_name: 'Shoes',
    shop: 'Moda',
  },
) {
  http.get('/batches/smart_custom_categories', categories);
  http.get('/batches/activebatches', { body: [] });
  // An invoice_status of 4 with an empty url is what makes the card offer the upload. The record
  // is spread last, so its product and shop win over the fixture's.
  const card = parcelRecord({
    id: 7,
    invoice: { invoice_status: 4, url: '', package_photo: '' },
    ...record,
  });
  const view = renderWithProviders(
    <PackageCardPrimary
      packageItem={card}
      chooseAllCheck={false}
      expandBottomSheet={jest.fn()}
      toggleChooseAllCheck={jest.fn()}
    />,
    { navigation: true },
  );
  fireEvent.press(screen.getByTestId('package-expand-7'));
  fireEvent.press(screen.getByText(en.upload_invoice));
  // Waits until the request has been made, which says nothing about its answer; chooseCategory
  // therefore waits for its option with findByRole.
  await waitFor(() =>
    expect(http.requestsTo('GET', '/batches/smart_custom_categories')).toHaveLength(1),
  );
  return view;
}

/**
 * A function, so that each use looks the modal up afresh; it throws once the modal is closed.
 */
const modal = () => within(screen.getByTestId('add-invoice-modal'));

async function chooseCategory(search: string, option: string) {
  fireEvent.press(modal().getByTestId('category-dropdown'));
  fireEvent.changeText(modal().getByLabelText(en.search_category), search);
  fireEvent.press(await modal().findByRole('radio', { name: option }));
}

/**
 * The defaults make a form that is complete enough to send; a test overrides just the field it is
 * about. The picker answers asynchronously, so the photo's name has to show before the other
 * fields are filled.
 */
async function fillForm({ price = '12,50', photo = true } = {}) {
  if (photo) {
    pickPhoto('a.jpg');
    fireEvent.press(modal().getByText(en.choose_file));
    await waitFor(() => expect(modal().getByDisplayValue('a.jpg...')).toBeOnTheScreen());
  }
  await chooseCategory('thr', 'A three');
  fireEvent.changeText(modal().getByLabelText(en.invoice_price), price);
}

const upload = () => fireEvent.press(modal().getByRole('button', { name: en.upload }));

// The reset also drops a queued photo that a test did not use, which would otherwise be handed to
// the next test. The language is set because the lookups use the English texts.
beforeEach(async () => {
  seedToken();
  launch.mockReset();
  await act(() => i18n.changeLanguage('en'));
});

describe('AddInvoiceModal', () => {
  it.each([
    [{ product_name: 'Shoes', shop: 'Moda' }, 'Shoes', 'Moda'],
    [{ product_name: null, shop: null }, '', ''],
  ])('starts with the parcel product and shop: %j', async (record, product, store) => {
    await openInvoiceModal({ body: CATEGORIES }, record);
    expect(modal().getByLabelText(en.product_name_two).props.value).toBe(product);
    expect(modal().getByLabelText(en.storeName).props.value).toBe(store);
  });

  it('groups the categories under their headers; a header is no choice, a search may match nothing', async () => {
    await openInvoiceModal();
    fireEvent.press(modal().getByTestId('category-dropdown'));
    const list = within(modal().getByTestId('category-dropdown-list'));
    // The pattern matches headers and options alike and keeps other texts of the list out. Reading
    // the children in screen order shows that "A three", last in the reply, has moved up before
    // "B".
    const rows = list.getAllByText(/^(A|B)( one| two| three)?$/).map((row) => row.props.children);
    expect(rows).toEqual(['A', 'A one', 'A three', 'B', 'B two']);
    expect(list.queryByRole('radio', { name: 'A' })).toBeNull();
    fireEvent.changeText(list.getByLabelText(en.search_category), 'zzz');
    expect(list.getByText('Item not found')).toBeOnTheScreen();
  });

  it('sends the parts in order with the price typed with a comma, then only the success shows', async () => {
    http.post('/batches/invoice', { body: { message: 'ok' } });
    await openInvoiceModal();
    await fillForm();
    upload();
    await screen.findByTestId('success-modal');
    expect(screen.queryByTestId('add-invoice-modal')).toBeNull();
    const parts = http.last('POST', '/batches/invoice')!.parts!;
    expect(parts.map((part) => part.name)).toEqual([
      'id',
      'price',
      'product_name',
      'shop_name',
      'smart_category',
      '_method',
      'invoice',
    ]);
    // The first six parts are plain texts, so the numeric parcel id 7 arrives as '7'; the seventh
    // is the file and is compared by its fields below.
    expect(parts.map((part) => part.value).slice(0, 6)).toEqual([
      '7',
      '12.50',
      'Shoes',
      'Moda',
      '3',
      'POST',
    ]);
    expect(parts[6].value).toMatchObject({ name: 'a.jpg', type: 'image/jpeg' });
  });

  // Only the first comma becomes a point: '1,200,50' goes out as '1.200,50', with its second comma
  // untouched. The price is read at index 1, its place in the order of parts checked above.
  it.each([
    ['12,50', '12.50'],
    ['1,200,50', '1.200,50'],
  ])('sends the price %s as %s', async (typed, sent) => {
    http.post('/batches/invoice', { body: {} });
    await openInvoiceModal();
    await fillForm({ price: typed });
    upload();
    await screen.findByTestId('success-modal');
    expect(http.last('POST', '/batches/invoice')!.parts![1].value).toBe(sent);
  });

  it('asks for a photo and sends nothing without one', async () => {
    await openInvoiceModal();
    await fillForm({ photo: false });
    upload();
    expect(await modal().findByText(en.file_required)).toBeOnTheScreen();
    // Counted after the message has appeared, when the press has been dealt with.
    expect(http.requestsTo('POST', '/batches/invoice')).toHaveLength(0);
  });

  // Each row gives the reply, the text expected and, where the message belongs to a field, the
  // label of that field in `under`. Several messages for one field are joined, so ['p1', 'p2']
  // reads 'p1,p2'; an `errors` that is itself a text is shown as it is, and the other replies give
  // the generic text.
  it.each<[string, FakeReply, { under?: string; text: string }]>([
    ['404', { status: 404, body: { message: 'x' } }, { text: GENERIC }],
    ['503', { status: 503, body: {} }, { text: GENERIC }],
    ['no reply', NO_REPLY, { text: GENERIC }],
    [
      'price messages',
      { status: 422, body: { errors: { price: ['p1', 'p2'] } } },
      { under: en.invoice_price, text: 'p1,p2' },
    ],
    [
      'a store message',
      { status: 422, body: { errors: { shop_name: ['s'] } } },
      { under: en.storeName, text: 's' },
    ],
    ['an errors text', { status: 422, body: { errors: 'Already sent' } }, { text: 'Already sent' }],
  ])('shows a refusal in the form: %s', async (_, reply, { under, text }) => {
    http.post('/batches/invoice', reply);
    await openInvoiceModal();
    await fillForm();
    upload();
    expect(await modal().findByText(text)).toBeOnTheScreen();
    // A message placed at its field must also mark that field invalid and must not come together
    // with the generic text.
    if (under) {
      expect(modal().getByLabelText(under).props['aria-invalid']).toBe(true);
      expect(modal().queryByText(GENERIC)).toBeNull();
    }
    // A refusal keeps the chosen photo, so the user can correct the form and send again without
    // picking it anew.
    expect(modal().getByDisplayValue('a.jpg...')).toBeOnTheScreen();
  });

  it('shows the generic text when the categories cannot be read', async () => {
    await openInvoiceModal({ status: 500, body: {} });
    expect(await modal().findByText(GENERIC)).toBeOnTheScreen();
  });

  it('sends once: while the upload runs its button is the loading button and Enter sends nothing', async () => {
    // Set when the fake server runs its handler, that is, when the request arrives. The reply then
    // stays open until the test calls it, which holds the upload in its running state.
    let answer!: (reply: FakeReply) => void;
    http.post('/batches/invoice', () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    await openInvoiceModal();
    await fillForm();
    upload();
    await waitFor(() => expect(modal().queryByRole('button', { name: en.upload })).toBeNull());
    // Enter in a field while the upload runs sends nothing more.
    fireEvent(modal().getByLabelText(en.invoice_price), 'submitEditing');
    await act(async () => answer({ body: {} }));
    await screen.findByTestId('success-modal');
    // Checked after the success shows, so a second request started by Enter would be in the count.
    expect(http.requestsTo('POST', '/batches/invoice')).toHaveLength(1);
  });
});
