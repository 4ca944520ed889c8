/*
 * Drives `persistAtom` through loading, writing and resetting against a mocked AsyncStorage, with
 * a new jotai store in each test. Most tests go through `mounted`, which subscribes to the atom
 * and so starts the read, then await `loaded` to get past it; what a test does before or after
 * that await decides which order of events it covers. The atom does not wait for its storage
 * writes, so some tests let a microtask pass before they look.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'jotai';
import { RESET } from 'jotai/utils';

import { persistAtom } from '../persistAtom';

type Flags = { on: boolean; label: string };
const DEFAULT: Flags = { on: false, label: '' };

async function mounted(key: string) {
  const atom = persistAtom<Flags>(key, DEFAULT);
  const store = createStore();
  // Subscribing mounts the atom, and mounting starts the read; without it `loaded` could wait for
  // ever.
  const unsubscribe = store.sub(atom, () => {});
  const loaded = () =>
    new Promise<void>((resolve) => {
      // If the read has already landed, the flag will not change again and a subscription would
      // never be woken.
      if (store.get(atom.loadedAtom)) return resolve();
      const stop = store.sub(atom.loadedAtom, () => {
        stop();
        resolve();
      });
    });
  return { atom, store, unsubscribe, loaded };
}

describe('persistAtom', () => {
  it('starts at its default and takes the stored value once it lands, without writing back', async () => {
    await AsyncStorage.setItem('flags', JSON.stringify({ on: true, label: 'stored' }));
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Forgets the seeding call above, so that the last check counts only writes made by the atom.
    setItem.mockClear();
    const { atom, store, loaded } = await mounted('flags');
    expect(store.get(atom)).toEqual(DEFAULT);
    expect(store.get(atom.loadedAtom)).toBe(false);
    await loaded();
    expect(store.get(atom)).toEqual({ on: true, label: 'stored' });
    expect(setItem).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{not json'],
  ])('stays at its default with %s and still counts as loaded', async (_, raw) => {
    if (raw !== null) await AsyncStorage.setItem('flags', raw);
    const { atom, store, loaded } = await mounted('flags');
    await loaded();
    expect(store.get(atom)).toEqual(DEFAULT);
  });

  it('counts a failed read as loaded and keeps the default', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const { atom, store, loaded } = await mounted('flags');
    await loaded();
    expect(store.get(atom)).toEqual(DEFAULT);
  });

  it('mirrors sets and update functions, and removes the item on reset', async () => {
    const { atom, store, loaded } = await mounted('flags');
    await loaded();
    store.set(atom, { on: true, label: 'a' });
    store.set(atom, (prev) => ({ ...prev, label: 'b' }));
    await Promise.resolve();
    expect(JSON.parse((await AsyncStorage.getItem('flags'))!)).toEqual({ on: true, label: 'b' });
    store.set(atom, RESET);
    expect(store.get(atom)).toEqual(DEFAULT);
    await expect(AsyncStorage.getItem('flags')).resolves.toBeNull();
  });

  it('drops a stored value that lands after the atom was changed in this run', async () => {
    await AsyncStorage.setItem('flags', JSON.stringify({ on: true, label: 'old' }));
    const { atom, store, loaded } = await mounted('flags');
    // Written while the read is still under way: a whole value marks the atom as changed, so the
    // stored 'old' is ignored when it lands.
    store.set(atom, { on: false, label: 'new' });
    await loaded();
    expect(store.get(atom)).toEqual({ on: false, label: 'new' });
    expect(JSON.parse((await AsyncStorage.getItem('flags'))!)).toEqual({ on: false, label: 'new' });
  });

  it('applies an update written before any subscription to the stored value', async () => {
    await AsyncStorage.setItem('list', JSON.stringify(['a', 'b', 'c']));
    const atom = persistAtom<string[]>('list', []);
    const store = createStore();
    // Nothing has subscribed yet, so this write starts the read itself. The update is queued and
    // later runs on `['a', 'b', 'c']`, not on the empty default.
    store.set(atom, (prev) => [...prev, 'd']);
    await new Promise<void>((resolve) => {
      // The flag turns true before the queued update is applied, but both happen in one
      // synchronous run, so the awaiting test resumes after both.
      const stop = store.sub(atom.loadedAtom, () => {
        stop();
        resolve();
      });
    });
    expect(store.get(atom)).toEqual(['a', 'b', 'c', 'd']);
    await Promise.resolve();
    expect(JSON.parse((await AsyncStorage.getItem('list'))!)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('reads storage once per store, also when it is mounted again', async () => {
    const getItem = AsyncStorage.getItem as jest.Mock;
    getItem.mockClear();
    const { atom, store, unsubscribe, loaded } = await mounted('flags');
    await loaded();
    // Unmounts the atom, so that the next subscription mounts it again and asks for a second load,
    // which the store's loading flag turns away.
    unsubscribe();
    store.sub(atom, () => {});
    await Promise.resolve();
    expect(getItem.mock.calls.filter(([key]) => key === 'flags')).toHaveLength(1);
  });

  it('keeps its value in memory when a write fails', async () => {
    const { atom, store, loaded } = await mounted('flags');
    await loaded();
    // Rejects the next write only; the atom sets its value without waiting for storage, so memory
    // keeps it.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    store.set(atom, { on: true, label: 'kept' });
    await Promise.resolve();
    expect(store.get(atom)).toEqual({ on: true, label: 'kept' });
  });
});
