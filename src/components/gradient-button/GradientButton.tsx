/*
 * Draws a pressable gradient box with a translated text between two optional icons. The press, the
 * disabled state and the tab stop sit on the outer touchable, while the gradient inside carries
 * the row layout, so `btnParentStyles` shape the touch area and `buttonStyles` the visible box.
 * `TextButtonProps` is exported for sharing; this button swaps its optional `textStyles` for a
 * required `textStyle`.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { RADIUS } from '@/constants';
import { useKitText, type KitText } from '@/components/kit-text/useKitText';
import { tabStop } from '@/components/tab-stop/tabStop';

/** Props that the kit's text buttons share. */
export interface TextButtonProps {
  text?: KitText;
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  /** Turns the press off and keeps the look. */
  disabled?: boolean;
  handlePress?: () => void;
  textStyles?: StyleProp<TextStyle>;
  buttonStyles?: StyleProp<ViewStyle>;
  btnParentStyles?: StyleProp<ViewStyle>;
}

interface GradientButtonProps extends Omit<TextButtonProps, 'textStyles'> {
  /**
   * The tuple type demands at least two colours, so a single one fails to compile.
   */
  colors: readonly [string, string, ...string[]];
  activeOpacity?: number;
  textStyle: StyleProp<TextStyle>;
}

/** A rounded gradient box, bottom-left to top-right, holding a translated text between icons. */
export default function GradientButton({
  text,
  startIcon,
  endIcon,
  disabled,
  handlePress,
  buttonStyles,
  btnParentStyles,
  colors,
  activeOpacity,
  textStyle,
}: GradientButtonProps) {
  const translate = useKitText();
  return (
    <TouchableOpacity
      style={btnParentStyles}
      activeOpacity={activeOpacity}
      disabled={disabled}
      onPress={handlePress}
      accessibilityRole="button"
      aria-disabled={!!disabled}
      {...tabStop(disabled)}
    >
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={[styles.box, buttonStyles]}
      >
        {startIcon}
        <Text style={textStyle}>{translate(text)}</Text>
        {endIcon}
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * These come first in the style array, so `buttonStyles` can override them, the height of 50
 * included.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS.base,
    height: 50,
  },
});
