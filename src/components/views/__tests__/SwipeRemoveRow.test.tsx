/*
 * Swipes a SwipeRemoveRow sideways and checks where it comes to rest, what its content and remove
 * button do meanwhile, and what closes it. mount draws the row with a pressable content that asks
 * pressBlocked before it counts a tap, and gives it a fake screen whose focus a test can take
 * away. The position is read back from the transform of the moving part: 0 is closed and -100
 * fully open. Closing is animated, so the fake timers are run out before a closed row is expected.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fakeScreen } from '../../../../test/fakeScreen';
import { renderWithProviders, translatorReady } from '../../../../test/renderWithProviders';
import { nativeAnimationsSince } from '../../../../test/nativeAnimation';
import { swipeRow } from '../../../../test/swipe';
import { i18n } from '../../../i18n/i18nSetup';
import { SwipeRemoveRow, type SwipeRowControls } from '../SwipeRemoveRow';

/**
 * Reads the first entry of the transform, so translateX has to stay first there.
 */
const shift = () => {
  const transform = StyleSheet.flatten(screen.getByTestId('bin-pan').props.style).transform as { translateX: number }[];
  return transform[0].translateX;
};

const swipe = (dx: number, speed = 0) => swipeRow('bin', dx, speed);

/**
 * Every option has a default, and the mocks come back with the fake screen's own functions, so a
 * test names just what it changes.
 */
function mount({ settles = false, onRemove = jest.fn(), onTap = jest.fn() } = {}) {
  const place = fakeScreen();
  renderWithProviders(
    <SwipeRemoveRow testID="row" removeTestID="bin" settles={settles} onRemove={onRemove}>
      {(row: SwipeRowControls) => (
        <Pressable testID="content" onPress={() => (row.pressBlocked() ? undefined : onTap())}>
          <Text>content</Text>
        </Pressable>
      )}
    </SwipeRemoveRow>,
    { navigation: place.navigation },
  );
  return { ...place, onRemove, onTap };
}

beforeAll(async () => {
  await translatorReady();
  await Ionicons.loadFont();
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SwipeRemoveRow', () => {
  // Without settling the row stays where it is let go (-60), glides on if released with speed, and
  // is held between -100 and 0. With settling it ends at one of the two: -60 opens, -40 falls
  // back, and -40 at a speed of -200 still opens.
  it.each([
    { dx: -60, speed: 0, settles: false, stop: -60 },
    { dx: -60, speed: -500, settles: false, stop: -100 },
    { dx: -300, speed: 0, settles: false, stop: -100 },
    { dx: 80, speed: 0, settles: false, stop: 0 },
    { dx: -60, speed: 0, settles: true, stop: -100 },
    { dx: -40, speed: 0, settles: true, stop: 0 },
    { dx: -40, speed: -200, settles: true, stop: -100 },
  ])('swiped by $dx at $speed (settling: $settles) rests at $stop', ({ dx, speed, settles, stop }) => {
    mount({ settles });
    swipe(dx, speed);
    expect(shift()).toBe(stop);
  });

  it('glides on the native animation thread after the release', () => {
    mount();
    // The result is dropped: the call is made so that the next one reports what the swipe itself
    // started.
    nativeAnimationsSince();
    swipe(-60, -300);
    // The speed is per second and the animation's velocity per millisecond, so -300 becomes -0.3.
    expect(nativeAnimationsSince()).toEqual([expect.objectContaining({ type: 'decay', velocity: -0.3 })]);
    expect(shift()).toBe(-100);
  });

  it('takes no tap from a swipe, and a tap on an open row only closes it', () => {
    const { onTap } = mount();
    // A pull to the right leaves the row closed, yet the press that ends it must still not count
    // as a tap.
    swipe(40);
    fireEvent.press(screen.getByTestId('content'));
    expect(onTap).not.toHaveBeenCalled();
    swipe(-100);
    fireEvent.press(screen.getByTestId('content'));
    expect(onTap).not.toHaveBeenCalled();
    // No timer has run since the press before, so the row is still closing, and a press in that
    // time is swallowed too.
    fireEvent.press(screen.getByTestId('content'));
    act(() => jest.runAllTimers());
    expect(onTap).not.toHaveBeenCalled();
    expect(shift()).toBe(0);
    fireEvent.press(screen.getByTestId('content'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('hands its remove button a way to close the row', () => {
    // The row does not have to close by itself on a remove: the handler gets the controls and
    // decides.
    const onRemove = jest.fn((row: SwipeRowControls) => row.close());
    mount({ onRemove });
    swipe(-100);
    const bin = screen.getByTestId('bin');
    expect(bin).toHaveProp('accessibilityLabel', i18n.t('general:remove'));
    fireEvent.press(bin);
    act(() => jest.runAllTimers());
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(shift()).toBe(0);
  });

  it('keeps its remove button out of the keyboard\'s and the screen reader\'s reach until a swipe shows it whole', () => {
    mount();
    // The button is looked up with hidden elements included to read its props, then without them:
    // a null from the second lookup means it is hidden from accessibility.
    const reachable = () => {
      const { focusable, tabIndex } = screen.getByTestId('bin', { includeHiddenElements: true }).props;
      return { focusable, tabIndex, hidden: screen.queryByTestId('bin') === null };
    };
    const out = { focusable: false, tabIndex: -1, hidden: true };
    expect(reachable()).toEqual(out);
    // A short pull leaves it partly off the edge: focus on it would scroll the row sideways.
    swipe(-60);
    expect(reachable()).toEqual(out);
    // The second pull starts from where the first one ended: -60 and -60 make -120, held at -100,
    // which shows the button whole.
    swipe(-60);
    expect(reachable()).toEqual({ focusable: true, tabIndex: 0, hidden: false });
    fireEvent.press(screen.getByTestId('content'));
    act(() => jest.runAllTimers());
    expect(reachable()).toEqual(out);
  });

  it('closes when its screen loses focus', () => {
    const { leave } = mount();
    swipe(-100);
    leave();
    act(() => jest.runAllTimers());
    expect(shift()).toBe(0);
  });
});
