/*
 * Builds the signed-in drawer from one table of routes. At load time each entry is turned into a
 * screen that is either kept or started afresh on each visit; at render time its flags choose
 * header, layout, title and menu item. Around the navigator sits a context that hands the account
 * dialog to the tab bar deep inside the pages. Two routes also get listeners that clear their
 * shared selection through the jotai store when they are left.
 */
import { useMemo, type ComponentType } from 'react';
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { useStore } from 'jotai';
import { RESET } from 'jotai/utils';
import { useTranslation } from 'react-i18next';

import type { TextKey } from '@/i18n/textKey';
import { selectedPackagesState } from '@/state/selectedPackagesState';
import { selectedQueueState } from '@/state/selectedQueueState';

import { AccountSwitcher } from './accountSwitcher';
import CustomHeader from './CustomHeader';
import { MAIN_DRAWER_ID } from './drawerIds';
import {
  drawerIcon,
  drawerItemOptions,
  hiddenItem,
  renderCustomDrawer,
  type IconName,
} from './drawerOptions';
import { freshOnEveryVisit } from './freshOnEveryVisit';
import { mainLayout, ownLandmarks } from './mainLandmark';
import { SCREENS } from './screens';
import { sharedRoute } from './sharedRoute';
import type { MainDrawerParamList } from './types';

/**
 * One entry settles everything about a route. Its name also serves as the key for `listeners` and
 * as part of the menu item's test id, so a rename touches those as well.
 */
interface MainRoute {
  name: keyof MainDrawerParamList;
  component: ComponentType<object>;
  /** Label key; also the page title of hidden routes. */
  title?: TextKey;
  /** Listed in the menu with this icon; routes without one are hidden. */
  icon?: IconName;
  /** Draws `CustomHeader` above the page; stacks draw their own headers. */
  header: boolean;
  /** Stays mounted once built; every other route starts fresh on each visit. */
  kept?: boolean;
}

/** The signed-in routes in menu order; the last six are not listed in the menu. */
export const MAIN_ROUTES: MainRoute[] = [
  {
    name: 'HomeStack',
    component: SCREENS.HomeStack,
    title: 'home',
    icon: 'home',
    header: false,
    kept: true,
  },
  {
    name: 'PackagesStack',
    component: SCREENS.PackagesStack,
    title: 'packages',
    icon: 'packages',
    header: false,
  },
  {
    name: 'OrdersStack',
    component: SCREENS.OrdersStack,
    title: 'orders',
    icon: 'orders',
    header: false,
  },
  {
    name: 'CourierStack',
    component: SCREENS.CourierStack,
    title: 'courier',
    icon: 'courier',
    header: false,
  },
  {
    name: 'ForeignAddressesStack',
    component: SCREENS.ForeignAddressesStack,
    title: 'my_foreign_addresses',
    icon: 'foreignAddresses',
    header: false,
  },
  {
    name: 'MyAddressesStack',
    component: SCREENS.MyAddressesStack,
    title: 'my_delivery_addresses_two',
    icon: 'deliveryAddresses',
    header: false,
  },
  {
    name: 'StationsScreen',
    component: SCREENS.StationsScreen,
    title: 'offices',
    icon: 'stations',
    header: true,
    kept: true,
  },
  {
    name: 'BalanceScreen',
    component: SCREENS.BalancesScreen,
    title: 'balance',
    icon: 'balance',
    header: true,
  },
  {
    name: 'PaymentMethodsStack',
    component: SCREENS.PaymentMethodsStack,
    title: 'payment_methods',
    icon: 'paymentMethods',
    header: false,
  },
  {
    name: 'InquiriesStack',
    component: SCREENS.InquiriesStack,
    title: 'inquiries',
    icon: 'inquiries',
    header: false,
  },
  {
    name: 'OnlineQueueStack',
    component: SCREENS.OnlineQueueStack,
    title: 'online_queue',
    icon: 'onlineQueue',
    header: false,
  },
  {
    name: 'DebtsScreen',
    component: SCREENS.DebtsScreen,
    title: 'my_debts',
    icon: 'myDebts',
    header: true,
  },
  {
    name: 'CalculatorScreen',
    component: SCREENS.CalculatorScreen,
    title: 'calculator',
    icon: 'calculator',
    header: true,
  },
  {
    name: 'AzerpochtStack',
    component: SCREENS.AzerpochtStack,
    title: 'azerpocht',
    icon: 'azerpocht',
    header: false,
  },
  {
    name: 'ProfileStack',
    component: SCREENS.ProfileStack,
    title: 'profile',
    icon: 'profile',
    header: false,
  },
  {
    name: 'TariffsScreen',
    component: SCREENS.TariffsScreen,
    title: 'tariffs',
    icon: 'tariffs',
    header: true,
    kept: true,
  },
  {
    name: 'NotificationsScreen',
    component: SCREENS.NotificationsScreen,
    title: 'notifications',
    header: true,
  },
  { name: 'PaymesScreen', component: SCREENS.PaymesScreen, header: true },
  { ...sharedRoute('PayWithCardsScreen'), header: true },
  { name: 'PaymentResponseScreen', component: SCREENS.PaymentResponseScreen, header: true },
  { ...sharedRoute('PaymentWebViewScreen'), header: true },
  { ...sharedRoute('PaymentResultScreen'), header: true },
];

