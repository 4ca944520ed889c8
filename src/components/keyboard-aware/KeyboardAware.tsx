/*
 * Wraps a form in a scroll view that keeps the focused field above the on-screen keyboard.
 * Keyboard events store the keyboard's top edge and add bottom padding, focus events store the
 * field, and both can lead to `reveal`, which measures field and scroll view and scrolls by the
 * overlap. Positions live in refs, so the callbacks read current values without a render; the
 * padding and the reveal request are state because they have to pass through one.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import type {
  KeyboardEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  RefreshControlProps,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';

export interface KeyboardAwareProps {
  children?: ReactNode;
  styles?: StyleProp<ViewStyle>;
  refreshControl?: ReactElement<RefreshControlProps>;
}

/** Space kept between a focused field and the keyboard's top edge. */
export const EXTRA_SCROLL = 40;

type Frame = { y: number; height: number };
interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

function isMeasurable(value: unknown): value is Measurable {
  return typeof (value as Measurable | null)?.measureInWindow === 'function';
}

function measure(target: Measurable): Promise<Frame> {
  return new Promise((resolve) => {
    target.measureInWindow((_x, y, _width, height) => resolve({ y, height }));
  });
}

/**
 * Null when no input has the focus or it cannot be measured; `reveal` then falls back to the field
 * of the last focus event.
 */
function focusedField(): Measurable | null {
  const field: unknown = TextInput.State?.currentlyFocusedInput?.();
  return isMeasurable(field) ? field : null;
}

/**
 * The outer scroll view of form screens: when a field inside takes the focus, it is scrolled
 * into view above the on-screen keyboard.
 */
export default function KeyboardAware({ children, styles, refreshControl }: KeyboardAwareProps) {
  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(0);
  const keyboardTop = useRef<number | null>(null);
  const lastField = useRef<Measurable | null>(null);
  const [bottomInset, setBottomInset] = useState(0);
  // A counter, not a flag, so that each further request changes it and runs the effect again.
  const [revealRequest, setRevealRequest] = useState(0);

  const reveal = useCallback(async () => {
    const top = keyboardTop.current;
    const field = focusedField() ?? lastField.current;
    const scroll = scrollRef.current;
    if (top === null || !field || !isMeasurable(scroll)) return;
    const [box, frame] = await Promise.all([measure(scroll), measure(field)]);
    // The visible area ends at the keyboard or at the scroll view's own bottom, whichever is
    // higher up.
    const visibleBottom = Math.min(top, box.y + box.height);
    // A field at 700, 40 high, with the keyboard's top at 500 gives 700 + 40 + 40 - 500 = 280;
    // zero or less means it is already clear.
    const overlap = frame.y + frame.height + EXTRA_SCROLL - visibleBottom;
    // `scrollTo` takes an absolute position, so the overlap is added to the current offset.
    if (overlap > 0) scroll.scrollTo({ y: offset.current + overlap, animated: true });
  }, []);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', async (event: KeyboardEvent) => {
      keyboardTop.current = event.endCoordinates.screenY;
      const scroll = scrollRef.current;
      if (isMeasurable(scroll)) {
        const box = await measure(scroll);
        // The part of the scroll view that the keyboard covers becomes extra room to scroll into.
        setBottomInset(Math.max(0, box.y + box.height - event.endCoordinates.screenY));
      }
      // Revealing is left to the effect after the render: the new padding has to be there first,
      // or a field near the end would have no room to scroll into.
      setRevealRequest((count) => count + 1);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardTop.current = null;
      setBottomInset(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  useEffect(() => {
    if (revealRequest > 0) void reveal();
  }, [revealRequest, reveal]);

  const onFocus = useCallback(
    (event: { target?: unknown }) => {
      if (isMeasurable(event.target)) lastField.current = event.target;
      // While the keyboard is down the field is only remembered; `keyboardDidShow` reveals it
      // later.
      if (keyboardTop.current !== null) void reveal();
    },
    [reveal],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  return (
    <ScrollView
      ref={scrollRef}
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshControl}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={[layout.content, { paddingBottom: bottomInset }]}
      testID="keyboard-aware"
    >
      {/* Focus events of the fields bubble up to this box. */}
      <View style={styles} onFocus={onFocus}>
        {children}
      </View>
    </ScrollView>
  );
}

const layout = StyleSheet.create({
  content: {
    flexGrow: 1,
  },
});
