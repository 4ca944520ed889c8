/*
 * Lends GradientButton a fixed gradient and text look and passes the other props through. `colors`
 * follows the spread, so a caller cannot change the gradient, while `textStyles` comes last in its
 * array and can override any text property.
 */
import { StyleSheet } from 'react-native';

import { COLORS, SIZES } from '@/constants';
import GradientButton, { type TextButtonProps } from '@/components/gradient-button/GradientButton';

export type SecondaryButtonProps = TextButtonProps;

/** The black button with yellow text. */
export default function SecondaryButton({
  disabled = false,
  textStyles,
  ...rest
}: SecondaryButtonProps) {
  return (
    <GradientButton
      {...rest}
      disabled={disabled}
      colors={COLORS.blackLinear}
      textStyle={[styles.text, textStyles]}
    />
  );
}

const styles = StyleSheet.create({
  text: {
    color: COLORS.textPrimary,
    fontSize: SIZES.small,
    fontWeight: '700',
    lineHeight: 16,
    textAlign: 'center',
    marginRight: 7,
  },
});
