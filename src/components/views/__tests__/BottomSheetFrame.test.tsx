import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { renderWithProviders, translatorReady } from '../../../../test/renderWithProviders';
import { BottomSheetFrame } from '../BottomSheetFrame';

const sheet = () => screen.getByTestId('sheet');
/** A touch event whose one finger went from (200, 300) to (x, y); the responder system keeps this history. */
const at = (x: number, y: number, timestamp: number) => {
  const touch = { touchActive: true, startPageX: 200, startPageY: 300, startTimeStamp: 0, previousPageX: 200, previousPageY: 300 };
  const touchBank = [{ ...touch, currentPageX: x, currentPageY: y, currentTimeStamp: timestamp, previousTimeStamp: 0 }];
  return {
    nativeEvent: { pageX: x, pageY: y, timestamp, touches: [], changedTouches: [] },
    touchHistory: { touchBank, numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: timestamp },
  };
};

/** A finger laid on the sheet at (200, 300), moved by (dx, dy) and lifted; false when the sheet let the move go. */
function pull(dx: number, dy: number) {
  fireEvent(sheet(), 'touchStart', at(200, 300, 0));
  // The responder system asks the capture phase first, which brings the gesture up to date.
  sheet().props.onMoveShouldSetResponderCapture?.(at(200 + dx, 300 + dy, 16));
  const claims = sheet().props.onMoveShouldSetResponder?.(at(200 + dx, 300 + dy, 16));
  if (!claims) return false;
  // Straight to the handlers: the sheet claims no touch at its start, so the test library would drop these.
  const { onResponderGrant, onResponderMove, onResponderRelease } = sheet().props;
  act(() => {
    onResponderGrant(at(200, 300, 0));
    onResponderMove(at(200 + dx, 300 + dy, 24));
    onResponderRelease(at(200 + dx, 300 + dy, 32));
  });
  return true;
}

beforeAll(translatorReady);

describe('BottomSheetFrame pulled', () => {
  it.each([
    ['far down closes', 0, 120, true, 1],
    ['a short pull stays', 0, 40, true, 0],
    ['sideways is not a pull', 120, 20, false, 0],
    ['upwards is not a pull', 0, -120, false, 0],
  ])('%s', (_name, dx, dy, claimed, closes) => {
    const onPullDown = jest.fn();
    renderWithProviders(
      <BottomSheetFrame rise={new Animated.Value(1)} height={300} onBackdropPress={jest.fn()} onPullDown={onPullDown} backdropColor="#000" testID="sheet" />,
    );
    expect(pull(dx, dy)).toBe(claimed);
    expect(onPullDown).toHaveBeenCalledTimes(closes);
  });

  it('does not take a pull when nothing closes it', () => {
    renderWithProviders(<BottomSheetFrame rise={new Animated.Value(1)} height={300} onBackdropPress={jest.fn()} backdropColor="#000" testID="sheet" />);
    expect(sheet().props.onMoveShouldSetResponder).toBeUndefined();
  });
});
