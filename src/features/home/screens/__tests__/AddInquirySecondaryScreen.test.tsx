/*
 * Tests the inquiry screen from the outside: it fills the form by label, presses buttons by
 * translated name, and checks the requests recorded by a fake HTTP layer. Each test starts with a
 * seeded account, a silenced toast and one earlier inquiry; the helpers open the form, fill it,
 * choose photos and send. The first group covers validation, the parts sent and the reaction to
 * success or failure. The second replaces the earlier inquiry with a longer history and checks the
 * table, its pictures and the type list.
 */
import { Picker } from '@react-native-picker/picker';
import * as ImagePicker from 'expo-image-picker';
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import i18n from '@/i18n';
import { az } from '@/i18n/az';
import { readInfoState } from '@/state/readInfoState';
import { AYSEL, seedSecureStore } from '@test/accountFixtures';
import { http, type RecordedRequest } from '@test/http';
import { renderScreen, waitUntilGone } from '@test/screen';

import AddInquirySecondaryScreen from '../AddInquirySecondaryScreen';

// Jest lifts this call above the imports, so the replacement is required inside the factory
// instead of through an imported name.
jest.mock('@react-native-picker/picker', () => jest.requireActual('@test/pickerMock'));
// Stands in for the whole module: the launch function gets its results from each test, and the
// enum holds the one member given here.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  UIImagePickerPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
const asset = (name: string) => ({
  uri: `file:///cache/${name}`,
  fileName: name,
  mimeType: 'image/jpeg',
});

/**
 * The tracking number TR123 counts as already used in the form tests, which is why the default
 * number typed below is a different one.
 */
const EARLIER = [{ unikal_code: 'SR1', tracking_number: 'TR123', note: 'x', status: 'Baxılır' }];

let toast: jest.SpyInstance;
// The account must be stored before the screen renders. The toast is replaced by an empty
// function, so calls are recorded and nothing is drawn.
beforeEach(() => {
  seedSecureStore([AYSEL]);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  http.get('/sorgular', { body: EARLIER });
});
afterEach(() => {
  jest.restoreAllMocks();
  // Drops picker results that a test queued but did not use, so they cannot reach the next test.
  launch.mockReset();
});

/**
 * Renders the screen and returns once the form is visible and the type 1 inquiries are cached.
 * Sending earlier could test a repeated number against a list that is not there yet.
 */
