import { COLORS, SIZES } from '@/constants';
import KitText, { type KitTextProps } from '@/components/kit-text/KitText';

/** `styles` adds margins, widths and the like; the look comes from the props only. */
export type TitleProps = KitTextProps;

export default function Title({
  text,
  fontSize = SIZES.large,
  fontWeight = '600',
  lineHeight = 24,
  color = COLORS.textBlack,
  textAlign = 'auto',
  styles,
}: TitleProps) {
  return (
    <KitText
      text={text}
      styles={styles}
      look={{ fontSize, fontWeight, lineHeight, color, textAlign }}
      heading
    />
  );
}
