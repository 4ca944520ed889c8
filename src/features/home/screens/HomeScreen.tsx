/*
 * Lays out the home screen as a fixed subheader above one scrolling column, with a popup that can
 * lie on top. The parcel list, balance cards and shortcut cards take no props, so this component
 * links them through the shared query cache: a pull invalidates their keys instead of passing data
 * down. One flag computed from the platform and customer number hides both the update banner and
 * the popup. Leaving the screen goes through the two buttons, which navigate to the packages and
 * the new order.
 */
import { useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import {
  useNavigation,
  type CompositeNavigationProp,
  type NavigationProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';

import { COLORS, SVGPATHS } from '@/constants';
import { specialCustomerNumber } from '@/constants/config';
import PrimaryButton from '@/components/primary-button/PrimaryButton';
import { usePullToRefresh } from '@/components/pull-to-refresh/usePullToRefresh';
import ScreenFrame from '@/components/screen-frame/ScreenFrame';
import SecondaryButton from '@/components/secondary-button/SecondaryButton';
import SvgComponent from '@/components/svg-component/SvgComponent';
import Title from '@/components/title/Title';
import CustomTabs from '@/navigation/CustomTabs';
import type { HomeStackParamList, MainDrawerParamList } from '@/navigation/types';
import { persistUserState } from '@/state/persistUserState';
import { isSpecialCustomer } from '@/features/accounts';
import { activePackagesQueryKey } from '@/features/parcels';
import { BalanceCards, deliveryBalanceQueryKey, orderBalanceQueryKey } from '@/features/payments';

import { storiesKeys } from '../api/stories';
import HomeScreenPackages from '../components/HomeScreenPackages';
import MainScreenSubheader from '../components/MainScreenSubheader';
import PopUp from '../components/PopUp';
import ShortcutCards from '../components/ShortcutCards';
import UpdateBanner from '../components/UpdateBanner';
import { usePushOnHome } from '../hooks/usePushOnHome';
import { useStoreUpdate } from '../hooks/useStoreUpdate';

/**
 * Handed to the pull-to-refresh hook as a fixed time, since the refresh callback gives the hook no
 * promise to wait on.
 */
const REFRESH_DELAY_MS = 1500;
/**
 * Keys are matched by prefix on invalidation, so an entry also covers longer keys that begin with
 * it. Data that should follow the pull gesture needs its key in this list.
 */
const REFRESHED = [
  storiesKeys.all,
  deliveryBalanceQueryKey,
  orderBalanceQueryKey,
  activePackagesQueryKey,
];

/** The signed-in start screen: strip, update banner, parcels, balances, order, shortcuts, popup. */
export default function HomeScreen() {
  // The composite type lets one navigation object accept routes of the home stack as well as those
  // of the drawer, with their parameters checked.
  const navigation =
    useNavigation<
      CompositeNavigationProp<
        NativeStackNavigationProp<HomeStackParamList>,
        NavigationProp<MainDrawerParamList>
      >
    >();
  const client = useQueryClient();
  const user = useAtomValue(persistUserState);
  // With no stored user the customer number is passed as undefined, so the check also has to give
  // an answer for that case.
  const special = isSpecialCustomer(Platform.OS, user?.customer_number, specialCustomerNumber);
  // Starts true on each mount, and closing the popup sets it to false. The choice lives in
  // component state only, so a fresh mount shows the popup again.
  const [popupShown, setPopupShown] = useState(true);
  // Null means there is nothing to offer; the banner is drawn for a non-null address, and then
  // only for a customer who is not special.
  const storeUrl = useStoreUpdate();
  usePushOnHome();
  const { refreshing, onRefresh } = usePullToRefresh(() => {
    // Invalidation marks the matching queries stale and refetches those in use on screen. The
    // promises are dropped with void, so the four refreshes run side by side and none holds up the
    // next.
    for (const queryKey of REFRESHED) void client.invalidateQueries({ queryKey });
  }, REFRESH_DELAY_MS);

  // The frame's own scrolling is off because the inner ScrollView carries the refresh control. The
  // popup stands outside that ScrollView and after it, so it does not move with the content and is
  // drawn over it.
  return (
    <ScreenFrame scroll={false} tabBar={<CustomTabs />} testID="home-screen">
      <MainScreenSubheader />
      <ScrollView
        style={styles.scroll}
        testID="home-scroll"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[COLORS.primary]}
            tintColor={COLORS.primary}
          />
        }
      >
        {storeUrl !== null && !special && <UpdateBanner storeUrl={storeUrl} />}
        <View style={[styles.row, styles.block]}>
          <Title text="active_packages_two" fontSize={16} />
          <PrimaryButton
            text="all_packages"
            handlePress={() => navigation.navigate('PackagesStack')}
            btnParentStyles={styles.allPackages}
          />
        </View>
        <HomeScreenPackages />
        <View style={styles.block}>
          <Title text="my_balances" fontSize={16} styles={styles.heading} />
          <BalanceCards />
        </View>
        <View style={[styles.row, styles.block]}>
          <SecondaryButton
            text="order"
            endIcon={<SvgComponent d={SVGPATHS.orders} color={COLORS.textPrimary} />}
            handlePress={() => navigation.navigate('NewOrderScreen', { previous_screen: 'home' })}
            btnParentStyles={styles.order}
          />
        </View>
        <View style={styles.block}>
          <ShortcutCards />
        </View>
      </ScrollView>
      {popupShown && !special && <PopUp closePopup={() => setPopupShown(false)} />}
    </ScreenFrame>
  );
}

/**
 * Row and block are made to be combined: block gives the gap above a section, row spreads its
 * children to both edges. The order button takes 48% of its row, so about 157 of a row 328 wide.
 */
const styles = StyleSheet.create({
  scroll: {
    flex: 1,
  },
  content: {
    paddingHorizontal: 16,
    paddingBottom: 20,
  },
  block: {
    marginTop: 20,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  heading: {
    marginBottom: 12,
  },
  allPackages: {
    width: 140,
    height: 40,
  },
  order: {
    width: '48%',
  },
});