async function openForm() {
  const view = renderScreen(AddInquirySecondaryScreen, { route: 'AddInquirySecondaryScreen' });
  await screen.findByText(az.send);
  // The tracking-number rule has its list.
  await waitFor(() => expect(view.queryClient.getQueryData(['inquiries', 1])).toBeDefined());
  return view;
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The field's label is the translated name plus a fixed addition in brackets, so lookups need the
 * full string.
 */
const TRACKING = `${az.tracking_number_two} (Gönderi Numarası və ya Takip Numarası)`;

/**
 * Fills all five text fields and leaves the country at its default. TR900 is not in the earlier
 * inquiry, so by default every field rule passes.
 */
function fillParcel(tracking = 'TR900') {
  type(az.product_name_two, 'Köynək');
  type(az.store_name_two, 'Trendyol');
  type(az.product_count_two, '2');
  type(TRACKING, tracking);
  type(az.note_two, 'Gəlmədi');
}

/**
 * Queues the result before the press, because the press makes the screen ask for it. Several
 * buttons can carry this name, and the last one is used.
 */
async function pick(...names: string[]) {
  launch.mockResolvedValueOnce({ canceled: false, assets: names.map(asset) });
  fireEvent.press(screen.getAllByRole('button', { name: az.choose_file }).at(-1)!);
  // An empty async act lets pending promises settle, so the chosen photos are in state before the
  // next check.
  await act(async () => {});
}

/**
 * Waits for validation and the updates that follow at once. A request may be recorded later, so
 * tests that expect one also use waitFor.
 */
async function send() {
  fireEvent.press(screen.getByRole('button', { name: az.send }));
  await act(async () => {});
}

/**
 * A function, not a stored list, so each call reads the requests recorded up to that moment.
 */
const posts = () => http.requestsTo('POST', '/sorgular');
/**
 * Keeps the order of the parts, and gives undefined for a request that has none.
 */
const partNames = (request: RecordedRequest) => request.parts?.map((part) => part.name);

describe('AddInquirySecondaryScreen: the form', () => {
  it('tests the photos only once the fields pass, then sends the parts in order', async () => {
    http.post('/sorgular', { body: { message: 'ok' } });
    await openForm();
    // Sending the empty form shows the field error but no photo error, which proves that photos
    // are not tested while a field fails.
    await send();
    expect(screen.getByText(az.product_name_required)).toBeTruthy();
    expect(screen.queryByText(az.at_least_two_files)).toBeNull();

    fillParcel();
    // One photo is below the minimum of two, so the next send stops at the photo rule with no
    // request made.
    await pick('a.jpg');
    expect(screen.getByDisplayValue(`1 ${az.files_selected}`)).toBeTruthy();
    await send();
    expect(screen.getByText(az.at_least_two_files)).toBeTruthy();
    expect(posts()).toHaveLength(0);

    // The name a.jpg is chosen a second time and counts once: one photo kept plus b.jpg gives 2,
    // not 3. The photo error goes away without another send.
    await pick('a.jpg', 'b.jpg');
    await waitFor(() => expect(screen.queryByText(az.at_least_two_files)).toBeNull());
    expect(screen.getByDisplayValue(`2 ${az.files_selected}`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: az.country }));
    // Calls the picker's handler directly, since the native wheel cannot be turned in a test. That
    // bypasses fireEvent, so the state update needs its own act.
    act(() => screen.UNSAFE_getByType(Picker).props.onValueChange('17', 2));
    fireEvent.press(screen.getByText(az.close));
    expect(screen.getByText(az.england)).toBeTruthy();
    await send();
    await waitFor(() => expect(posts()).toHaveLength(1));
    const [post] = posts();
    expect(post).toMatchObject({ path: '/sorgular', query: { type: '1', lan: 'az' } });
    expect(post.headers).toMatchObject({
      accept: 'application/json',
      authorization: expect.stringMatching(/^Bearer /),
    });
    // Exact equality checks the order and also that no further part is sent. Two photos give
    // files1 and files2, with no empty files3.
    expect(partNames(post)).toEqual([
      '_method',
      'note',
      'product_name',
      'shop_name',
      'product_count',
      'tracking_number',
      'country',
      'files1',
      'files2',
    ]);
    expect(post.body).toMatchObject({ _method: 'POST', country: '17', tracking_number: 'TR900' });
    // A success starts the form afresh, on Turkey.
    await waitFor(() => expect(screen.getByDisplayValue(az.file_not_chosen)).toBeTruthy());
    expect(screen.getByText(az.turkey)).toBeTruthy();
    expect(screen.queryByText(az.england)).toBeNull();
    expect(screen.queryByText('a.jpg')).toBeNull();
    expect(screen.getByLabelText(TRACKING).props.value).toBe('');
    // Counting from _method at 0, index 7 is files1. The recorded request keeps the photo's data
    // even though the form has been emptied by now.
    expect(post.parts?.[7].value).toMatchObject({
      uri: 'file:///cache/a.jpg',
      name: 'a.jpg',
      type: 'image/jpeg',
    });
  });

  it('keeps three photos, the earlier of one name, and lists a long name cut', async () => {
    await openForm();
    // 27 letters and ".jpeg" make 32 characters, two over the limit of 30, so the list shows the
    // first 30 followed by three dots.
    const long = `${'p'.repeat(27)}.jpeg`;
    await pick('a.jpg', long);
    // The second choice repeats the long name, which is skipped. Then c.jpg takes the third place,
    // and d.jpg finds the list full.
    await pick(long, 'c.jpg', 'd.jpg');
    expect(screen.getByDisplayValue(`3 ${az.files_selected}`)).toBeTruthy();
    expect(screen.getByText(`${long.slice(0, 30)}...`)).toBeTruthy();
    expect(screen.getByText('c.jpg')).toBeTruthy();
    expect(screen.queryByText('d.jpg')).toBeNull();
    // The delete buttons carry the full name even where the visible text is cut. Removing all
    // three brings back the "no file chosen" text.
    for (const name of ['a.jpg', long, 'c.jpg']) {
      fireEvent.press(screen.getByRole('button', { name: `${az.delete}: ${name}` }));
    }
    expect(screen.getByDisplayValue(az.file_not_chosen)).toBeTruthy();
  });

  // The comparison respects letter case: TR123 equals the earlier number and is refused, while
  // tr123 passes and the form moves on to the missing photos. Just one of the two messages shows
  // in either case.
  it.each([
    ['TR123', true],
    ['tr123', false],
  ])('refuses a repeated tracking number %s: %s', async (tracking, refused) => {
    await openForm();
    fillParcel(tracking);
    await send();
    expect(screen.queryByText('İzləmə koduna uyğun sorğu əlavə edilib.') !== null).toBe(refused);
    expect(screen.queryByText(az.at_least_two_files) !== null).toBe(!refused);
  });

  it('sends only _method and note for type 3, then starts afresh and refreshes the lists', async () => {
    http.post('/sorgular', { body: {} });
    const { queryClient } = await openForm();
    // The spy is set after the form has opened, so the calls it records come from the steps below.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    fireEvent.press(screen.getByRole('button', { name: az.new_inquiry }));
    fireEvent.press(screen.getByRole('radio', { name: 'Mənə aid olmayan bağlama' }));
    // The product fields leave the form with type 3, so a note is enough to send it.
    expect(screen.queryByLabelText(az.product_name_two)).toBeNull();
    type(az.note_two, 'Mənim deyil');
    await send();
    await waitFor(() => expect(posts()).toHaveLength(1));
    // toEqual fixes the whole query here, so an extra parameter would fail the test.
    expect(posts()[0].query).toEqual({ type: '3', lan: 'az' });
    expect(partNames(posts()[0])).toEqual(['_method', 'note']);
    await waitFor(() => expect(screen.getByLabelText(az.note_two).props.value).toBe(''));
    // The key has no type number, and query keys match by prefix, so the cached lists of all
    // inquiry types are refreshed.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['inquiries'] });
  });

  it('sets the service’s messages on their fields and toasts the first for 3000 ms', async () => {
    // Gives messages in both shapes, an array and a plain string. The field joins the array to
    // "a,b", while the toast takes just its first entry, "a".
    http.post('/sorgular', {
      status: 422,
      body: { errors: { shop_name: ['a', 'b'], files1: ['photo'] } },
    });
    await openForm();
    fillParcel();
    await pick('a.jpg', 'b.jpg');
    await send();
    await screen.findByText('a,b');
    expect(screen.getByText('photo')).toBeTruthy();
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'a',
        position: 'bottom',
        bottomOffset: 20,
        visibilityTime: 3000,
      }),
    );
    // Waits for the loading overlay to leave, so no state update is still pending when the test
    // ends.
    await waitUntilGone('loading-overlay');
  });

  it('shows the generic toast for a failure without field messages', async () => {
    // The reply has a message but no errors object, so the screen falls back to its general texts
    // and does not put "Xəta" in the toast.
    http.post('/sorgular', { status: 400, body: { message: 'Xəta' } });
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: az.new_inquiry }));
    fireEvent.press(screen.getByRole('radio', { name: 'Mənə aid olmayan bağlama' }));
    type(az.note_two, 'x');
    await send();
    await waitFor(() => expect(toast).toHaveBeenCalled());
    const shown = toast.mock.calls.at(-1)?.[0];
    expect(shown).toMatchObject({
      text1: az.error_occurred,
      text2: az.try_later,
      bottomOffset: 20,
    });
    // No display time is passed in this case, unlike the 3000 ms for field messages, so the toast
    // library applies its own.
    expect(shown.visibilityTime).toBeUndefined();
  });

  it('marks the info as read and opens it', async () => {
    const { store } = await openForm();
    fireEvent.press(screen.getByRole('button', { name: az.info }));
    // The stored flag is false once the info has been opened, so here false stands for "already
    // read".
    expect(store.get(readInfoState).inquiry).toBe(false);
    expect(screen.getByText(az.inquiry_info)).toBeTruthy();
  });
});

