import { COLORS, SIZES } from '@/constants';
import KitText, { type KitTextProps } from '@/components/kit-text/KitText';

export interface TextPrimaryProps extends KitTextProps {
  /** Black instead of the secondary text colour when no `color` is given. */
  colors?: boolean;
}

/** `styles` is applied last and may override every computed property. */
export default function TextPrimary({
  text,
  fontSize = SIZES.small,
  fontWeight = '700',
  lineHeight = 16,
  color,
  colors,
  textAlign = 'auto',
  styles,
}: TextPrimaryProps) {
  const shownColor = color ?? (colors ? COLORS.textBlack : COLORS.textSecondary);
  return (
    <KitText
      text={text}
      styles={styles}
      callerWins
      look={{ fontSize, fontWeight, lineHeight, color: shownColor, textAlign }}
    />
  );
}
