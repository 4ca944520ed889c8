/*
 * Tests the bottom bar in two settings. renderBar places it alone on a screen with a chosen route
 * name, which is enough for the active tab, the initials, the padding and the keyboard.
 * renderDrawerWithBars mounts the real drawer, where a press has to change the navigation state;
 * those tests compare route keys, because a new key shows that a route was rebuilt and not merely
 * focused.
 */
import './stubFeatures';

import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native';

import { selectedQueueState } from '@/state/selectedQueueState';
import { usersState } from '@/state/usersState';
import type { SavedAccounts } from '@/state/types';

import CustomTabs from '../CustomTabs';
import DrawerNavigator from '../DrawerNavigator';
import { focusedPath, navigate, renderTree } from './navigationHarness';
import { stubNavigation, stubTabs } from './stubScreen';

/**
 * Suffixes of the tabs' test ids; activeTabs returns its matches in this order.
 */
const TAB_LABELS = ['home', 'packages', 'tariffs', 'queue', 'profile'];

const Stack = createNativeStackNavigator();

/** The bar alone, placed by a screen of the given route name. */
async function renderBar(routeName: string, props: Parameters<typeof CustomTabs>[0] = {}) {
  const view = renderTree(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={routeName}>{() => <CustomTabs {...props} />}</Stack.Screen>
    </Stack.Navigator>,
  );
  await screen.findByTestId('custom-tabs');
  return view;
}

/**
 * Reads the selection from the accessibility state, so an empty list means that no tab is marked.
 */
function activeTabs() {
  return TAB_LABELS.filter(
    (label) => screen.getByTestId(`tab-${label}`).props.accessibilityState?.selected,
  );
}

async function renderDrawerWithBars() {
  const view = renderTree(<DrawerNavigator />);
  await screen.findByTestId('placeholder-HomeScreen');
  // Lets pending promises and the state updates they cause settle before a test takes its first
  // snapshot of the state.
  await act(async () => {});
  return view;
}

function drawerState(view: Awaited<ReturnType<typeof renderDrawerWithBars>>) {
  return view.ref.getRootState() as DrawerNavigationState<ParamListBase>;
}

// The drawer tests press tabs on the home, tariffs and queue screens, so these names have to be
// registered before a drawer is drawn.
beforeAll(() => {
  for (const route of ['HomeScreen', 'TariffsScreen', 'OnlineQueueScreen', 'OrdersScreen']) {
    stubTabs.add(route);
  }
});

