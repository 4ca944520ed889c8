/*
 * Draws one row with a label at the left and a right-aligned value, each handed to one of the
 * kit's text components. The row keeps no state, so what it shows follows from its props and the
 * defaults set here.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/constants';
import TextPrimary from '@/components/text-primary/TextPrimary';
import TextSecondary from '@/components/text-secondary/TextSecondary';
import type { KitText } from '@/components/kit-text/useKitText';

export interface ListItemProps {
  primary?: KitText;
  secondary?: KitText;
  primaryStyles?: StyleProp<TextStyle>;
  secondaryStyles?: StyleProp<TextStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  primaryTextColor?: string;
  secondaryTextColor?: string;
  /**
   * Also picks the font size: exactly '700' gives 16, while anything else, such as 'bold' or no
   * weight at all, gives 14.
   */
  secondaryFontWeight?: TextStyle['fontWeight'];
}

/** A label and value row with a thin line below. */
export default function ListItem({
  primary,
  secondary,
  primaryStyles,
  secondaryStyles,
  containerStyles,
  primaryTextColor = COLORS.textSecondary,
  secondaryTextColor,
  secondaryFontWeight,
}: ListItemProps) {
  // The caller's styles come after the row's own in both arrays, so a containerStyles padding or a
  // secondaryStyles width replaces the default.
  return (
    <View style={[styles.row, containerStyles]}>
      <TextPrimary text={primary} color={primaryTextColor} styles={primaryStyles} />
      <TextSecondary
        text={secondary}
        textAlign="right"
        color={secondaryTextColor}
        fontWeight={secondaryFontWeight}
        fontSize={secondaryFontWeight === '700' ? 16 : 14}
        styles={[styles.value, secondaryStyles]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 0.5,
    borderBottomColor: COLORS.textGray,
  },
  value: {
    width: '65%',
  },
});
