import { act, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';

import './nativeAnimation';

// The pan handlers made so far, by the order they were made: a handler's tag, which its events
// must carry, is given out only when it mounts, after its view has been drawn.
const made: number[] = [];
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the library's own stand-in of its native module
const handlerModule = (require('react-native-gesture-handler/src/RNGestureHandlerModule') as { default: { createGestureHandler: (name: string, tag: number) => void } }).default;
const create = handlerModule.createGestureHandler;
handlerModule.createGestureHandler = (name: string, tag: number, ...rest: unknown[]) => {
  if (name === 'PanGestureHandler') made.push(tag);
  return (create as (...args: unknown[]) => void)(name, tag, ...rest);
};

/** Long enough for a released row to come to rest. */
const GLIDE_MS = 1000;

/**
 * A pan across the swipe row whose sliding part is `${removeTestID}-pan`, by `dx`, let go at
 * `speed` points a second, then the glide run out (fake timers). The row follows the finger on
 * the native thread, so only the pan's changes of state reach the app's code: its start, its
 * activation and its release, as here.
 */
export function swipeRow(removeTestID: string, dx: number, speed = 0): void {
  const host = screen.getByTestId(`${removeTestID}-pan`);
  // A disabled handler never begins, as on a phone.
  if (host.props.enabled === false) return;
  // Which of the handlers made is this row's is not told to the test; a handler takes only the
  // events that carry its own tag, so the pan is sent with each, and only the row's own moves.
  for (const handlerTag of new Set(made)) {
    const change = (state: State, oldState: State, translationX: number, velocityX: number) =>
      host.props.onGestureHandlerStateChange({ nativeEvent: { handlerTag, state, oldState, translationX, velocityX, translationY: 0, velocityY: 0 } });
    act(() => {
      change(State.BEGAN, State.UNDETERMINED, 0, 0);
      change(State.ACTIVE, State.BEGAN, Math.sign(dx) * 5, speed);
      change(State.END, State.ACTIVE, dx, speed);
    });
  }
  // With real timers the glide runs on its own; the row is within its bounds at once either way.
  if (fakeTimersInUse()) act(() => jest.advanceTimersByTime(GLIDE_MS));
}

/** True while jest's modern fake timers stand in for the clock. */
const fakeTimersInUse = (): boolean => 'clock' in setTimeout;
