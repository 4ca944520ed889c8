/*
 * Draws a vertical gradient box with a spinner in its middle, announced as a busy progress bar.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { COLORS } from '@/constants';

export interface ButtonLoadingProps {
  /**
   * Without it the box has no fixed height and takes that of the spinner.
   */
  height?: number;
  activityColor?: string;
  /**
   * The tuple type demands at least two colours, which a gradient needs.
   */
  linearColors?: readonly [string, string, ...string[]];
}

/** Stands in the place of a submit button, at its height, while the form is being sent. */
export default function ButtonLoading({
  height,
  activityColor = COLORS.textBlack,
  linearColors = COLORS.primaryLinear,
}: ButtonLoadingProps) {
  return (
    <LinearGradient
      colors={linearColors}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={[styles.box, { height }]}
      accessibilityRole="progressbar"
      aria-busy
    >
      <ActivityIndicator size="large" color={activityColor} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
  },
});
