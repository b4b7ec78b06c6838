import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** A touch event whose one finger went from (200, 300) to (x, y); the responder system keeps this history. */
const at = (x: number, y: number, timestamp: number) => {
  const touch = { touchActive: true, startPageX: 200, startPageY: 300, startTimeStamp: 0, previousPageX: 200, previousPageY: 300 };
  const touchBank = [{ ...touch, currentPageX: x, currentPageY: y, currentTimeStamp: timestamp, previousTimeStamp: 0 }];
  return {
    nativeEvent: { pageX: x, pageY: y, timestamp, touches: [], changedTouches: [] },
    touchHistory: { touchBank, numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: timestamp },
  };
};

/**
 * A finger laid on the element at (200, 300), moved by (dx, dy) and lifted; false when the
 * element let the move go. `element` is asked again at each step, as a redraw may replace it.
 */
export function pullBy(element: () => ReactTestInstance, dx: number, dy: number): boolean {
  fireEvent(element(), 'touchStart', at(200, 300, 0));
  // The responder system asks the capture phase first, which brings the gesture up to date.
  element().props.onMoveShouldSetResponderCapture?.(at(200 + dx, 300 + dy, 16));
  const claims = element().props.onMoveShouldSetResponder?.(at(200 + dx, 300 + dy, 16));
  if (!claims) return false;
  // Straight to the handlers: the element claims no touch at its start, so the test library would drop these.
  const { onResponderGrant, onResponderMove, onResponderRelease } = element().props;
  act(() => {
    onResponderGrant(at(200, 300, 0));
    onResponderMove(at(200 + dx, 300 + dy, 24));
    onResponderRelease(at(200 + dx, 300 + dy, 32));
  });
  return true;
}
