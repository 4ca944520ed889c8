/*
 * Follows a queue booking from picking a day, through choosing a free slot on a second screen, to
 * the ticket. The two screens share the chosen slot through a jotai store: the slot screen writes
 * it, the booking form sends its id, and a successful booking resets it. Tests about the form
 * alone put a slot into the store beforehand and skip the second screen. The day has to be picked
 * first, because the slots are requested for that day.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { http } from '@test/http';
import { captureToasts, renderScreen, waitUntilGone } from '@test/screen';
import DateInput from '@/components/date-input/DateInput';
import i18n from '@/i18n';
import { setTokenCredentials } from '@/state/credentials';
import { selectedQueueState } from '@/state/selectedQueueState';

import ChooseTimeScreen from '../ChooseTimeScreen';
import OnlineQueueScreen from '../OnlineQueueScreen';

// The factory runs before the file's imports are available, so it loads React and View itself. The
// native picker becomes a plain View with the same props, and `__esModule` makes the default
// import resolve to that component.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => createElement(View, props) };
});

/**
 * Both 0 and null mean a free slot, and 1 means an occupied one. The ids differ from the
 * positions, so a test can tell which of the two was sent.
 */
const SLOTS = [
  { id: 11, queue_time: '09:00', status: 0 },
  { id: 12, queue_time: '10:00', status: 1 },
  { id: 13, queue_time: '10:30', status: null },
];
const BOOKING = { id: 4, date: '2025-03-05', hour: '10:30', queue: 17 };

beforeEach(() => setTokenCredentials('queue-token-1'));
afterEach(() => act(() => void i18n.changeLanguage('az')));

/**
 * No booking is represented by an empty array, an existing one by an object. Each call gets a new
 * store unless one is passed in, so a chosen slot cannot leak between tests. The slot screen is
 * registered under its translated name, so the language must be set before this runs.
 */
async function renderQueue(booking: object = [], store = createStore()) {
  http.get('/queue', { body: booking });
  const rendered = renderScreen(OnlineQueueScreen, {
    route: 'OnlineQueueScreen',
    store,
    screens: { [i18n.t('choose_time')]: ChooseTimeScreen },
  });
  await waitUntilGone('loading-overlay');
  return { ...rendered, store };
}

/**
 * Calls the date handler directly with half past midnight at +04:00, which is still 20:30 on 4
 * March in UTC. The tests expect 5 March, so the day must be taken from local time; cutting it
 * from a UTC string would give the day before.
 */
const pickDay = () =>
  act(() =>
    screen
      .UNSAFE_getByType(DateInput)
      .props.handleDateConfirm(new Date('2025-03-05T00:30:00+04:00')),
  );

