/*
 * Draws pressable text with link styling. The touchable handles presses and keyboard focus, while
 * KitText inside it translates and styles the words from a single `look` object.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { TouchableOpacity } from 'react-native';

import { COLORS, SIZES } from '@/constants';
import KitText, { type KitTextProps } from '@/components/kit-text/KitText';
import { tabStop } from '@/components/tab-stop/tabStop';

/**
 * `styles` is left out so that `linkStyles` is the one way to add text styling.
 */
export interface TextLinkProps extends Omit<KitTextProps, 'styles'> {
  handlePress?: () => void;
  marginLeft?: number;
  textDecorationLine?: TextStyle['textDecorationLine'];
  textDecorationStyle?: TextStyle['textDecorationStyle'];
  /** Adds other properties; the computed ones win. */
  linkStyles?: StyleProp<TextStyle>;
}

export default function TextLink({
  text,
  handlePress,
  fontSize = SIZES.base,
  fontWeight = '500',
  lineHeight = 14,
  color = COLORS.textLink,
  textAlign = 'auto',
  marginLeft = 7,
  textDecorationLine = 'underline',
  textDecorationStyle = 'solid',
  linkStyles,
}: TextLinkProps) {
  // `tabStop()` without an argument gives a tab index of 0, which keeps the link in the Tab order
  // even after a closing modal hands focus back to it.
  return (
    // A button to assistive technology: it has no address, so Enter and Space must press it.
    <TouchableOpacity onPress={handlePress} accessibilityRole="button" {...tabStop()}>
      <KitText
        text={text}
        styles={linkStyles}
        look={{
          fontSize,
          fontWeight,
          lineHeight,
          color,
          textAlign,
          marginLeft,
          textDecorationLine,
          textDecorationStyle,
        }}
      />
    </TouchableOpacity>
  );
}
