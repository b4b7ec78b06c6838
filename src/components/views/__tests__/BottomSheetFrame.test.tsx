/*
 * Draws the sheet frame with its rise value at 1, pulls it by a distance, and checks two separate
 * answers: whether the frame claims the touch, and whether the pull closes it. The two can differ:
 * a downward pull of 40 is claimed yet calls nothing, while 120 calls onPullDown once.
 */
import { screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { pullBy } from '../../../../test/pullBy';
import { renderWithProviders, translatorReady } from '../../../../test/renderWithProviders';
import { BottomSheetFrame } from '../BottomSheetFrame';

const sheet = () => screen.getByTestId('sheet');
const pull = (dx: number, dy: number) => pullBy(sheet, dx, dy);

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
    // Without onPullDown the handler itself is absent, so the frame has no way to claim a move.
    expect(sheet().props.onMoveShouldSetResponder).toBeUndefined();
  });
});
