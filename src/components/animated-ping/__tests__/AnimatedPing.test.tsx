import { act, render, screen } from '@testing-library/react-native';
import { Easing, StyleSheet } from 'react-native';

import { COLORS } from '@/constants';
import AnimatedPing from '@/components/animated-ping/AnimatedPing';

// Runs the pulse on the JS frame loop, as in the browser, so that the drawn values can be read.
jest.mock('@/components/animated-ping/nativeDriver', () => ({ useNativeDriver: false }));

const ease = Easing.inOut(Easing.ease);
/** The scale a pulse should show `ms` after its first run began. */
const scaleAt = (ms: number) => (ms <= 0 ? 0 : 4 * ease((ms % 1700) / 1700));

function look(index: number) {
  const style = StyleSheet.flatten(screen.getAllByTestId('animated-ping')[index].props.style);
  return { opacity: style.opacity as number, scale: style.transform[0].scale as number };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnimatedPing', () => {
  it('is a 10 by 10 circle with a 10 wide border, laid over its parent', () => {
    render(<AnimatedPing delay={0} color={COLORS.textBlack} />);
    expect(StyleSheet.flatten(screen.getByTestId('animated-ping').props.style)).toMatchObject({
      position: 'absolute',
      width: 10,
      height: 10,
      borderWidth: 10,
      borderRadius: 50,
      backgroundColor: COLORS.textBlack,
    });
    render(<AnimatedPing delay={0} />);
    expect(
      StyleSheet.flatten(screen.getAllByTestId('animated-ping')[0].props.style).backgroundColor,
    ).toBe(COLORS.textPrimary);
  });

  it('pulses two circles 50 ms apart, each run 1700 ms from nothing to four times, without end', () => {
    const start = Date.now();
    render(
      <>
        <AnimatedPing delay={0} />
        <AnimatedPing delay={50} />
      </>,
    );
    expect(look(0)).toEqual({ opacity: 0.8, scale: 0 });

    // Frame times; the second circle's first run starts 50 ms late, and later runs follow it
    // with no further delay.
    for (const at of [48, 400, 848, 1504, 1696, 1760, 2608, 5200]) {
      act(() => jest.advanceTimersByTime(start + at - Date.now()));
      const [first, second] = [look(0), look(1)];
      expect(Math.abs(first.scale - scaleAt(at))).toBeLessThan(0.03);
      expect(Math.abs(second.scale - scaleAt(at - 50))).toBeLessThan(0.03);
      for (const { opacity, scale } of [first, second]) {
        expect(opacity).toBeCloseTo(Math.max(0, 0.8 - scale / 4), 5);
      }
    }
  });

  it('stops pulsing when the screen stops drawing it', () => {
    render(<AnimatedPing delay={0} />);
    act(() => jest.advanceTimersByTime(500));
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    screen.unmount();
    // A frame already asked for may still come; none is asked for after it.
    act(() => jest.advanceTimersByTime(500));
    expect(jest.getTimerCount()).toBe(0);
  });
});
