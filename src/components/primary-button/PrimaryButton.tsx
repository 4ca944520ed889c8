/*
 * Dresses the kit's gradient button in the yellow colours with bold dark text. Props it does not
 * handle itself pass through unchanged.
 */
import { StyleSheet } from 'react-native';

import { COLORS, SIZES } from '@/constants';
import GradientButton, { type TextButtonProps } from '@/components/gradient-button/GradientButton';

export interface PrimaryButtonProps extends TextButtonProps {
  /**
   * The type asks for at least two colours, so a single one does not compile.
   */
  linearColors?: readonly [string, string, ...string[]];
}

/** The yellow button; its text keeps 5 points to an icon on either side. */
export default function PrimaryButton({
  linearColors = COLORS.primaryLinear,
  textStyles,
  startIcon,
  endIcon,
  ...rest
}: PrimaryButtonProps) {
  // The margins stand last in the style list and beat the caller's: with only a start icon, a
  // marginLeft of 30 becomes 5 and a marginRight of 30 becomes 0.
  return (
    <GradientButton
      {...rest}
      startIcon={startIcon}
      endIcon={endIcon}
      colors={linearColors}
      activeOpacity={0.7}
      textStyle={[
        styles.text,
        textStyles,
        { marginLeft: startIcon ? 5 : 0, marginRight: endIcon ? 5 : 0 },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  text: {
    color: COLORS.textBlack,
    fontSize: SIZES.small,
    fontWeight: '700',
    lineHeight: 16,
    textAlign: 'center',
  },
});
