/*
 * Stacks the two card faces and turns them together with one animated angle. The parent owns
 * `showBack`: a press only calls `handleFlip`, and the turn starts when the changed prop comes
 * back.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { useNativeDriver } from '@/platform/nativeDriver';

import type { CardFormValues } from '../lib/cardForm';
import CardBack from './CardBack';
import CardFront from './CardFront';

export interface CardPictureProps {
  values: CardFormValues;
  showBack: boolean;
  handleFlip: () => void;
}

/** The live card picture, turning about its vertical axis between front and back. */
export default function CardPicture({ values, showBack, handleFlip }: CardPictureProps) {
  // Created once and kept across renders. It starts at the angle of the face asked for, so the
  // picture does not turn on mounting.
  const [turn] = useState(() => new Animated.Value(showBack ? 180 : 0));
  useEffect(() => {
    Animated.spring(turn, { toValue: showBack ? 180 : 0, friction: 4, useNativeDriver }).start();
  }, [showBack, turn]);

  // The faces stay half a turn apart: at 0 the front is at 0 and the back at 180 degrees, at 90
  // both are edge-on, at 180 the back has reached 360 and faces the viewer.
  const front = turn.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] });
  const back = turn.interpolate({ inputRange: [0, 180], outputRange: ['180deg', '360deg'] });
  return (
    <Pressable
      onPress={handleFlip}
      style={styles.picture}
      // Named by the face it shows, as a reader sees it.
      accessibilityRole="button"
    >
      <Animated.View
        style={[styles.face, { transform: [{ perspective: 2000 }, { rotateY: front }] }]}
        aria-hidden={showBack}
      >
        <CardFront
          fullName={values.fullName}
          cardNumber={values.cardNumber}
          month={values.month}
          year={values.year}
        />
      </Animated.View>
      <Animated.View
        style={[styles.face, { transform: [{ perspective: 2000 }, { rotateY: back }] }]}
        aria-hidden={!showBack}
      >
        <CardBack securityCode={values.securityCode} />
      </Animated.View>
    </Pressable>
  );
}

/**
 * Both faces fill the same area, so `backfaceVisibility` is what hides the one turned away;
 * without it the back, drawn last, would cover the front.
 */
const styles = StyleSheet.create({
  picture: { height: 150, marginBottom: 20 },
  face: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backfaceVisibility: 'hidden',
  },
});
