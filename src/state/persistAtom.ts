import AsyncStorage from '@react-native-async-storage/async-storage';
import { atom, type Atom, type WritableAtom } from 'jotai';
import { createJSONStorage, RESET } from 'jotai/utils';

export type PersistAction<T> = T | typeof RESET | ((prev: T) => T | typeof RESET);

export interface PersistedAtom<T> extends WritableAtom<T, [PersistAction<T>], void> {
  /** True once the stored value has been read in this store, whether or not one was found. */
  loadedAtom: Atom<boolean>;
}

type Update<T> = (prev: T) => T | typeof RESET;

const NOT_STORED = Symbol('not stored');

// Unreadable or unparsable items yield the fallback value, like a missing one.
const jsonStorage = createJSONStorage<unknown>(() => AsyncStorage);

const LOAD = Symbol('load');

/**
 * An atom mirrored into local storage under `key`. The stored value is read when the atom is
 * first subscribed or first written. A whole value written before the read lands wins over
 * the stored one; an update function written before it waits for it and applies to it.
 */
export function persistAtom<T>(key: string, initialValue: T): PersistedAtom<T> {
  const valueAtom = atom(initialValue);
  const changedAtom = atom(false);
  const loadedAtom = atom(false);
  const loadingAtom = atom(false);
  const pendingAtom = atom<Update<T>[]>([]);

  const persisted = atom(
    (get) => get(valueAtom),
    (get, set, action: PersistAction<T> | typeof LOAD) => {
      const apply = (next: T | typeof RESET) => {
        set(changedAtom, true);
        if (next === RESET) {
          set(valueAtom, initialValue);
          Promise.resolve(jsonStorage.removeItem(key)).catch(() => {});
        } else {
          set(valueAtom, next);
          Promise.resolve(jsonStorage.setItem(key, next)).catch(() => {});
        }
      };
      const load = () => {
        // Read once per store, however often the atom is mounted again.
        if (get(loadingAtom)) return;
        set(loadingAtom, true);
        const land = (value: unknown) => {
          if (!get(changedAtom) && value !== NOT_STORED) set(valueAtom, value as T);
          set(loadedAtom, true);
          const pending = get(pendingAtom);
          set(pendingAtom, []);
          for (const update of pending) apply(update(get(valueAtom)));
        };
        Promise.resolve(jsonStorage.getItem(key, NOT_STORED)).then(land, () => land(NOT_STORED));
      };

      if (action === LOAD) return load();
      if (typeof action === 'function') {
        if (!get(loadedAtom) && !get(changedAtom)) {
          set(pendingAtom, [...get(pendingAtom), action as Update<T>]);
          return load();
        }
        return apply((action as Update<T>)(get(valueAtom)));
      }
      set(pendingAtom, []);
      load();
      apply(action);
    },
  );

  persisted.onMount = (setAtom) => setAtom(LOAD);
  persisted.debugLabel = key;

  return Object.assign(persisted, { loadedAtom }) as unknown as PersistedAtom<T>;
}
