import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { COLORS } from '@/constants';

import { useNativeDriver } from './nativeDriver';

export interface AnimatedPingProps {
  /** Milliseconds before the first pulse only. */
  delay: number;
  color?: string;
}

const RUN_MS = 1700;

/** A circle that pulses out over its parent's content, from nothing to four times its size. */
export default function AnimatedPing({ delay, color = COLORS.textPrimary }: AnimatedPingProps) {
  const [progress] = useState(() => new Animated.Value(0));
  // The delay holds before the first pulse only; a later change does not restart the pulse.
  const [firstDelay] = useState(delay);

  useEffect(() => {
    const pulse = Animated.sequence([
      Animated.delay(firstDelay),
      Animated.loop(Animated.timing(progress, { toValue: 1, duration: RUN_MS, useNativeDriver })),
    ]);
    pulse.start();
    return () => pulse.stop();
  }, [progress, firstDelay]);

  const { opacity, scale } = useMemo(
    () => ({
      opacity: progress.interpolate({ inputRange: [0, 0.8, 1], outputRange: [0.8, 0, 0] }),
      scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 4] }),
    }),
    [progress],
  );

  return (
    <Animated.View
      testID="animated-ping"
      style={[
        styles.circle,
        { backgroundColor: color, borderColor: color, opacity, transform: [{ scale }] },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    pointerEvents: 'none',
    width: 10,
    height: 10,
    borderWidth: 10,
    borderRadius: 50,
  },
});
