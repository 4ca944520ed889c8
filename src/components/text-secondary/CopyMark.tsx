/*
 * Draws two overlapping outlined sheets in the caller's colour.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** The small copy mark that follows a copyable text. */
export default function CopyMark({ color }: { color: string }) {
  // The front sheet ends at 3.5 + 8 = 11.5, so half of its one-unit stroke just fits the 12-unit
  // box.
  return (
    <Svg
      width={12}
      height={12}
      viewBox="0 0 12 12"
      fill="none"
      style={{ marginLeft: 5 }}
      testID="copy-mark"
    >
      <Rect x={3.5} y={3.5} width={8} height={8} rx={1.5} stroke={color} />
      <Path
        d="M8.5 1.5V1.5C8.5 0.95 8.05 0.5 7.5 0.5H2C1.17 0.5 0.5 1.17 0.5 2V7.5C0.5 8.05 0.95 8.5 1.5 8.5"
        stroke={color}
      />
    </Svg>
  );
}
