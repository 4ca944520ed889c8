/*
 * Gives React Navigation's default theme another background while keeping its other colours.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

import { COLORS } from '@/constants';

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: COLORS.gray },
};
