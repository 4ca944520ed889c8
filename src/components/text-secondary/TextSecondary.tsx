import { COLORS, SIZES } from '@/constants';
import KitText, { type KitTextProps } from '@/components/kit-text/KitText';

import CopyMark from './CopyMark';

export interface TextSecondaryProps extends KitTextProps {
  /** Marks the text as copyable with a small icon after it; copying is the caller's. */
  copy?: boolean;
}

/** `styles` adds margins, widths and the like; the look comes from the props only. */
export default function TextSecondary({
  text,
  fontSize = SIZES.small,
  fontWeight = '400',
  lineHeight = 16,
  color = COLORS.textSecondary,
  textAlign = 'auto',
  styles,
  copy,
}: TextSecondaryProps) {
  return (
    <KitText
      text={text}
      styles={styles}
      look={{ fontSize, fontWeight, lineHeight, color, textAlign }}
    >
      {copy ? <CopyMark color={color} /> : null}
    </KitText>
  );
}
