/*
 * Exercises the notification list with three sample entries, one unread and two read. open seeds
 * the token, registers the list reply and renders, and the tests then filter, open, mark or delete
 * cards and check the requests, the toasts and the app badge. Replies are looked up at request
 * time, so a test changes what the server says by registering a new one before the next fetch.
 * Several tests rely on the order A, B, C, because they pick cards by position.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { FlashList } from '@shopify/flash-list';

import { http, type Responder } from '@test/http';
import { renderScreen, waitUntilGone } from '@test/screen';
import i18n from '@/i18n';

import { seedToken } from '../../__tests__/homeFixtures';
import NotificationsScreen from '../NotificationsScreen';

jest.mock('@react-native-picker/picker', () => jest.requireActual('@test/pickerMock'));

/**
 * The text is cut to 56 characters, just over the 50 a card shows, so the card must shorten it and
 * add " ...".
 */
const LONG = 'Bağlamanız Bakı anbarına çatdı, filiala göndərilir və tezliklə sizdə olacaq.'.slice(
  0,
  56,
);
/**
 * Status 0 makes this the one unread entry. The space in the image name is there to check that the
 * picture's address gets encoded.
 */
const A = {
  id: 1,
  title: 'A',
  description: LONG,
  date: '2026-12-30 16:42',
  status: 0,
  image: 'a b.png',
};
const B = { id: 2, title: 'B', description: 'b', date: '2026-12-29 11:05', status: 1 };
const C = { id: 3, title: 'C', description: '', date: '2026-12-27 09:00', status: 1 };

/**
 * The list may be a plain reply or a function, which lets a test hold the answer back or return
 * its own.
 */
function open(list: Responder = { body: [A, B, C] }) {
  seedToken();
  http.get('/notifications', list);
  return renderScreen(NotificationsScreen, { route: 'NotificationsScreen' });
}

const loaded = () => waitUntilGone('loading-overlay');
const cards = () => screen.queryAllByTestId('notification-card');
/**
 * Calls the choice list's handler directly: 0 leaves the unread entries and 1 the read ones. With
 * the default list that is one card and two cards.
 */
const choose = (filter: 0 | 1 | 2) =>
  act(() => screen.getByTestId('system-choice-list').props.onValueChange(filter, 0));

const setBadge = Notifications.setBadgeCountAsync as jest.Mock;