describe('CustomTabs', () => {
  // The active tab follows from the route name alone. A screen of the home flow such as
  // StoriesScreen still marks home, and Profil, a translated screen name, marks profile like its
  // stack. TariffsDrawerScreen marks nothing, although TariffsScreen marks tariffs.
  it.each([
    ['HomeScreen', ['home']],
    ['NewOrderScreen', ['home']],
    ['PayWithCardsScreen', ['home']],
    ['StoriesScreen', ['home']],
    ['TariffsScreen', ['tariffs']],
    ['OnlineQueueScreen', ['queue']],
    ['OnlineQueueStack', ['queue']],
    ['ProfileStack', ['profile']],
    ['Profil', ['profile']],
    ['PackagesScreen', []],
    ['OrdersScreen', []],
    ['BalanceScreen', []],
    ['TariffsDrawerScreen', []],
  ])('on the route %s draws %j active', async (routeName, active) => {
    await renderBar(routeName);
    expect(activeTabs()).toEqual(active);
  });

  it('sits in a tab list whose active tab is the one selected', async () => {
    await renderBar('TariffsScreen');
    const bar = screen.getByTestId('custom-tabs');
    expect(bar).toHaveProp('role', 'tablist');
    expect(within(bar).getAllByRole('tab')).toHaveLength(5);
    expect(within(bar).getByRole('tab', { selected: true })).toBe(
      screen.getByTestId('tab-tariffs'),
    );
  });

  // The initials are the first letters of two words around a dot, and a missing part leaves its
  // side empty: Ab Cd gives A.C, Ab gives A. and an unmatched account gives the dot alone. The
  // current id 7 has to match the saved id '7' whether it is a number or a string.
  it.each<[string, SavedAccounts, string]>([
    ['two words', { list: [account('7', 'Ab Cd')], current_user_id: '7' }, 'A.C'],
    ['one word', { list: [account('7', 'Ab')], current_user_id: '7' }, 'A.'],
    ['a numeric current id', { list: [account('7', 'Ab Cd')], current_user_id: 7 as never }, 'A.C'],
    ['another current account', { list: [account('7', 'Ab Cd')], current_user_id: '8' }, '.'],
    ['no accounts', { list: [], current_user_id: '' }, '.'],
  ])('shows the initials of %s', async (_case, accounts, initials) => {
    const view = await renderBar('HomeScreen');
    // Set after the bar is drawn, so the initials also have to follow a change in the store.
    act(() => view.store.set(usersState, accounts));
    // Exact matching compares the whole text; otherwise the lone dot could pass on A.C.
    expect(screen.getByTestId('tab-initials')).toHaveTextContent(initials, { exact: true });
  });

  it('keeps 20 below the labels without a bottom inset and the inset otherwise', async () => {
    const frame = { x: 0, y: 0, width: 390, height: 844 };
    const inset = (bottom: number) => ({ frame, insets: { top: 0, left: 0, right: 0, bottom } });
    const bar = async (bottom: number) => {
      const view = renderTree(
        <Stack.Navigator>
          <Stack.Screen name="HomeScreen">{() => <CustomTabs />}</Stack.Screen>
        </Stack.Navigator>,
        { metrics: inset(bottom) },
      );
      const padding = (await screen.findByTestId('custom-tabs')).props.style;
      // Removes this tree so that the next call finds a single bar.
      view.unmount();
      return padding;
    };
    // The style is an array, so one entry has to carry the padding: 20 for an inset of 0, and 34
    // for an inset of 34 below.
    expect(await bar(0)).toEqual(
      expect.arrayContaining([expect.objectContaining({ paddingBottom: 20 })]),
    );
    expect(await bar(34)).toEqual(
      expect.arrayContaining([expect.objectContaining({ paddingBottom: 34 })]),
    );
  });

  it('disappears while the keyboard shows and tells the inquiry form', async () => {
    const closeDropdown = jest.fn();
    await renderBar('AddInquirySecondaryScreen', {
      screen: 'inquiry',
      handleKeyboardDidShow: closeDropdown,
    });
    // Emits the keyboard event by hand, as no real keyboard opens in the test.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(screen.queryByTestId('custom-tabs')).toBeNull();
    // The handler runs because the screen prop is set; the next test passes the same handler
    // without it and expects no call.
    expect(closeDropdown).toHaveBeenCalledTimes(1);
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(screen.getByTestId('custom-tabs')).toBeTruthy();
  });

  it('only hides itself on screens that pass no name', async () => {
    const handler = jest.fn();
    await renderBar('HomeScreen', { handleKeyboardDidShow: handler });
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(screen.queryByTestId('custom-tabs')).toBeNull();
    expect(handler).not.toHaveBeenCalled();
  });

  it('opens a tab as the second of two fresh drawer routes, home first', async () => {
    const view = await renderDrawerWithBars();
    // Keeps the key of the first home route to tell a rebuilt one from the same one focused again.
    const homeKey = drawerState(view).routes[0].key;
    await navigate(() => fireEvent.press(screen.getByTestId('tab-queue')));
    const state = drawerState(view);
    expect(focusedPath(state)).toEqual(['OnlineQueueStack', 'OnlineQueueScreen']);
    // The press replaced the home route as well, and going back from the queue therefore lands on
    // a fresh home.
    expect(state.routes[0].key).not.toBe(homeKey);
    await navigate(() => view.ref.goBack());
    expect(focusedPath(drawerState(view))).toEqual(['HomeStack', 'HomeScreen']);
  });

  it('rebuilds the home stack from the home tab and does nothing from the tariffs tab on tariffs', async () => {
    const view = await renderDrawerWithBars();
    // Gives the home stack a second page, so there is something for the home tab to throw away.
    await navigate(() => stubNavigation.HomeScreen.navigate('StoriesScreen', { stories: [] }));
    await navigate(() => view.ref.navigate('HomeStack'));
    const before = drawerState(view);
    // Brings HomeScreen, which has a bar, to the front. Navigating to an existing drawer route
    // keeps its key, so the key that changes below is the work of the tab press.
    await navigate(() => view.ref.navigate('HomeStack', { screen: 'HomeScreen' }));
    await navigate(() => fireEvent.press(screen.getByTestId('tab-home')));
    expect(focusedPath(drawerState(view))).toEqual(['HomeStack', 'HomeScreen']);
    expect(drawerState(view).routes[0].key).not.toBe(before.routes[0].key);

    await navigate(() => view.ref.navigate('TariffsScreen'));
    const onTariffs = drawerState(view);
    await navigate(() => fireEvent.press(screen.getByTestId('tab-tariffs')));
    // Compares the entire state, keys included: a press on the tab already in front must not
    // rebuild its route.
    expect(drawerState(view)).toEqual(onTariffs);
  });

  it('counts leaving by a tab press as leaving the route', async () => {
    const view = await renderDrawerWithBars();
    await navigate(() => fireEvent.press(screen.getByTestId('tab-queue')));
    // Chosen after arriving on the queue, so the press on home is the first time the route is left
    // with a slot selected.
    act(() => view.store.set(selectedQueueState, { id: 2, queue_time: '09:00', selected: true }));
    await navigate(() => fireEvent.press(screen.getByTestId('tab-home')));
    // A tab press replaces the drawer's routes instead of navigating, and the slot has to be
    // cleared all the same.
    expect(view.store.get(selectedQueueState)).toEqual({ id: 0, queue_time: '', selected: false });
  });

  it('opens the saved accounts on a long press of the profile tab only', async () => {
    const view = await renderDrawerWithBars();
    const before = drawerState(view);
    fireEvent(screen.getByTestId('tab-home'), 'longPress');
    expect(screen.queryByTestId('add-user-modal')).toBeNull();
    // The long press must not count as a press either, which would have rebuilt the home stack.
    expect(drawerState(view)).toEqual(before);
    fireEvent(screen.getByTestId('tab-profile'), 'longPress');
    expect(screen.getByTestId('add-user-modal')).toBeTruthy();
    expect(drawerState(view)).toEqual(before);
  });
});

/**
 * Has to stay a function declaration: the table of initials calls it while the file loads, before
 * this line is reached, and a const would not be initialised yet.
 */
function account(id: string, fullname: string) {
  return { id, fullname, email: `${id}@example.az`, customer_number: `1002${id}` };
}
