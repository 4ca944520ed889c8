/*
 * Draws the success or error mark in a box of the given size and swells and shrinks it between
 * 0.88 and 1, one second each way. A single animated value drives the box's transform; an effect
 * loops it from mount and stops it on unmount. The test IDs are those of the phone's animation.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { SVGS } from '@/constants';

import type { ResultAnimationProps } from './ResultAnimation';

/**
 * The web build's result animation: lottie's web player needs a package of its own, so the
 * big success or error mark pulses instead.
 */
export default function ResultAnimation({ isError, size }: ResultAnimationProps) {
  // Made once by the lazy initialiser: a new value on each render would rerun the effect below and
  // restart the pulse.
  const [scale] = useState(() => new Animated.Value(0.88));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 1,
          duration: 1000,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(scale, {
          toValue: 0.88,
          duration: 1000,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [scale]);
  return (
    <Animated.View
      style={[styles.box, { width: size, height: size, transform: [{ scale }] }]}
      testID={isError ? 'result-animation-failure' : 'result-animation-success'}
    >
      {isError ? SVGS.bigCircleError : SVGS.bigSuccessCheck}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
