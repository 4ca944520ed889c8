/*
 * Takes remote messages and the app's own copy through receiving, showing, presenting and pressing
 * in one test. The mocked library delivers messages and presses by hand, and the content captured
 * from scheduling is fed back as the app's own notification. The steps build on each other: `got`
 * keeps its count and `shown` is used to the end.
 */
import * as Notifications from 'expo-notifications';

import {
  displayNotification,
  onForegroundMessage,
  setOwnNotificationPressHandler,
} from '@/platform/localNotifications';

const mock = jest.requireMock('expo-notifications');
/**
 * The module sets its handler once, on import, so it is the first recorded call.
 */
const handler = () =>
  (Notifications.setNotificationHandler as jest.Mock).mock.calls[0][0].handleNotification;

const remote = (content: object) => ({ request: { identifier: 'r', content } });

it('copies a remote message once, on the default channel in the accent colour', async () => {
  const got = jest.fn();
  const stop = onForegroundMessage(got);
  mock.mockReceive(remote({ title: 'T', body: 'B', data: {} }));
  // Neither title nor body makes it a data-only message, passed on as null.
  mock.mockReceive(remote({ title: null, body: null, data: { link: 'x' } }));
  expect(got.mock.calls).toEqual([
    [{ notification: { title: 'T', body: 'B' } }],
    [{ notification: null }],
  ]);

  await displayNotification('T', 'B');
  const shown = (Notifications.scheduleNotificationAsync as jest.Mock).mock.calls[0][0];
  expect(shown).toMatchObject({
    content: { title: 'T', body: 'B', color: '#EEBE36', priority: 'high' },
    trigger: { channelId: 'default' },
  });
  // The copy reaches no listener, and only the copy is presented by the system.
  mock.mockReceive({ request: { identifier: 'c', content: shown.content } });
  expect(got).toHaveBeenCalledTimes(2);
  expect(await handler()({ request: { content: shown.content } })).toMatchObject({
    shouldShowBanner: true,
  });
  expect(await handler()(remote({ data: {} }))).toMatchObject({ shouldShowBanner: false });
  stop();
  mock.mockReceive(remote({ title: 'T', body: 'B', data: {} }));
  expect(got).toHaveBeenCalledTimes(2);

  const pressed = jest.fn();
  setOwnNotificationPressHandler(pressed);
  // The second call only replaces the handler; a second listener would make the press below count
  // twice.
  setOwnNotificationPressHandler(pressed);
  mock.mockPress({ notification: { request: { content: { data: { link: 'l' } } } } });
  expect(pressed).not.toHaveBeenCalled();
  mock.mockPress({ notification: { request: { content: shown.content } } });
  expect(pressed).toHaveBeenCalledTimes(1);
});
