/*
 * Checks, on fake timers, that the scheduler from `useTimeouts` runs a step after its delay, drops
 * a cancelled one, and runs nothing once its screen has gone.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimeouts } from '../useTimeouts';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTimeouts', () => {
  it('runs a step after its delay, and a cancelled one never', () => {
    const { result } = renderHook(() => useTimeouts());
    const kept = jest.fn();
    const dropped = jest.fn();
    act(() => {
      result.current(kept, 100);
      const cancel = result.current(dropped, 100);
      cancel();
    });
    // The boundary is exact: a step asked for at 100 ms has not run at 99 and runs with the next
    // millisecond.
    act(() => jest.advanceTimersByTime(99));
    expect(kept).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });

  it.each([
    ['asked for before the screen went', true],
    ['asked for after it went (a late reply)', false],
  ])('never runs a step %s', (_, before) => {
    const { result, unmount } = renderHook(() => useTimeouts());
    const step = jest.fn();
    if (before) act(() => void result.current(step, 100));
    unmount();
    // After the unmount `result.current` still holds the last scheduler, as a late reply would.
    if (!before) result.current(step, 100);
    act(() => jest.advanceTimersByTime(1000));
    expect(step).not.toHaveBeenCalled();
    // No timer may be left pending either, not merely one whose step does nothing.
    expect(jest.getTimerCount()).toBe(0);
  });
});