describe('NotificationsScreen', () => {
  it('filters by read and unread; an unread long description is cut and bold', async () => {
    open();
    await loaded();
    expect(cards()).toHaveLength(3);
    choose(0);
    expect(cards()).toHaveLength(1);
    const description = within(cards()[0]).getByTestId('notification-description');
    expect(description).toHaveTextContent(`${LONG.slice(0, 50)} ...`);
    expect(description).toHaveStyle({ fontWeight: '700' });
    choose(1);
    expect(cards()).toHaveLength(2);
  });

  it('sets the badge from 0 to 1 once the list has loaded, not before', async () => {
    // The mock is shared across the tests, so earlier badge calls are dropped before counting.
    setBadge.mockClear();
    let answer: (reply: { body: unknown }) => void = () => {};
    // The reply is a promise whose resolve function lands in answer, so the test decides when the
    // list arrives. The act that follows lets the request start, because answer does nothing until
    // then.
    open(() => new Promise((resolve) => (answer = resolve)));
    await act(async () => {});
    expect(setBadge).not.toHaveBeenCalled();
    answer({ body: [A, B, C] });
    await loaded();
    await waitFor(() => expect(setBadge).toHaveBeenCalledWith(1));
    // One call with 1 is enough, since A is the one unread entry; a second call would mean the
    // badge is set again without a change.
    expect(setBadge).toHaveBeenCalledTimes(1);
  });

  it('marks nothing when nothing is unread, and disables itself after marking all', async () => {
    const view = open({ body: [B, C] });
    await loaded();
    fireEvent.press(screen.getByTestId('mark-all-read'));
    // With nothing unread the press ends in a toast, and the server is not asked to mark anything.
    expect(view.toasts.texts()).toEqual([i18n.t('nots_unread_empty')]);
    expect(http.requestsTo('GET', '/notifications/readall')).toHaveLength(0);

    http.get('/notifications', { body: [A, B, C] });
    http.get('/notifications/readall', { body: { message: 'ok' } });
    await act(async () => view.queryClient.invalidateQueries({ queryKey: ['notifications'] }));
    // The list answers its cache a tick later: the press must come once A is shown.
    await waitFor(() => expect(cards()).toHaveLength(3));
    // The list reply is swapped before the press, so the fetch that follows marking finds every
    // entry read. With the old reply A would come back unread and the button would stay enabled.
    http.get('/notifications', { body: [{ ...A, status: 1 }, B, C] });
    fireEvent.press(screen.getByTestId('mark-all-read'));
    await waitFor(() => expect(screen.getByTestId('mark-all-read')).toBeDisabled());
    expect(http.requestsTo('GET', '/notifications/readall')).toHaveLength(1);
    choose(0);
    // A filter that matches nothing in a filled list has its own text, different from the one for
    // a list with no notifications.
    expect(await screen.findByText(i18n.t('data_not_found'))).toBeTruthy();
  });

  it('sends one read call on closing an unread notification, none for a read one', async () => {
    http.get('/notifications/read', { body: { message: 'ok' } });
    open();
    await loaded();
    // The read entry is opened and closed first, so a wrong call for it would raise the count
    // above one by the time A has been closed.
    fireEvent.press(cards()[1]);
    fireEvent.press(screen.getByTestId('notification-modal-close'));
    fireEvent.press(cards()[0]);
    expect(screen.getByTestId('notification-picture').props.source.uri).toMatch(
      /\/storage\/a%20b\.png$/,
    );
    fireEvent.press(screen.getByTestId('notification-modal-close'));
    await waitFor(() => expect(http.requestsTo('GET', '/notifications/read')).toHaveLength(1));
    // The id goes out in the query string, so it arrives as the text '1'.
    expect(http.last('GET', '/notifications/read')?.query).toEqual({ id: '1' });
  });

  // An error field in the refusal is shown as it is, whereas a message field is ignored in favour
  // of the two general texts joined by a slash.
  it.each([
    [{ error: 'Denied' }, 'Denied'],
    [{ message: 'M' }, `${i18n.t('error_occurred')} / ${i18n.t('try_later')}`],
  ])('a refused delete %j toasts %p', async (body, shown) => {
    http.get('/notifications/delete', { status: 403, body });
    const view = open();
    await loaded();
    fireEvent.press(screen.getAllByTestId('notification-delete')[0]);
    await waitFor(() => expect(view.toasts.texts()).toEqual([shown]));
    expect(http.last('GET', '/notifications/delete')?.query).toEqual({ id: '1' });
  });

  // Twenty fill more than the test window, so their end is not reached on the first layout.
  it.each([
    [4, false],
    [20, true],
  ])('%p notifications show the footer spinner until the end: %p', async (count, shown) => {
    // The copies of B get ids from 1 up to the count, so that no two cards share an id.
    open({ body: Array.from({ length: count }, (_, at) => ({ ...B, id: at + 1 })) });
    await loaded();
    // Reads the footer from the list's props at each call, because it changes once the end is
    // reached: a spinner element before, undefined after.
    const footer = () => screen.UNSAFE_getByType(FlashList).props.ListFooterComponent;
    expect(footer()?.props.testID === 'notifications-more').toBe(shown);
    await act(async () => fireEvent(screen.UNSAFE_getByType(FlashList), 'endReached'));
    expect(footer()).toBeUndefined();
  });

  it('shows "notifications_empty" without any notification', async () => {
    open({ body: [] });
    await loaded();
    // Even under the unread filter an empty list shows the text for no notifications, not the one
    // for a filter without matches.
    choose(0);
    expect(screen.getByText(i18n.t('notifications_empty'))).toBeTruthy();
  });
});
