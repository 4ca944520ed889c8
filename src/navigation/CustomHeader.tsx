/*
 * Draws the bar above the signed-in pages: a menu button that toggles the drawer, a logo that
 * leads home and a bell that leads to the notifications. The current route's name switches off the
 * button that would lead to the page already shown. The notifications query feeds the dot on the
 * bell.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { DrawerActions, useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import IconButton from '@/components/icon-button/IconButton';
import { COLORS, SVGS } from '@/constants';
import { useNotifications } from '@/state/server/queries/useNotifications';

import HeaderLogo from './HeaderLogo';
import { navigateHome } from './homeRoute';
import UnreadDot from './UnreadDot';

export interface CustomHeaderProps {
  /** Accepted from callers that pass it; the header reads its own navigation. */
  navigation?: unknown;
}

/** The header of the drawer's pages and of each stack's first screen: menu, logo, bell. */
export default function CustomHeader(_props: CustomHeaderProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  const { data: notifications } = useNotifications();
  // A status of 0 counts as unread. While the query has no data, `some` is skipped and the result
  // is false, so no dot shows.
  const hasUnread = notifications?.some((notification) => notification.status === 0) ?? false;
  // On iOS an inset of 47 gives 57; other platforms get a fixed 20 whatever the inset.
  const top = Platform.OS === 'ios' ? insets.top + 10 : 20;

  // The bell is disabled on a route whose name contains "Notifications". The dot lies over the
  // bell and ignores touches, so a press on it still reaches the button.
  return (
    <View style={[styles.band, { paddingTop: top }]} role="banner" testID="custom-header">
      <View style={styles.row}>
        <IconButton
          label="menu"
          icon={<View testID="header-menu">{SVGS.menu}</View>}
          handlePress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        />
        <HeaderLogo
          style={styles.logo}
          onPress={() => navigateHome(navigation)}
          disabled={route.name === 'HomeScreen'}
          label={t('home')}
        />
        <View>
          <IconButton
            label="notifications"
            icon={<View testID="header-bell">{SVGS.notifications}</View>}
            disabled={route.name.includes('Notifications')}
            handlePress={() => navigation.navigate('NotificationsScreen')}
          />
          {hasUnread && (
            <View style={styles.dot} pointerEvents="none">
              <UnreadDot />
            </View>
          )}
        </View>
      </View>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The line's margin of -16 cancels the band's padding of 16, so it runs from edge to edge.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: COLORS.white, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { marginTop: 5 },
  dot: { position: 'absolute', top: -6, right: -4 },
  line: { height: 1, backgroundColor: COLORS.gray, marginTop: 15, marginHorizontal: -16 },
});
