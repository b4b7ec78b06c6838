/*
 * Checks that a lazy component whose chunk fails to load draws nothing and tries again after a
 * pause, until it arrives or is unmounted. Fake timers move the clock, and empty async `act` calls
 * let the load promises settle in between.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChunkRetryLater, lazyComponent } from '../lazyComponent';

function Host() {
  return <Text testID="host">here</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a component that draws nothing while its chunk is away', () => {
  // Each call builds a new mock, so counts start at zero: two rejections, then `Host` on every
  // later load.
  const failing = () =>
    jest
      .fn<Promise<typeof Host>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(Host);

  it('fetches a chunk that did not arrive again by itself, after a pause each time', async () => {
    const load = failing();
    const Lazy = lazyComponent(load, { loading: null, failed: ChunkRetryLater });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Lazy />);
    // The first rejection has to settle before the clock moves, since the pause starts only after
    // the failure.
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();

    // The pause is 10,000 ms: 9,999 brings no second load, one more does. The second failure then
    // waits a full pause again.
    await act(async () => jest.advanceTimersByTime(9_999));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('host')).toBeTruthy();
  });

  it('fetches nothing more once it is gone', async () => {
    const load = failing();
    const Lazy = lazyComponent(load, { loading: null, failed: ChunkRetryLater });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = render(<Lazy />);
    await act(async () => undefined);
    unmount();
    // A minute spans six pauses, so a timer left running would show as a second load.
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(load).toHaveBeenCalledTimes(1);
  });
});
