/*
 * Draws a pressable icon on a gradient background. The gradient is the outer box and carries the
 * size and corner radius; the touchable inside repeats the same width and height, so the whole
 * tile takes taps. The spoken name comes from `label`, translated, or else from
 * `accessibilityLabel`.
 */
import type { ReactNode } from 'react';
import type { Insets, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { COLORS, RADIUS } from '@/constants';
import { useKitText, type KitText } from '@/components/kit-text/useKitText';
import { tabStop } from '@/components/tab-stop/tabStop';

export interface IconButtonProps {
  /** The button's name for assistive technology: a catalogue key or a text. */
  label?: KitText;
  icon?: ReactNode;
  width?: number;
  height?: number;
  borderRadius?: number;
  disabled?: boolean;
  handlePress?: () => void;
  /**
   * Goes on the touchable, after its centring and before `width` and `height`, so a size given
   * here has no effect.
   */
  buttonStyles?: StyleProp<ViewStyle>;
  /**
   * Goes on the gradient; the `borderRadius`, `width` and `height` props override the same keys
   * here.
   */
  buttonParentStyles?: StyleProp<ViewStyle>;
  /**
   * Gradient stops, at least two, running from the bottom left corner to the top right.
   */
  linearColor?: readonly [string, string, ...string[]];
  /** A name already translated; `label` wins. */
  accessibilityLabel?: string;
  hitSlop?: Insets | number;
  testID?: string;
}

/** A gradient tile around one centred icon; only the icon fades when pressed. */
export default function IconButton({
  label,
  icon,
  width = 34,
  height = 34,
  borderRadius = RADIUS.base,
  disabled = false,
  handlePress,
  buttonStyles,
  buttonParentStyles,
  linearColor = COLORS.primaryLinear,
  accessibilityLabel,
  hitSlop,
  testID,
}: IconButtonProps) {
  const translate = useKitText();
  return (
    <LinearGradient
      colors={linearColor}
      start={{ x: 0, y: 1 }}
      end={{ x: 1, y: 0 }}
      style={[buttonParentStyles, { borderRadius, width, height }]}
    >
      <TouchableOpacity
        style={[styles.touchable, buttonStyles, { width, height }]}
        disabled={disabled}
        onPress={handlePress}
        hitSlop={hitSlop}
        accessibilityRole="button"
        aria-label={label === undefined ? accessibilityLabel : translate(label)}
        aria-disabled={disabled}
        {...tabStop(disabled)}
        testID={testID}
      >
        {icon}
      </TouchableOpacity>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  touchable: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
