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

class Landed {
  constructor(readonly value: unknown) {}
}

/**
 * An atom mirrored into local storage under `key`. The stored value is read when the atom is
 * first subscribed and lands unless the atom was already changed in this run.
 */
export function persistAtom<T>(key: string, initialValue: T): PersistedAtom<T> {
  const valueAtom = atom(initialValue);
  const changedAtom = atom(false);
  const loadedAtom = atom(false);

  const persisted = atom(
    (get) => get(valueAtom),
    (get, set, action: PersistAction<T> | Landed) => {
      if (action instanceof Landed) {
        if (get(loadedAtom)) return;
        if (!get(changedAtom) && action.value !== NOT_STORED) set(valueAtom, action.value as T);
        set(loadedAtom, true);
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

  persisted.onMount = (setAtom) => {
    Promise.resolve(jsonStorage.getItem(key, NOT_STORED)).then(
      (value) => setAtom(new Landed(value)),
      () => setAtom(new Landed(NOT_STORED)),
    );
  };
  persisted.debugLabel = key;

  return Object.assign(persisted, { loadedAtom }) as unknown as PersistedAtom<T>;
}
