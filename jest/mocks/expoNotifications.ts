/**
 * Answers notification calls with jest mocks, the async ones resolving to fixed values, and keeps
 * two in-memory sets of listeners. The add functions put a listener into its set and return a
 * handle that takes it out; `mockReceive` and `mockPress` call what the matching set holds at that
 * moment. Nothing here empties the sets, so a listener stays until its handle's `remove` runs.
 */
export const registerTaskAsync = jest.fn(async () => undefined);
export const setNotificationHandler = jest.fn();
type Listener = (event: unknown) => void;
const received = new Set<Listener>();
const responses = new Set<Listener>();
/**
 * A set holds the same function once, so subscribing it twice gives one call per event, and either
 * handle's `remove` ends both.
 */
const subscribe = (into: Set<Listener>) => (listener: Listener) => {
  into.add(listener);
  return { remove: jest.fn(() => into.delete(listener)) };
};
export const addNotificationReceivedListener = jest.fn(subscribe(received));
export const addNotificationResponseReceivedListener = jest.fn(subscribe(responses));
export const getLastNotificationResponseAsync = jest.fn(async () => null);
export const clearLastNotificationResponseAsync = jest.fn(async () => undefined);
export const getDevicePushTokenAsync = jest.fn(async () => ({ type: 'fcm', data: 'device-token' }));
export const scheduleNotificationAsync = jest.fn(async () => 'local-id');
export const setNotificationChannelAsync = jest.fn(async () => null);
export const setBadgeCountAsync = jest.fn(async () => true);
export const AndroidImportance = { MAX: 5, HIGH: 4, DEFAULT: 3 };
export const requestPermissionsAsync = jest.fn(async () => ({ status: 'granted', granted: true }));
export const getBadgeCountAsync = jest.fn(async () => 0);
export const AndroidNotificationPriority = { MAX: 'max', HIGH: 'high', DEFAULT: 'default' };

/** Delivers a notification received in the foreground to every listener still subscribed. */
export function mockReceive(notification: unknown) {
  // Loops over a copy, so a listener added during delivery waits for the next event.
  for (const listener of [...received]) listener(notification);
}

/** Delivers a press on a notification to every response listener still subscribed. */
export function mockPress(response: unknown) {
  for (const listener of [...responses]) listener(response);
}
