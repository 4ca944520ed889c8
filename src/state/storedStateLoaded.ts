import { atom } from 'jotai';

import { biometryState } from './biometryState';
import { persistUserState } from './persistUserState';
import { usersState } from './usersState';

/** Subscribing mounts every stored atom; true once all of them have read local storage. */
export const storedStateLoaded = atom((get) => {
  get(usersState);
  get(persistUserState);
  get(biometryState);
  return (
    get(usersState.loadedAtom) && get(persistUserState.loadedAtom) && get(biometryState.loadedAtom)
  );
});
storedStateLoaded.debugLabel = 'storedStateLoaded';
