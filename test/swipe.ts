import { act } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/** Long enough for a released row to come to rest. */
const GLIDE_MS = 300;

/** A pan across a swipe row by `dx`, let go at `speed` points a second, then the glide run out (fake timers). */
export function swipeRow(removeTestID: string, dx: number, speed = 0): void {
  act(() => {
    fireGestureHandler(getByGestureTestId(`${removeTestID}-pan`), [
      { translationX: 0, velocityX: 0 },
      { translationX: dx, velocityX: speed },
      { translationX: dx, velocityX: speed },
    ]);
  });
  act(() => jest.advanceTimersByTime(GLIDE_MS));
}
