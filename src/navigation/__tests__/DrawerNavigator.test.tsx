/*
 * Tests the signed-in drawer as a whole: its menu, which routes stay mounted, how nested stacks
 * restart, where back leads and when selections are cleared. Tests move by the container ref, by a
 * screen's own navigation or by pressing a menu item, because the three enter the drawer
 * differently. focusedPath gives the route names from the drawer inwards, so one name means a page
 * directly in the drawer and two mean a page inside a stack. Every test starts from a settled
 * HomeScreen.
 */
import './stubFeatures';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import {
  CommonActions,
  DrawerActions,
  type DrawerNavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import i18n from '@/i18n';
import { selectedPackagesState } from '@/state/selectedPackagesState';
import { selectedQueueState } from '@/state/selectedQueueState';

import DrawerNavigator, { MAIN_ROUTES } from '../DrawerNavigator';
import type { MainDrawerParamList } from '../types';
import { focusedPath, menu, mountedPlaceholders, navigate, renderTree } from './navigationHarness';
import { stubNavigation } from './stubScreen';

/**
 * Route name and Azerbaijani label in display order. Both the route table and the drawn menu are
 * compared with it, so a new menu route needs a row at its place here.
 */
const MENU = [
  ['HomeStack', 'Ana səhifə'],
  ['PackagesStack', 'Bağlamalar'],
  ['OrdersStack', 'Sifarişlər'],
  ['CourierStack', 'Kuryer'],
  ['ForeignAddressesStack', 'Xarici ünvanlarım'],
  ['MyAddressesStack', 'Çatdırılma ünvanlarım'],
  ['StationsScreen', 'Filiallar'],
  ['BalanceScreen', 'Balans'],
  ['PaymentMethodsStack', 'Ödəniş üsulları'],
  ['InquiriesStack', 'Sorğular'],
  ['OnlineQueueStack', 'Onlayn növbə'],
  ['DebtsScreen', 'Borclarım'],
  ['CalculatorScreen', 'Kalkulyator'],
  ['AzerpochtStack', 'Azərpoçt'],
  ['ProfileStack', 'Profil'],
  ['TariffsScreen', 'Tariflər'],
];
/**
 * Routes the drawer knows but does not list. They come after the menu routes in MAIN_ROUTES, and
 * this order is checked too.
 */
const HIDDEN = [
  'NotificationsScreen',
  'PaymesScreen',
  'PayWithCardsScreen',
  'PaymentResponseScreen',
  'PaymentWebViewScreen',
  'PaymentResultScreen',
];

// The params each hidden route needs.
const PARAMS: Partial<Record<keyof MainDrawerParamList, object>> = {
  PaymesScreen: { amount: '1.00', price: 1, transactionId: 't', customer_number: '1' },
  PayWithCardsScreen: {
    propsData: { endpoint: '/x', postData: { price: 1, sourcetype: 1 }, uri: 'u' },
  },
  PaymentResponseScreen: { res: 'failure' },
  PaymentWebViewScreen: { uri: 'https://gateway.test' },
  PaymentResultScreen: { isError: false },
};

type DrawerState = DrawerNavigationState<ParamListBase>;

async function renderDrawer() {
  const view = renderTree(<DrawerNavigator />);
  await screen.findByTestId('placeholder-HomeScreen');
  // Flushes updates still pending after the first screen appears, so they don't land in the middle
  // of a test.
  await act(async () => {});
  return view;
}

// The labels and some nested route names are translated, so a test that switches the language
// would otherwise break the ones after it.
afterEach(async () => {
  await act(() => i18n.changeLanguage('az'));
});

describe('DrawerNavigator', () => {
  it('starts at the home stack and lists the sixteen menu routes in order, hiding the other six', async () => {
    const { ref } = await renderDrawer();
    expect(focusedPath(ref.getRootState())).toEqual(['HomeStack', 'HomeScreen']);
    // Checks the definition, hidden routes included; the menu check that follows covers what is
    // actually drawn.
    expect(MAIN_ROUTES.map((route) => route.name)).toEqual([
      ...MENU.map(([name]) => name),
      ...HIDDEN,
    ]);
    expect(menu()).toEqual(MENU);
  });

  it('opens a menu item and closes the drawer; a language change renames the items in place', async () => {
    const { ref } = await renderDrawer();
    await navigate(() => ref.dispatch(DrawerActions.openDrawer()));
    // The query includes hidden elements so that it finds the item even where the drawer's content
    // counts as hidden.
    fireEvent.press(screen.getByTestId('drawer-item-DebtsScreen', { includeHiddenElements: true }));
    await act(async () => {});
    expect(focusedPath(ref.getRootState())).toEqual(['DebtsScreen']);
    expect(getDrawerStatusFromState(ref.getRootState() as DrawerState)).toBe('closed');

    await act(() => i18n.changeLanguage('en'));
    expect(menu().slice(0, 3)).toEqual([
      ['HomeStack', 'Home'],
      ['PackagesStack', 'Packages'],
      ['OrdersStack', 'Orders'],
    ]);
    // The drawer's own route names are fixed and only their labels are translated, so the open
    // page survives the switch, unlike a translated page of the signed-out drawer.
    expect(focusedPath(ref.getRootState())).toEqual(['DebtsScreen']);
  });

  it('keeps only home, offices and tariffs mounted once they are left', async () => {
    const { ref } = await renderDrawer();
    // Opens all 22 routes once, each with the parameters its page needs, so that whatever can stay
    // mounted has had the chance.
    for (const route of MAIN_ROUTES) {
      await navigate(() => ref.dispatch(CommonActions.navigate(route.name, PARAMS[route.name])));
    }
    await navigate(() => ref.navigate('HomeStack'));
    // HomeScreen is in front at this point; the next test shows that the home stack also keeps its
    // place while another route is open.
    expect(mountedPlaceholders().sort()).toEqual(['HomeScreen', 'StationsScreen', 'TariffsScreen']);
  });

  it('restarts a left stack at its first screen, while the home stack keeps its place', async () => {
    const { ref } = await renderDrawer();
    // Leaves the home stack on its second page, which the last assertion expects to find again.
    await navigate(() =>
      stubNavigation.HomeScreen.navigate('NewOrderScreen', { previous_screen: 'home' }),
    );
    await navigate(() => ref.navigate('PackagesStack'));
    // Puts the packages stack on its second page too; this one has to be forgotten once the route
    // is left.
    await navigate(() => stubNavigation.PackagesScreen.navigate('PackagesHistoryScreen'));
    // The personal-data page, opened from outside by its nested screen.
    await navigate(() => ref.navigate('ProfileStack', { screen: i18n.t('user_info') }));
    expect(focusedPath(ref.getRootState())).toEqual(['ProfileStack', 'Şəxsi məlumatlar']);

    // Presses the item rather than using the ref, because the menu has to open a stack without the
    // nested screen an earlier navigation asked for.
    const pressItem = (name: string) =>
      navigate(() =>
        fireEvent.press(screen.getByTestId(`drawer-item-${name}`, { includeHiddenElements: true })),
      );
    await pressItem('PackagesStack');
    expect(focusedPath(ref.getRootState())).toEqual(['PackagesStack', 'PackagesScreen']);
    await pressItem('ProfileStack');
    // The profile was last opened with user_info as its nested screen, yet the menu leads to the
    // stack's first screen.
    expect(focusedPath(ref.getRootState())).toEqual(['ProfileStack', 'Profil']);
    await pressItem('HomeStack');
    expect(focusedPath(ref.getRootState())).toEqual(['HomeStack', 'NewOrderScreen']);
  });

  it('reaches hidden routes by name from inside a stack, unless the stack has its own', async () => {
    const { ref } = await renderDrawer();
    await navigate(() => ref.navigate('PackagesStack'));
    // The packages stack has no screen of this name, so the request passes up to the drawer and
    // the path holds a single name.
    await navigate(() =>
      stubNavigation.PackagesScreen.navigate('PaymentWebViewScreen', {
        uri: 'https://gateway.test',
      }),
    );
    expect(focusedPath(ref.getRootState())).toEqual(['PaymentWebViewScreen']);
    expect(screen.getByTestId('custom-header')).toBeTruthy();

    await navigate(() => ref.navigate('PackagesStack'));
    // This name exists in the packages stack as well, and the nearest navigator wins: the path has
    // two names and the drawer's own route stays closed.
    await navigate(() =>
      stubNavigation.PackagesScreen.navigate('PaymentResultScreen', { isError: true }),
    );
    expect(focusedPath(ref.getRootState())).toEqual(['PackagesStack', 'PaymentResultScreen']);
  });

  it('goes back to the home stack once a route has nothing to go back to', async () => {
    const { ref } = await renderDrawer();
    await navigate(() => ref.navigate('CourierStack'));
    await navigate(() => stubNavigation.CourierScreen.navigate('CourierOrdersScreen'));
    // The stack still holds a page beneath, so this step back stays inside it; the next one finds
    // none and is handled by the drawer.
    await navigate(() => ref.goBack());
    expect(focusedPath(ref.getRootState())).toEqual(['CourierStack', 'CourierScreen']);
    await navigate(() => ref.goBack());
    expect(focusedPath(ref.getRootState())).toEqual(['HomeStack', 'HomeScreen']);
  });

  describe('selections', () => {
    // Kept as shared objects so that tests can check by identity whether the atom was written at
    // all.
    const ticked = { total: 12.5, ids: [4, 9] };
    const slot = { id: 3, queue_time: '10:30', selected: true };

    // Each row receives a go function and calls it with its own target, which keeps the route
    // names typed. One target is a menu route and the other a hidden one, so clearing cannot
    // depend on the kind of route that follows.
    it.each([
      ['the menu', (go: (name: 'HomeStack') => void) => go('HomeStack')],
      [
        'a navigation to a hidden route',
        (go: (name: 'NotificationsScreen') => void) => go('NotificationsScreen'),
      ],
    ])(
      'clears the ticked parcels and the chosen slot when their routes are left by %s',
      async (_how, leave) => {
        const { ref, store } = await renderDrawer();
        await navigate(() => ref.navigate('PackagesStack'));
        // Set after arriving, as a screen would do it; leaving then has to turn a total of 12.5
        // with ids 4 and 9 into 0 with no ids.
        act(() => store.set(selectedPackagesState, ticked));
        await navigate(() => leave((name) => ref.navigate(name)));
        expect(store.get(selectedPackagesState)).toEqual({ total: 0, ids: [] });

        await navigate(() => ref.navigate('OnlineQueueStack'));
        act(() => store.set(selectedQueueState, slot));
        await navigate(() => leave((name) => ref.navigate(name)));
        expect(store.get(selectedQueueState)).toEqual({ id: 0, queue_time: '', selected: false });
      },
    );

    it('leaves an empty parcel selection untouched', async () => {
      const { ref, store } = await renderDrawer();
      // A total of 3 beside an empty id list makes a reset visible, since clearing would turn the
      // 3 into 0. The identity check below also rules out a write of equal values.
      const unchanged = { total: 3, ids: [] };
      await navigate(() => ref.navigate('PackagesStack'));
      act(() => store.set(selectedPackagesState, unchanged));
      await navigate(() => ref.navigate('HomeStack'));
      expect(store.get(selectedPackagesState)).toBe(unchanged);
    });

    it('keeps the selections while other routes change focus', async () => {
      const { ref, store } = await renderDrawer();
      // Both are set while home is in front, so neither the packages nor the queue route is left
      // in this test.
      act(() => {
        store.set(selectedPackagesState, ticked);
        store.set(selectedQueueState, slot);
      });
      await navigate(() => ref.navigate('TariffsScreen'));
      await navigate(() => ref.navigate('HomeStack'));
      // Clearing is tied to leaving the route that owns the selection; moving between tariffs and
      // home must keep the very same objects.
      expect(store.get(selectedPackagesState)).toBe(ticked);
      expect(store.get(selectedQueueState)).toBe(slot);
    });
  });
});