describe('OnlineQueueScreen', () => {
  it('writes the local day, asks its slots and books the slot brought back', async () => {
    const { currentRoute } = await renderQueue();
    pickDay();
    expect(screen.getByDisplayValue('05/03/2025')).toBeTruthy();
    // The reply has to be in place before the press, because pressing the time field is what
    // requests the slots.
    http.get('/queue/times', { body: SLOTS });
    fireEvent.press(screen.getByTestId('time-field'));
    await waitFor(() => expect(currentRoute().name).toBe(i18n.t('choose_time')));
    expect(screen.getByText(i18n.t('occupied'))).toBeTruthy();
    // The field shows 05/03/2025, but the request carries the same day as 2025-03-05.
    expect(http.last('GET')!.query).toEqual({ date: '2025-03-05' });
    expect(http.last('GET')!.headers['content-type']).toBeUndefined();

    // The third slot has a status of null and must be selectable; its id 13 is what the booking
    // sends below.
    fireEvent.press(screen.getAllByTestId('queue-slot')[2]);
    fireEvent.press(screen.getByRole('button', { name: i18n.t('confirm') }));
    await waitFor(() => expect(currentRoute().name).toBe('OnlineQueueScreen'));
    expect(await screen.findByDisplayValue('10:30')).toBeTruthy();
    // The form under the slot screen kept its day: the same form books.
    expect(screen.getByDisplayValue('05/03/2025')).toBeTruthy();
    http.post('/queue/online', { body: { message: 'OK' } });
    fireEvent.press(screen.getByText(i18n.t('confirm')));
    await waitFor(() => expect(http.requestsTo('POST', '/queue/online')).toHaveLength(1));
    // The slot goes out by its id, not by its time, and the text comparison also fixes the order
    // of the keys.
    expect(JSON.stringify(http.last('POST')!.body)).toBe('{"date":"2025-03-05","time_id":13}');
  });

  it('books the chosen slot, shows its ticket and resets the choice', async () => {
    const store = createStore();
    // Puts a chosen slot into the store, in the shape the slot screen writes, so the test can book
    // without opening that screen.
    store.set(selectedQueueState, { id: 13, queue_time: '10:30', selected: true });
    await renderQueue([], store);
    pickDay();
    http.post('/queue/online', { body: { message: 'OK' } });
    // Replaces the empty answer from the first load. The ticket can appear only if the screen
    // reads the booking again after the request succeeds.
    http.get('/queue', { body: BOOKING });
    fireEvent.press(screen.getByText(i18n.t('confirm')));
    expect(await screen.findByText('Siz 2025-03-05 10:30 tarixli növbə götürdünüz')).toBeTruthy();
    expect(JSON.stringify(http.last('POST')!.body)).toBe('{"date":"2025-03-05","time_id":13}');
    // An id of 0 stands for no slot chosen, so a later booking cannot reuse this one.
    expect(store.get(selectedQueueState).id).toBe(0);
  });

  it('asks no slots before a day is picked', async () => {
    await renderQueue();
    fireEvent.press(screen.getByTestId('time-field'));
    // Without a day there is nothing to ask slots for, so the press shows the rule instead of
    // sending a request.
    expect(await screen.findByText(i18n.t('date_required'))).toBeTruthy();
    expect(http.requestsTo('GET', '/queue/times')).toHaveLength(0);
  });

  it('toasts the generic pair when the slots cannot be read', async () => {
    const toasts = captureToasts();
    // Keeps warnings out of the test output, as the failing read is intended here.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderQueue();
    pickDay();
    http.get('/queue/times', { status: 500, body: {} });
    fireEvent.press(screen.getByTestId('time-field'));
    await waitFor(() => expect(toasts.texts()).toHaveLength(1));
    // The failed read leaves the user on the form, with the picked day intact.
    expect(screen.getByDisplayValue('05/03/2025')).toBeTruthy();
  });

  it.each([
    ['az', 'Siz 2025-03-05 10:30 tarixli növbə götürdünüz'],
    ['en', 'You took a shift on 2025-03-05 10:30'],
    ['ru', 'Вы заняли очередь с датой 2025-03-05 10:30'],
  ])(
    'shows the ticket in %p and changes the booking with its id last',
    async (language, sentence) => {
      // The change comes before the render, because the route name and the texts are translated.
      // The `afterEach` returns to Azerbaijani.
      await act(() => i18n.changeLanguage(language));
      const store = createStore();
      store.set(selectedQueueState, { id: 13, queue_time: '10:30', selected: true });
      await renderQueue(BOOKING, store);
      expect(screen.getByText(sentence)).toBeTruthy();
      expect(screen.getByText('17')).toBeTruthy();
      // An existing booking shows its ticket first, so the form must be opened with this button.
      // The day is then picked again, while the slot comes from the store.
      fireEvent.press(screen.getByText(i18n.t('change_queue_time')));
      pickDay();
      http.post('/queue/edit', { body: { message: 'OK' } });
      fireEvent.press(screen.getByText(i18n.t('confirm')));
      await waitFor(() => expect(http.requestsTo('POST', '/queue/edit')).toHaveLength(1));
      // Changing a booking sends the same two values as a new one, followed by the booking's own
      // id, 4.
      expect(JSON.stringify(http.last('POST')!.body)).toBe(
        '{"date":"2025-03-05","time_id":13,"id":4}',
      );
    },
  );

  // The key in the reply decides the place: `errors.time` and `message` appear as text on the
  // screen, while `error` goes to a toast. The last column says whether a toast is expected.
  it.each([
    ['a time message under the time', { errors: { time: 'Busy' } }, 'Busy', false],
    ['a message above "confirm"', { message: 'Full' }, 'Full', false],
    ['an error in a toast', { error: 'X' }, null, true],
  ])('shows %s', async (_case, body, shown, toasted) => {
    const toasts = captureToasts();
    const store = createStore();
    store.set(selectedQueueState, { id: 13, queue_time: '10:30', selected: true });
    await renderQueue([], store);
    pickDay();
    http.post('/queue/online', { status: 422, body });
    fireEvent.press(screen.getByText(i18n.t('confirm')));
    // Waiting for the text first ensures the reply has been handled; only then does an empty list
    // of toasts mean that none was shown.
    if (shown) expect(await screen.findByText(shown)).toBeTruthy();
    if (toasted) {
      await waitFor(() => expect(toasts.texts()).toEqual(['X']));
      expect(toasts.last()).toEqual(expect.objectContaining({ bottomOffset: 34 + 15 }));
    } else expect(toasts.texts()).toEqual([]);
  });

  it('shows "date_required" and "time_required" for an empty form', async () => {
    await renderQueue();
    fireEvent.press(screen.getByText(i18n.t('confirm')));
    expect(await screen.findByText(i18n.t('date_required'))).toBeTruthy();
    expect(screen.getByText(i18n.t('time_required'))).toBeTruthy();
  });
});

describe('ChooseTimeScreen', () => {
  it('keeps "confirm" off until a free slot is pressed; a taken one does not react', async () => {
    const store = createStore();
    // The screen is opened on its own, so the test adds the `taken` flag to the raw slots: status
    // 1 gives true, while 0 and null give false.
    const { currentRoute } = renderScreen(ChooseTimeScreen, {
      route: i18n.t('choose_time'),
      params: { queue_data: SLOTS.map((slot) => ({ ...slot, taken: Boolean(slot.status) })) },
      store,
    });
    const confirm = () => screen.getByRole('button', { name: i18n.t('confirm') });
    expect(confirm()).toBeDisabled();
    // The occupied slot is at index 1. Pressing it must leave the store at id 0.
    fireEvent.press(screen.getAllByTestId('queue-slot')[1]);
    expect(store.get(selectedQueueState).id).toBe(0);
    expect(screen.getByText(i18n.t('occupied'))).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('queue-slot')[2]);
    // The store already holds the slot before "confirm" is pressed; confirming only leads back to
    // the booking screen.
    expect(store.get(selectedQueueState)).toEqual({ id: 13, queue_time: '10:30', selected: true });
    fireEvent.press(confirm());
    await waitFor(() => expect(currentRoute().name).toBe('OnlineQueueScreen'));
  });
});
