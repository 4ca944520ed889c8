import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { COLORS, RADIUS } from '@/constants';

export interface IconButtonProps {
  icon?: ReactNode;
  width?: number;
  height?: number;
  borderRadius?: number;
  disabled?: boolean;
  handlePress?: () => void;
  buttonStyles?: StyleProp<ViewStyle>;
  buttonParentStyles?: StyleProp<ViewStyle>;
  linearColor?: readonly [string, string, ...string[]];
  /** The button's name for assistive technology (translated by the caller). */
  accessibilityLabel?: string;
  testID?: string;
}

/** A gradient tile around one centred icon; only the icon fades when pressed. */
export default function IconButton({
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
  testID,
}: IconButtonProps) {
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
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled }}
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
