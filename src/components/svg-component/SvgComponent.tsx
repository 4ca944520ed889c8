import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants';

export interface SvgComponentProps {
  d: string;
  width?: number;
  height?: number;
  color?: string;
}

/** One filled path; without a view box its coordinates are points of the drawn box. */
export default function SvgComponent({
  d,
  width = 20,
  height = 20,
  color = COLORS.textBlack,
}: SvgComponentProps) {
  return (
    <Svg width={width} height={height} fill="none">
      <Path d={d} fill={color} />
    </Svg>
  );
}
