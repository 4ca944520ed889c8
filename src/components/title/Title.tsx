import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLORS, SIZES } from '@/constants';

export interface TitleProps {
  text?: string | number | null;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  lineHeight?: number;
  color?: string;
  textAlign?: TextStyle['textAlign'];
  styles?: StyleProp<TextStyle>;
}

export default function Title({
  text,
  fontSize = SIZES.large,
  fontWeight = '600',
  lineHeight = 24,
  color = COLORS.textBlack,
  textAlign = 'auto',
  styles,
}: TitleProps) {
  const { t } = useTranslation();
  return (
    <Text style={[styles, { fontSize, fontWeight, lineHeight, color, textAlign }]}>
      {t(String(text ?? ''))}
    </Text>
  );
}
