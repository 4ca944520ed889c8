/*
 * Tests useToggle alone through renderHook, then inside a screen with a memoised child. The second
 * test matters for callers that pass the toggle down: a new function on each render would defeat
 * memo.
 */
import { memo } from 'react';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useToggle } from '@/components/use-toggle/useToggle';

describe('useToggle', () => {
  it('starts false without an argument, else at the given value, and flips', () => {
    const { result } = renderHook(() => useToggle());
    expect(result.current[0]).toBe(false);
    act(() => result.current[1]());
    expect(result.current[0]).toBe(true);
    act(() => result.current[1]());
    expect(result.current[0]).toBe(false);

    expect(renderHook(() => useToggle(true)).result.current[0]).toBe(true);
  });

  it('hands a child the same toggle before and after several flips', () => {
    // A Set keeps one entry per function identity, so its size counts the different toggles the
    // child received.
    const seen = new Set<() => void>();
    let childRenders = 0;
    const Child = memo(function Child({ toggle }: { toggle: () => void }) {
      seen.add(toggle);
      childRenders++;
      return (
        <Pressable onPress={toggle}>
          <Text>flip</Text>
        </Pressable>
      );
    });
    function Screen() {
      const [open, toggle] = useToggle();
      return (
        <>
          <Text>{open ? 'open' : 'shut'}</Text>
          <Child toggle={toggle} />
        </>
      );
    }
    render(<Screen />);
    // Three flips are needed: a toggle holding on to its first value would pass "open" and then
    // fail at "shut".
    for (const shown of ['open', 'shut', 'open']) {
      fireEvent.press(screen.getByText('flip'));
      expect(screen.getByText(shown)).toBeTruthy();
    }
    expect(seen.size).toBe(1);
    expect(childRenders).toBe(1);
  });
});
