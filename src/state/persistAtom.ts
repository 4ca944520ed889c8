import AsyncStorage from '@react-native-async-storage/async-storage';
import { atom, type Atom, type WritableAtom } from 'jotai';
import { createJSONStorage, RESET } from 'jotai/utils';

export type PersistAction<T> = T | typeof RESET | ((prev: T) => T | typeof RESET);

export interface PersistedAtom<T> extends WritableAtom<T, [PersistAction<T>], void> {
  /** True once the stored value has been read in this store, whether or not one was found. */
  loadedAtom: Atom<boolean>;
}

const NOT_STORED = Symbol('not stored');

// Unreadable or unparsable items yield the fallback value, like a missing one.
const jsonStorage = createJSONStorage<unknown>(() => AsyncStorage);

const LOAD = Symbol('load');

/**
 * An atom mirrored into local storage under `key`. The stored value is read when the atom is
 * first subscribed and lands unless the atom was already changed in this run.
 */
export function persistAtom<T>(key: string, initialValue: T): PersistedAtom<T> {
  const valueAtom = atom(initialValue);
  const changedAtom = atom(false);
  const loadedAtom = atom(false);
  const loadingAtom = atom(false);

  const persisted = atom(
    (get) => get(valueAtom),
    (get, set, action: PersistAction<T> | typeof LOAD) => {
      if (action === LOAD) {
        // Read once per store, however often the atom is mounted again.
        if (get(loadingAtom)) return;
        set(loadingAtom, true);
        const land = (value: unknown) => {
          if (!get(changedAtom) && value !== NOT_STORED) set(valueAtom, value as T);
          set(loadedAtom, true);
        };
        Promise.resolve(jsonStorage.getItem(key, NOT_STORED)).then(land, () => land(NOT_STORED));
        return;
      }
      const next =
        typeof action === 'function'
          ? (action as (prev: T) => T | typeof RESET)(get(valueAtom))
          : action;
      set(changedAtom, true);
      if (next === RESET) {
        set(valueAtom, initialValue);
        Promise.resolve(jsonStorage.removeItem(key)).catch(() => {});
      } else {
        set(valueAtom, next);
        Promise.resolve(jsonStorage.setItem(key, next)).catch(() => {});
      }
    },
  );

  persisted.onMount = (setAtom) => setAtom(LOAD);
  persisted.debugLabel = key;

  return Object.assign(persisted, { loadedAtom }) as unknown as PersistedAtom<T>;
}
