import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, SVGS } from '@/constants';

export interface CheckboxProps {
  checked: boolean;
  toggleCheckbox: () => void;
  checkboxStyles?: StyleProp<ViewStyle>;
  small?: boolean;
  checkedStyles?: StyleProp<ViewStyle>;
  /** The box's name for assistive technology (translated by the caller). */
  accessibilityLabel?: string;
}

/** Draws the caller's state; a press only calls `toggleCheckbox`. */
export default function Checkbox({
  checked,
  toggleCheckbox,
  checkboxStyles,
  small,
  checkedStyles,
  accessibilityLabel,
}: CheckboxProps) {
  return (
    <Pressable
      style={checkboxStyles}
      onPress={toggleCheckbox}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
    >
      {small ? SVGS.checkboxSmall : SVGS.checkboxBlank}
      {checked && !small && <View testID="checkbox-tick" style={[styles.tick, checkedStyles]} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tick: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: COLORS.textBlack,
  },
});
