/*
 * Wraps its children in a diagonal gradient box whose width the caller sets, so cards in a row can
 * be sized to the window.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

export interface DarkCardProps {
  width: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/** A carousel card: 140 high, dark from the lower left to the upper right. */
export default function DarkCard({ width, style, children, testID }: DarkCardProps) {
  // The caller's `style` comes last, so it can override the fixed height, the margin and even
  // `width`.
  return (
    <LinearGradient
      colors={['#000000', '#3F3F3F']}
      start={{ x: 0, y: 1 }}
      end={{ x: 1, y: 0 }}
      style={[styles.card, { width }, style]}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 140,
    borderRadius: 10,
    marginRight: 15,
  },
});
