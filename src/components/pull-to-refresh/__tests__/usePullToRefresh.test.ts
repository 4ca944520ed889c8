/*
 * Drives the hook through its returned `onRefresh` under fake timers, so the delay is stepped
 * through to the millisecond. The cases cover the spinner's timing, repeated pulls, which function
 * runs when the delay ends, unmounting, and a run that rejects.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePullToRefresh } from '@/components/pull-to-refresh/usePullToRefresh';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePullToRefresh', () => {
  it('spins for the delay, then hides the spinner and runs once however often it is pulled', async () => {
    const run = jest.fn();
    const { result } = renderHook(() => usePullToRefresh(run, 1500));
    act(() => {
      void result.current.onRefresh();
      void result.current.onRefresh();
    });
    expect(result.current.refreshing).toBe(true);
    // 1499 of the 1500 ms leave the wait unfinished. The single millisecond further down completes
    // it and flushes the promise steps behind it, which hide the spinner and call `run`.
    await act(() => jest.advanceTimersByTimeAsync(1499));
    expect(run).not.toHaveBeenCalled();
    expect(result.current.refreshing).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(result.current.refreshing).toBe(false);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs the latest function given, and nothing once unmounted', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { result, rerender, unmount } = renderHook(
      ({ run }: { run: () => void }) => usePullToRefresh(run, 100),
      { initialProps: { run: first } },
    );
    act(() => void result.current.onRefresh());
    rerender({ run: latest });
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);

    // The first pull has finished and cleared the pending flag, so this one starts a new wait. The
    // unmount falls inside that wait, so the count stays at 1.
    act(() => void result.current.onRefresh());
    unmount();
    await jest.advanceTimersByTimeAsync(100);
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('keeps a failed run from escaping', async () => {
    const { result } = renderHook(() => usePullToRefresh(() => Promise.reject(new Error('x'))));
    await act(async () => {
      const pull = result.current.onRefresh();
      await jest.advanceTimersByTimeAsync(0);
      await expect(pull).resolves.toBeUndefined();
    });
  });
});