// Built once, so that a route keeps one component across renders.
const ROUTE_SCREENS = MAIN_ROUTES.map((route) => ({
  ...route,
  screen: route.kept ? route.component : freshOnEveryVisit(route.component),
}));

/**
 * The second type argument fixes the navigator's id to the one CustomTabs searches for; with a
 * different id, its lookup from inside a stack would not find this drawer.
 */
const Drawer = createDrawerNavigator<MainDrawerParamList, typeof MAIN_DRAWER_ID>();

/**
 * Defined outside the component, so the context value stays the same function and a render of the
 * drawer does not by itself re-render the components that read it.
 */
const renderAccountSwitcher = (handleClose: () => void) => (
  <SCREENS.AddUserModal handleClose={handleClose} />
);

/**
 * The header gets no props, since CustomHeader finds its route and navigation through hooks.
 */
const withHeader: DrawerNavigationOptions = { header: () => <CustomHeader /> };
/**
 * For the stacks, which would otherwise show two headers, the drawer's above their own.
 */
const withoutHeader: DrawerNavigationOptions = { headerShown: false };

/** The signed-in tree. */
export default function DrawerNavigator() {
  // A language change renders this component again, which renews the titles and the overlay's
  // label.
  const { t } = useTranslation();
  // The store is used directly instead of subscribing to the atoms, so selecting a package does
  // not render the whole drawer again.
  const store = useStore();

  // Leaving a route drops the selection made on it; the atoms are read when it is left. A reset
  // of the drawer (the tab bar) removes the route instead of blurring it.
  const listeners = useMemo(() => {
    // Writes only when something is selected; leaving the page with an empty selection leaves the
    // atom untouched.
    const clearPackages = () => {
      if (store.get(selectedPackagesState).ids.length > 0) store.set(selectedPackagesState, RESET);
    };
    // Resets without a check, whatever the queue selection holds.
    const clearQueue = () => store.set(selectedQueueState, RESET);
    // `blur` covers a move to another route while this one remains in the drawer, `beforeRemove`
    // covers its removal. Should both fire, the second reset changes nothing. The handler does not
    // prevent the removal, so navigation goes on.
    const onLeave = (clear: () => void) => ({ blur: clear, beforeRemove: clear });
    // The keys must equal route names. The cast to a partial record lets the table be read with
    // any route name, giving undefined, and so no listeners, for the others.
    return {
      PackagesStack: onLeave(clearPackages),
      OnlineQueueStack: onLeave(clearQueue),
    } as Partial<Record<keyof MainDrawerParamList, ReturnType<typeof onLeave>>>;
  }, [store]);

  // HomeStack has to stay first in MAIN_ROUTES, because `firstRoute` sends the back action to the
  // first route. As an example of the options, "NotificationsScreen" has a header and a title but
  // no icon: it gets CustomHeader, the main layout and a translated title, and is hidden from the
  // menu. "HomeStack" has an icon and no header: it is listed, and draws its own header and
  // landmarks. A route without a title sets none, so the navigator falls back to its name.
  return (
    <AccountSwitcher value={renderAccountSwitcher}>
      <Drawer.Navigator
        id={MAIN_DRAWER_ID}
        initialRouteName="HomeStack"
        backBehavior="firstRoute"
        drawerContent={renderCustomDrawer}
        screenOptions={{
          ...drawerItemOptions,
          overlayAccessibilityLabel: t('close'),
          drawerPosition: 'left',
        }}
      >
        {ROUTE_SCREENS.map((route) => (
          <Drawer.Screen
            key={route.name}
            name={route.name}
            component={route.screen}
            listeners={listeners[route.name]}
            // Stacks give each of their pages its main region.
            layout={route.header ? mainLayout : ownLandmarks}
            options={{
              ...(route.header ? withHeader : withoutHeader),
              ...(route.title && { title: t(route.title) }),
              ...(route.icon ? { drawerIcon: drawerIcon(route.icon) } : hiddenItem),
              drawerItemTestID: `drawer-item-${route.name}`,
            }}
          />
        ))}
      </Drawer.Navigator>
    </AccountSwitcher>
  );
}
