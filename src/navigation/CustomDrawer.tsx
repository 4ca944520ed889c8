/*
 * Draws the content of a drawer panel and keeps it out of reach while the drawer is closed. The
 * drawer's status drives two opposite effects on the same panel ref: closed makes the panel inert,
 * open makes what lies beside it inert. The item list comes from the navigator's own props, so the
 * routes and their options decide what is listed.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import {
  DrawerItemList,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LinearGradient } from 'expo-linear-gradient';
import Svg, { Path } from 'react-native-svg';

import Title from '@/components/title/Title';
import { COLORS, RADIUS } from '@/constants';
import { useInert } from '@/platform/useInert';
import { useInertBeside } from '@/platform/useInertBeside';

/** The panel of both drawers: a "menu" heading with a close button above the item list. */
export default function CustomDrawer(props: DrawerContentComponentProps) {
  const { t } = useTranslation();
  // Goes through the navigation passed in by the drawer that renders this panel, so the same
  // component closes whichever drawer it belongs to.
  const close = () => props.navigation.dispatch(DrawerActions.closeDrawer());
  // Both inert hooks act on this view, so it has to stay on the outermost element of the panel.
  const panel = useRef<View>(null);
  // A closed panel takes no focus, which in the browser would scroll it into view.
  const closed = useDrawerStatus() === 'closed';
  useInert(panel, closed);
  // An open panel keeps the page behind it out of the Tab order, as a modal does.
  useInertBeside(panel, !closed);

  // The heading and the close button sit outside the ScrollView and stay in place while a long
  // list scrolls.
  return (
    <SafeAreaView
      ref={panel}
      style={styles.panel}
      role="navigation"
      aria-label={t('menu')}
      aria-hidden={closed}
      testID="custom-drawer"
    >
      <View style={styles.header}>
        <Title text="menu" />
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          testID="drawer-close"
        >
          <LinearGradient
            colors={COLORS.primaryLinear}
            start={{ x: 0, y: 1 }}
            end={{ x: 1, y: 0 }}
            style={styles.close}
          >
            <Svg width={14} height={14} viewBox="0 0 14 14">
              <Path d="M2 2l10 10M12 2L2 12" stroke={COLORS.white} strokeWidth={2} />
            </Svg>
          </LinearGradient>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.items}>
        <DrawerItemList {...props} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: COLORS.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 20,
    paddingBottom: 15,
    paddingLeft: 25,
    paddingRight: 20,
  },
  close: {
    width: 32,
    height: 32,
    borderRadius: RADIUS.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  items: { paddingLeft: 7, paddingBottom: 30 },
});