describe('AddInquirySecondaryScreen: the history', () => {
  // The two rows are opposites. The first has every column, a note of 100 characters, a null note2
  // and three pictures, one with an address that is not a web link. The second has no parcel
  // fields or pictures and an empty note2, so missing values are covered too.
  const HISTORY = [
    {
      unikal_code: 'SR10001',
      tracking_number: 'TR123',
      shop_name: 'Trendyol',
      product_name: 'Köynək',
      product_count: 2,
      address_id: 15,
      note: 'Uzun qeyd '.repeat(10),
      note2: null,
      status: 'Baxılır',
      images1: { image: 'https://cdn.test/1.png' },
      images2: { image: 'https://cdn.test/2.png' },
      images3: { image: 'javascript:alert(1)' },
    },
    { unikal_code: 'SR10002', note: 'b', note2: '', status: 'Həll olundu' },
  ];

  // Sets the history before the render, so the first load already returns it. The second press on
  // the tab folds its type list away, leaving the table.
  async function openHistory() {
    http.get('/sorgular', { body: HISTORY });
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: az.my_inquiries }));
    // The second tab opens with its type list.
    fireEvent.press(screen.getByRole('button', { name: az.my_inquiries }));
    await screen.findByTestId('inquiries-table');
  }

  it('lists type 1 with its columns, the picture title without its colon, and the pictures', async () => {
    await openHistory();
    expect(screen.getAllByRole('columnheader').map((cell) => cell.props.children)).toEqual([
      az.request_number,
      az.tracking_number_two,
      az.store_name_two,
      az.product_name_two,
      az.count_two,
      az.country,
      az.customer_note,
      az.status_two,
      'Şəkil',
    ]);
    fireEvent.press(screen.getAllByRole('button', { name: az.see_images })[0]);
    const modal = screen.getByTestId('see-images-modal');
    // Two pictures are expected from three entries: the one with the javascript address is left
    // out, and the others keep their order.
    expect(
      within(modal)
        .getAllByTestId('inquiry-picture')
        .map((image) => image.props.source.uri),
    ).toEqual(['https://cdn.test/1.png', 'https://cdn.test/2.png']);
    fireEvent.press(within(modal).getAllByRole('button', { name: az.close })[0]);
    // The second row has no images, yet its button still opens the window, which then holds no
    // pictures.
    fireEvent.press(screen.getAllByRole('button', { name: az.see_images })[1]);
    expect(
      within(screen.getByTestId('see-images-modal')).queryAllByTestId('inquiry-picture'),
    ).toHaveLength(0);
  });

  // The last column counts how often the status text appears. With note2 null the explanation
  // falls back to the status, giving 2 with the table cell. An empty string is kept as it is, so
  // the status stays in the table alone, giving 1.
  it.each([
    ['the status without note2', 0, 'Baxılır', 2],
    ['an empty note2, not the status', 1, 'Həll olundu', 1],
  ])('explains %s', async (_case, row, status, times) => {
    await openHistory();
    fireEvent.press(screen.getAllByRole('button', { name: az.status_two })[row]);
    // The two matches are the column header and the title of the opened explanation, which shows
    // that it did open.
    expect(screen.getAllByText(az.status_two)).toHaveLength(2);
    expect(screen.getAllByText(status)).toHaveLength(times);
  });

  it('shows type 3 in three columns and an empty list as "data_not_found"', async () => {
    await openHistory();
    fireEvent.press(screen.getByRole('button', { name: az.my_inquiries }));
    // From here the reply depends on the type asked for: type 3 gets one row and other types an
    // empty list. One handler thus serves both halves of the test.
    http.get('/sorgular', (request) => ({ body: request.query.type === '3' ? [HISTORY[1]] : [] }));
    fireEvent.press(screen.getByRole('radio', { name: 'Mənə aid olmayan bağlama' }));
    await waitFor(() => expect(screen.getAllByRole('columnheader')).toHaveLength(3));
    fireEvent.press(screen.getByRole('button', { name: az.my_inquiries }));
    // The current type is checked, not unavailable; a press on it leaves the list open.
    const current = screen.getByRole('radio', { name: 'Mənə aid olmayan bağlama' });
    expect(current).toBeChecked();
    expect(current).not.toBeDisabled();
    fireEvent.press(current);
    expect(screen.getByTestId('inquiry-type-list')).toBeTruthy();
    // The accessible name ends with a space, and the string has to match it exactly.
    fireEvent.press(screen.getByRole('radio', { name: 'Link sifarişi ilə bağlı ' }));
    await screen.findByText(az.data_not_found);
  });
});

// The tests look up texts in the Azerbaijani table, so the shared i18n instance is left on that
// language at the end.
afterAll(() => i18n.changeLanguage('az'));
