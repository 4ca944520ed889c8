/*
 * Draws the tab bar and switches between the main sections by resetting the signed-in drawer. It
 * is an ordinary component inside a page, not a tab navigator, so the lit tab is worked out from
 * the page's route name. A press rebuilds the drawer's routes; a long press on the profile tab
 * opens the account dialog, whose renderer arrives through context. The bar hides itself while the
 * keyboard is up and stays mounted, so its listeners can bring it back.
 */
import { use, useEffect, useEffectEvent, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
} from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import SvgComponent from '@/components/svg-component/SvgComponent';
import Subtitle from '@/components/subtitle/Subtitle';
import { useToggle } from '@/components/use-toggle/useToggle';
import { COLORS, SIZES, SVGPATHS } from '@/constants';
import { usersState } from '@/state/usersState';
import type { SavedAccounts } from '@/state/types';

import { AccountSwitcher } from './accountSwitcher';
import { MAIN_DRAWER_ID } from './drawerIds';
import type { MainDrawerParamList } from './types';

type Target = 'HomeStack' | 'PackagesStack' | 'TariffsScreen' | 'OnlineQueueStack' | 'ProfileStack';

interface Tab {
  label: string;
  /**
   * Null draws the current account's initials in a box instead of an icon.
   */
  icon: keyof typeof SVGPATHS | null;
  /**
   * The intersection ties targets to the drawer's routes: a name missing from MainDrawerParamList
   * makes its entry in TABS fail to compile.
   */
  target: Target & keyof MainDrawerParamList;
  /**
   * Compared exactly with the current route's name, so a page inside a stack lights its tab only
   * when listed here by its own name.
   */
  activeOn: string[];
}

const TABS: Tab[] = [
  {
    label: 'home',
    icon: 'home',
    target: 'HomeStack',
    activeOn: ['HomeScreen', 'NewOrderScreen', 'PayWithCardsScreen', 'StoriesScreen'],
  },
  { label: 'packages', icon: 'packages', target: 'PackagesStack', activeOn: ['PackagesStack'] },
  { label: 'tariffs', icon: 'tariffs', target: 'TariffsScreen', activeOn: ['TariffsScreen'] },
  {
    label: 'queue',
    icon: 'onlineQueue',
    target: 'OnlineQueueStack',
    activeOn: ['OnlineQueueScreen', 'OnlineQueueStack'],
  },
  // The profile page's own route is named by the translation of "profile".
  { label: 'profile', icon: null, target: 'ProfileStack', activeOn: ['ProfileStack'] },
];

const TOUCH_SLOP = { top: 30, bottom: 30, left: 20, right: 20 };
/**
 * With a long-press handler set, Pressable no longer fires `onPress` after a long hold, so holding
 * a tab other than profile does nothing.
 */
const ignore = () => {};

/** "A.C" for the current saved account "Ab Cd"; the point alone without one. */
export function accountInitials({ list, current_user_id }: SavedAccounts): string {
  // Ids are compared as text, so 7 and "7" are the same account.
  const current = list.find((account) => String(account.id) === String(current_user_id));
  // Splitting on single blanks means one word "Ab" gives "A.", a third word is ignored, and a
  // double blank yields an empty second word and thus no second letter.
  const words = current?.fullname.split(' ') ?? [];
  return `${words[0]?.charAt(0) ?? ''}.${words[1]?.charAt(0) ?? ''}`;
}

export interface CustomTabsProps {
  marginTop?: number;
  screen?: string;
  /** Called each time the keyboard shows, while `screen` is not empty. */
  handleKeyboardDidShow?: () => void;
}

/** The bottom tab bar that a signed-in screen places at its foot. */
export default function CustomTabs({
  marginTop,
  screen = '',
  handleKeyboardDidShow,
}: CustomTabsProps) {
  const navigation = useNavigation<NavigationProp<MainDrawerParamList>>();
  const route = useRoute();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const accounts = useAtomValue(usersState);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [accountsOpen, toggleAccounts] = useToggle();
  // DrawerNavigator supplies this function; where there is none, the optional call below draws
  // nothing.
  const renderAccounts = use(AccountSwitcher);
  // Reads the latest props when the keyboard shows.
  const onKeyboardShown = useEffectEvent(() => {
    if (screen !== '') handleKeyboardDidShow?.();
  });

  // Subscribes once per mount. The effect event stays out of the dependencies, so a new callback
  // prop does not renew the listeners, and both are removed on unmount.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      setKeyboardShown(true);
      onKeyboardShown();
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const handlePress = (target: Target) => {
    // Compares with the target itself: on "TariffsScreen" its tab does nothing, while on
    // "HomeScreen" the home tab still resets the drawer to "HomeStack".
    if (route.name === target) return;
    // Every drawer route is built anew; back on the target leads home.
    const routes =
      target === 'HomeStack' ? [{ name: target }] : [{ name: 'HomeStack' }, { name: target }];
    // Looked up by id, so that a page inside a stack resets the drawer and not its own stack;
    // without that drawer the page's own navigation is used.
    const drawer = navigation.getParent(MAIN_DRAWER_ID) ?? navigation;
    // The last route gets the focus: for "PackagesStack" there are two routes and the index is 1,
    // for "HomeStack" one route and index 0.
    drawer.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
  };

  // Has to come after the hooks above, because React needs the same hooks to run on each render.
  if (keyboardShown) return null;

  // A bottom inset of 34 is used as it is; an inset of 0 falls back to 20.
  return (
    <View
      style={[styles.bar, { marginTop, paddingBottom: insets.bottom || 20 }]}
      role="tablist"
      testID="custom-tabs"
    >
      {TABS.map((tab) => {
        // The translated name is tried for the profile tab alone, so a route that happens to bear
        // that name lights no other tab.
        const active =
          tab.activeOn.includes(route.name) ||
          (tab.target === 'ProfileStack' && route.name === t('profile'));
        const tint = active ? '#000000' : COLORS.textGray;
        return (
          <Pressable
            key={tab.label}
            style={styles.tab}
            hitSlop={TOUCH_SLOP}
            onPress={() => handlePress(tab.target)}
            onLongPress={tab.target === 'ProfileStack' ? toggleAccounts : ignore}
            role="tab"
            aria-selected={active}
            testID={`tab-${tab.label}`}
          >
            {tab.icon ? (
              <SvgComponent d={SVGPATHS[tab.icon]} color={tint} />
            ) : (
              <View style={[styles.initialsBox, { borderColor: active ? COLORS.textBlack : tint }]}>
                <Text
                  style={[styles.initials, { color: active ? COLORS.textBlack : tint }]}
                  testID="tab-initials"
                >
                  {accountInitials(accounts)}
                </Text>
              </View>
            )}
            <Subtitle
              text={tab.label}
              fontSize={SIZES.extraSmall}
              fontWeight="500"
              lineHeight={12}
              color="#000000"
              styles={{ marginTop: tab.icon ? 6 : 4, opacity: active ? 1 : 0.3 }}
            />
          </Pressable>
        );
      })}
      {accountsOpen && renderAccounts?.(toggleAccounts)}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: COLORS.white,
    paddingHorizontal: 20,
    paddingTop: 15,
  },
  tab: { alignItems: 'center' },
  initialsBox: {
    width: 32,
    height: 22,
    borderWidth: 1.5,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ translateY: -2 }],
  },
  initials: { fontSize: 11, fontWeight: '600', lineHeight: 16 },
});
