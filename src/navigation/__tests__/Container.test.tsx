/*
 * Checks which tree Container draws, with both drawers replaced by a line of text. Each test fills
 * AsyncStorage before rendering, since the stored values are read at start-up, and then looks at
 * the screen, the jotai store and the storage. The start-up page has to hold until the reads are
 * done; after that the user in persistUserState decides between the trees.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { RESET } from 'jotai/utils';

import { biometryState } from '@/state/biometryState';
import { setTokenCredentials } from '@/state/credentials';
import { persistUserState } from '@/state/persistUserState';
import { usersState } from '@/state/usersState';
import type { UserRecord } from '@/state/types';

import Container from '../Container';

// Jest lifts this call above the imports, so the factory has to require what it uses itself.
jest.mock('../DrawerNavigator', () => {
  const { Text } = jest.requireActual('react-native');
  return function SignedIn() {
    return <Text>signed-in tree</Text>;
  };
});
// The saved-account counts the signed-out tree saw when it was drawn.
const mockCountsSeen: number[] = [];
// The factory may refer to mockCountsSeen because of its mock prefix; Jest's hoisting rejects
// other outside variables.
jest.mock('../AuthDrawerNavigator', () => {
  const { Text } = jest.requireActual('react-native');
  const { useAtomValue } = jest.requireActual('jotai');
  const { usersState: saved } = jest.requireActual('@/state/usersState');
  return function SignedOut() {
    // Recorded during render, so the first entry is what the tree saw on its very first draw,
    // before any later update could correct it.
    mockCountsSeen.push(useAtomValue(saved).list.length);
    return <Text>signed-out tree</Text>;
  };
});

const user = { id: 7, email: 'aysel@example.az', firstname: 'Aysel' } as UserRecord;

/**
 * A caller can pass its own store to mount Container twice over the same state; otherwise each
 * call starts with a new one.
 */
function renderContainer(store = createStore()) {
  const view = render(
    <Provider store={store}>
      <Container />
    </Provider>,
  );
  return { store, ...view };
}

describe('Container', () => {
  it('shows the start-up page until the stored user has been read, then the signed-in tree', async () => {
    await AsyncStorage.setItem('persist_user', JSON.stringify(user));
    await setTokenCredentials('token-SECRET');
    renderContainer();
    // Checked without awaiting anything after the render, while the storage reads are still
    // pending.
    expect(screen.getByTestId('fallback-screen')).toBeTruthy();
    expect(screen.queryByText('signed-out tree')).toBeNull();
    expect(await screen.findByText('signed-in tree')).toBeTruthy();
  });

  it('signs out a stored user whose token is gone before it chooses a tree', async () => {
    await AsyncStorage.setItem('persist_user', JSON.stringify(user));
    const { store } = renderContainer();
    expect(await screen.findByText('signed-out tree')).toBeTruthy();
    // The user has to be gone from memory and from storage, or the next start would read it again.
    expect(store.get(persistUserState)).toBeNull();
    await expect(AsyncStorage.getItem('persist_user')).resolves.toBeNull();
  });

  it('draws no tree before the saved accounts have been read, so no screen can write over them', async () => {
    const saved = {
      list: ['a', 'b', 'c'].map((id) => ({
        id,
        email: `${id}@x.az`,
        customer_number: id,
        fullname: id,
      })),
      current_user_id: 'a',
    };
    await AsyncStorage.setItem('users_state', JSON.stringify(saved));
    // The array is shared by the file, and entry 0 would otherwise come from an earlier test's
    // signed-out tree.
    mockCountsSeen.length = 0;
    const { store } = renderContainer();
    await screen.findByText('signed-out tree');
    // Drawing too early would record 0 here, even if the list later grew to 3.
    expect(mockCountsSeen[0]).toBe(3);
    expect(store.get(usersState)).toEqual(saved);
  });

  it('follows sign-in and logout at once', async () => {
    const { store } = renderContainer();
    expect(await screen.findByText('signed-out tree')).toBeTruthy();
    act(() => store.set(persistUserState, user));
    // A synchronous query on purpose: the tree has to change within the same act, with no wait for
    // storage.
    expect(screen.getByText('signed-in tree')).toBeTruthy();
    // RESET puts the atom back to its initial value and removes the stored key, as the last
    // assertion confirms.
    act(() => store.set(persistUserState, RESET));
    expect(screen.getByText('signed-out tree')).toBeTruthy();
    await expect(AsyncStorage.getItem('persist_user')).resolves.toBeNull();
  });

  it('resets an activated biometric state only when it mounts again after the value landed', async () => {
    const stored = { supportedType: 'FaceID', activated: true, isSupported: true };
    await AsyncStorage.setItem('biometryState', JSON.stringify(stored));
    const store = createStore();
    const first = renderContainer(store);
    await screen.findByText('signed-out tree');
    // The value landed after this mount had begun, so the first mount leaves it activated.
    expect(store.get(biometryState)).toEqual(stored);
    first.unmount();

    // The same store already holds the activated value when this second mount starts, which is
    // what triggers the reset.
    renderContainer(store);
    await screen.findByText('signed-out tree');
    expect(store.get(biometryState)).toEqual({
      supportedType: '',
      activated: false,
      isSupported: false,
    });
    await expect(AsyncStorage.getItem('biometryState')).resolves.toBeNull();
  });
});
