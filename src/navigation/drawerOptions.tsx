import type {
  DrawerContentComponentProps,
  DrawerNavigationOptions,
} from '@react-navigation/drawer';

import SvgComponent from '@/components/svg-component/SvgComponent';
import { COLORS, SIZES, SVGPATHS } from '@/constants';

import CustomDrawer from './CustomDrawer';

export type IconName = keyof typeof SVGPATHS;

/** Item colours and label style shared by both drawers. */
export const drawerItemOptions: DrawerNavigationOptions = {
  drawerActiveTintColor: COLORS.primary,
  drawerActiveBackgroundColor: COLORS.white,
  drawerInactiveTintColor: COLORS.textSecondary,
  // Labels sit 15 closer to their icon than the drawer's own spacing.
  drawerLabelStyle: { fontSize: SIZES.font, fontWeight: '600', lineHeight: 19, marginLeft: -15 },
};

/** A menu item's icon: a named path drawn in the item's colour. */
export function drawerIcon(name: IconName): DrawerNavigationOptions['drawerIcon'] {
  return function DrawerIcon({ color }) {
    return <SvgComponent d={SVGPATHS[name]} color={color} />;
  };
}

/** Options of a route that the menu does not list. */
export const hiddenItem: DrawerNavigationOptions = { drawerItemStyle: { display: 'none' } };

export function renderCustomDrawer(props: DrawerContentComponentProps) {
  return <CustomDrawer {...props} />;
}
