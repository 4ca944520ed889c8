import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { RESET } from 'jotai/utils';

import { biometryState } from '@/state/biometryState';
import { persistUserState } from '@/state/persistUserState';
import type { UserRecord } from '@/state/types';

import Container from '../Container';

jest.mock('../DrawerNavigator', () => {
  const { Text } = jest.requireActual('react-native');
  return function SignedIn() {
    return <Text>signed-in tree</Text>;
  };
});
jest.mock('../AuthDrawerNavigator', () => {
  const { Text } = jest.requireActual('react-native');
  return function SignedOut() {
    return <Text>signed-out tree</Text>;
  };
});

const user = { id: 7, email: 'aysel@example.az', firstname: 'Aysel' } as UserRecord;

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
    renderContainer();
    expect(screen.getByTestId('fallback-screen')).toBeTruthy();
    expect(screen.queryByText('signed-out tree')).toBeNull();
    expect(await screen.findByText('signed-in tree')).toBeTruthy();
  });

  it('follows sign-in and logout at once', async () => {
    const { store } = renderContainer();
    expect(await screen.findByText('signed-out tree')).toBeTruthy();
    act(() => store.set(persistUserState, user));
    expect(screen.getByText('signed-in tree')).toBeTruthy();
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
    expect(store.get(biometryState)).toEqual(stored);
    first.unmount();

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
