/*
 * Draws a 10 by 10 dot with a white ring; radius 4.25 plus half the 1.5 stroke is 5, so nothing is
 * clipped.
 */
import Svg, { Circle } from 'react-native-svg';

import { COLORS } from '@/constants';

/** The unread mark at the bell's corner. */
export default function UnreadDot() {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10" testID="unread-dot">
      <Circle
        cx={5}
        cy={5}
        r={4.25}
        fill={COLORS.textError}
        stroke={COLORS.white}
        strokeWidth={1.5}
      />
    </Svg>
  );
}
