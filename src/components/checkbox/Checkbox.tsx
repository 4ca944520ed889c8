/*
 * Draws a checkbox without keeping any state: the tick and the announced state both come from
 * `checked`, and a press goes to the caller. The tick is a separate round view laid over the blank
 * box picture.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { COLORS, SVGS } from '@/constants';
import { useKitText, type KitText } from '@/components/kit-text/useKitText';
import SpacePressable from '@/components/space-pressable/SpacePressable';

export interface CheckboxProps {
  checked: boolean;
  toggleCheckbox: () => void;
  /** What is ticked, for assistive technology: a catalogue key or a text. */
  label?: KitText;
  checkboxStyles?: StyleProp<ViewStyle>;
  /**
   * Swaps in the small picture and leaves the tick out; `checked` is then still announced but not
   * drawn.
   */
  small?: boolean;
  /**
   * Applied after the tick's own style, so { top: 4 } moves it up and keeps right at 6.
   */
  checkedStyles?: StyleProp<ViewStyle>;
}

/** Draws the caller's state; a press only calls `toggleCheckbox`. */
export default function Checkbox({
  checked,
  toggleCheckbox,
  label,
  checkboxStyles,
  small,
  checkedStyles,
}: CheckboxProps) {
  const translate = useKitText();
  return (
    <SpacePressable
      style={checkboxStyles}
      onPress={toggleCheckbox}
      role="checkbox"
      aria-checked={checked}
      aria-label={label === undefined ? undefined : translate(label)}
    >
      {small ? SVGS.checkboxSmall : SVGS.checkboxBlank}
      {checked && !small && <View testID="checkbox-tick" style={[styles.tick, checkedStyles]} />}
    </SpacePressable>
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
