import { COLORS, SIZES } from '@/constants';
import KitText, { type KitTextProps } from '@/components/kit-text/KitText';

/** `styles` adds margins, widths and the like; the look comes from the props only. */
export type SubtitleProps = KitTextProps;

export default function Subtitle({
  text,
  fontSize = SIZES.base,
  fontWeight = '400',
  lineHeight = 18,
  color = COLORS.textGray,
  textAlign = 'auto',
  styles,
}: SubtitleProps) {
  return (
    <KitText
      text={text}
      styles={styles}
      look={{ fontSize, fontWeight, lineHeight, color, textAlign }}
    />
  );
}
