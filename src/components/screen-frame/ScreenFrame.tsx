import type { ReactElement, ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { COLORS } from '@/constants';
import KeyboardAware from '@/components/keyboard-aware/KeyboardAware';

export interface ScreenFrameProps {
  children?: ReactNode;
  /**
   * True (the default): the content scrolls and a focused field is kept above the keyboard.
   * False: the content fills the frame and scrolls itself (a list), the frame shrinking above
   * the keyboard.
   */
  scroll?: boolean;
  /** The tab bar at the foot, outside the scrolling part (`<CustomTabs />`); none by default. */
  tabBar?: ReactElement | null;
  /**
   * Safe-area edges the frame keeps clear. The top is left to the navigator's header; the
   * bottom is left to the tab bar when there is one.
   */
  edges?: readonly Edge[];
  /** The page (its background). */
  style?: StyleProp<ViewStyle>;
  /** The box around the content. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Pull-to-refresh of the scrolling content. */
  refreshControl?: ReactElement<RefreshControlProps>;
  testID?: string;
}

const DEFAULT_EDGES: readonly Edge[] = ['left', 'right', 'bottom'];

/** The frame of a screen: safe area, scrolling or fixed content, keyboard room, tab bar. */
export default function ScreenFrame({
  children,
  scroll = true,
  tabBar = null,
  edges = DEFAULT_EDGES,
  style,
  contentStyle,
  refreshControl,
  testID = 'screen-frame',
}: ScreenFrameProps) {
  const insets = useSafeAreaInsets();
  const inset = (edge: Edge) => (edges.includes(edge) ? insets[edge] : 0);
  const padding: ViewStyle = {
    paddingTop: inset('top'),
    paddingLeft: inset('left'),
    paddingRight: inset('right'),
    // The tab bar keeps the bottom inset clear itself.
    paddingBottom: tabBar ? 0 : inset('bottom'),
  };

  return (
    <View style={[styles.page, padding, style]} testID={testID}>
      {scroll ? (
        <KeyboardAware styles={contentStyle} refreshControl={refreshControl}>
          {children}
        </KeyboardAware>
      ) : (
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <View style={[styles.fill, contentStyle]}>{children}</View>
        </KeyboardAvoidingView>
      )}
      {tabBar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: COLORS.white,
  },
  fill: {
    flex: 1,
  },
});
