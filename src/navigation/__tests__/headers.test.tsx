/*
 * Mounts the signed-in drawer with placeholder screens and checks its two kinds of header: the one
 * with menu, logo and bell, and the one with a back arrow. A test seeds the notifications, waits
 * until the tree and the list have settled, presses header buttons, and then reads the outcome
 * from the container's navigation state or the mounted placeholders. The stubs are imported first
 * so that they are registered before the navigators load their screens.
 */
import './stubFeatures';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native';

import { http } from '@test/http';
import { az } from '@/i18n/az';
import { setTokenCredentials } from '@/state/credentials';

import DrawerNavigator from '../DrawerNavigator';
import { focusedPath, mountedPlaceholders, navigate, renderTree } from './navigationHarness';
import { stubNavigation } from './stubScreen';

/**
 * The status is typed unknown so that a case can pass the text '0' as well as a number.
 */
const note = (id: number, status: unknown) => ({
  id,
  title: `Note ${id}`,
  description: '',
  date: '2025-03-01 10:00:00',
  status,
});

/**
 * Stores the token before rendering, because the list request is expected to carry it as a bearer
 * header. It returns once the home placeholder is shown and the list has arrived.
 */
async function renderDrawer(notifications: object[] = []) {
  await setTokenCredentials('token-1');
  const view = renderTree(<DrawerNavigator />, { notifications });
  await screen.findByTestId('placeholder-HomeScreen');
  // Without this wait, the cases that expect no dot could pass merely because the list was still
  // loading.
  await waitFor(() =>
    expect(view.queryClient.getQueryState(['notifications'])?.status).toBe('success'),
  );
  await act(async () => {});
  return view;
}

describe('CustomHeader', () => {
  // Unread means strictly the number 0. Statuses 1, 0, 1 show the dot because of the second note,
  // while the text '0' does not.
  it.each([
    ['one of three unread', [note(1, 1), note(2, 0), note(3, 1)], true],
    ['all read', [note(1, 1), note(2, 1)], false],
    ['a status that is not the number 0', [note(1, '0')], false],
    ['no notifications', [], false],
  ])('marks the bell with %s: %s', async (_case, notifications, dot) => {
    await renderDrawer(notifications);
    expect(screen.queryByTestId('unread-dot') !== null).toBe(dot);
    expect(http.last('GET', '/notifications')).toMatchObject({
      query: { lan: 'az' },
      headers: { authorization: 'Bearer token-1' },
    });
  });

  it('shows no mark before the list has arrived', async () => {
    await setTokenCredentials('token-1');
    // An unread list that never arrives.
    renderTree(<DrawerNavigator />, { notifications: [note(1, 0)] });
    http.get('/notifications', () => new Promise(() => {}));
    await screen.findByTestId('placeholder-HomeScreen');
    await act(async () => {});
    // Shows that the request did go out, so the missing dot cannot be explained by a bell that
    // never asked.
    expect(http.last('GET', '/notifications')).toBeTruthy();
    expect(screen.queryByTestId('unread-dot')).toBeNull();
  });

  it('names its buttons for assistive technology', async () => {
    await renderDrawer();
    const header = within(screen.getByTestId('custom-header'));
    for (const name of [az.menu, az.home, az.notifications]) {
      expect(header.getByRole('button', { name })).toBeOnTheScreen();
    }
  });

  it('disables the logo on the home screen and the bell on the notifications page', async () => {
    const { ref } = await renderDrawer();
    expect(screen.getByTestId('header-logo')).toBeDisabled();
    await navigate(() => fireEvent.press(screen.getByTestId('header-bell')));
    expect(focusedPath(ref.getRootState())).toEqual(['NotificationsScreen']);
    expect(screen.getByTestId('header-bell')).toBeDisabled();
    await navigate(() => fireEvent.press(screen.getByTestId('header-logo')));
    expect(focusedPath(ref.getRootState())).toEqual(['HomeStack', 'HomeScreen']);
  });

  it('opens and closes the drawer from the menu button', async () => {
    const { ref } = await renderDrawer();
    // The drawer is the outermost navigator here, so the root state is its own state. It is read
    // anew on each call, because navigation replaces the state object instead of changing it.
    const status = () =>
      getDrawerStatusFromState(ref.getRootState() as DrawerNavigationState<ParamListBase>);
    await navigate(() => fireEvent.press(screen.getByTestId('header-menu')));
    await waitFor(() => expect(status()).toBe('open'));
    await navigate(() =>
      fireEvent.press(screen.getByTestId('drawer-close', { includeHiddenElements: true })),
    );
    await waitFor(() => expect(status()).toBe('closed'));
  });
});

describe('ScreenHeaderWithBack', () => {
  it('returns to the home screen that opened the order form', async () => {
    const { ref } = await renderDrawer();
    await navigate(() =>
      stubNavigation.HomeScreen.navigate('NewOrderScreen', { previous_screen: 'home' }),
    );
    await navigate(() => fireEvent.press(screen.getByTestId('header-logo')));
    // The first route is the home stack. A list holding HomeScreen alone shows that the form was
    // popped, where checking only the focused screen would also accept a second home screen pushed
    // on top.
    expect(ref.getRootState()?.routes[0].state?.routes.map((route) => route.name)).toEqual([
      'HomeScreen',
    ]);
  });

  it('leads home from an order form of the orders list, which is then discarded', async () => {
    const { ref } = await renderDrawer();
    await navigate(() => ref.navigate('OrdersStack'));
    await navigate(() => stubNavigation.OrdersScreen.navigate('NewOrderScreen'));
    await navigate(() => fireEvent.press(screen.getByTestId('header-logo')));
    expect(focusedPath(ref.getRootState())).toEqual(['HomeStack', 'HomeScreen']);
    // Looks at what is mounted and not at what is visible, since a stack that merely lost focus
    // could keep its screens mounted out of sight.
    expect(mountedPlaceholders()).not.toContain('OrdersScreen');
    expect(mountedPlaceholders()).not.toContain('NewOrderScreen');
  });

  it('goes back one screen with the arrow', async () => {
    const { ref } = await renderDrawer();
    await navigate(() => ref.navigate('CourierStack'));
    await navigate(() => stubNavigation.CourierScreen.navigate('NewCourierScreen'));
    await navigate(() => fireEvent.press(screen.getByTestId('header-back')));
    expect(focusedPath(ref.getRootState())).toEqual(['CourierStack', 'CourierScreen']);
  });
});
