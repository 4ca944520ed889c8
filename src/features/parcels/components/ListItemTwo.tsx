/*
 * Lays out a label, a stretching hairline and a value in one row. It holds no state and handles no
 * presses, so a caller that wants the row to react wraps it in a pressable of its own. In discount
 * mode the normal value is struck through and a second, bold value follows it.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/constants';
import TextPrimary from '@/components/text-primary/TextPrimary';
import TextSecondary from '@/components/text-secondary/TextSecondary';
import type { KitText } from '@/components/kit-text/useKitText';

export interface ListItemTwoProps {
  primary?: KitText;
  secondary?: KitText;
  primaryStyles?: StyleProp<TextStyle>;
  /**
   * Applied after the strike-through style, so a `textDecorationLine` given here overrides the
   * discount's line.
   */
  secondaryStyles?: StyleProp<TextStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  /** Strikes the value through and shows `priceWithDiscount` after it. */
  discount?: boolean;
  /**
   * Ignored unless `discount` is true; setting it alone changes nothing on screen.
   */
  priceWithDiscount?: KitText;
  secondaryTextColor?: string;
  secondaryFontWeight?: TextStyle['fontWeight'];
  primaryTextColor?: string;
  /** Draws the copy mark after the value; the press is the caller's. */
  copy?: boolean;
}

/** Label, a thin line up to the value, and the value, in one line. */
export default function ListItemTwo({
  primary,
  secondary,
  primaryStyles,
  secondaryStyles,
  containerStyles,
  discount = false,
  priceWithDiscount,
  secondaryTextColor,
  secondaryFontWeight,
  primaryTextColor = COLORS.textSecondary,
  copy,
}: ListItemTwoProps) {
  // The line between the texts has `flex: 1` and takes up the free width, which pushes the value
  // to the right edge.
  return (
    <View style={[styles.row, containerStyles]}>
      <TextPrimary text={primary} color={primaryTextColor} styles={primaryStyles} />
      <View style={styles.line} />
      <TextSecondary
        text={secondary}
        copy={copy}
        color={secondaryTextColor}
        fontWeight={secondaryFontWeight}
        styles={[discount && styles.struck, secondaryStyles]}
      />
      {discount ? <TextSecondary text={priceWithDiscount} fontWeight="700" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 7,
  },
  line: {
    flex: 1,
    height: 0.5,
    marginHorizontal: 8,
    backgroundColor: COLORS.textGray,
  },
  struck: {
    textDecorationLine: 'line-through',
  },
});
