/*
 * Swipes a card that hides an edit and a delete button behind its content, and checks where it
 * comes to rest, who can reach the buttons and what a tap on the content means. The position is
 * read from the translateX of the moving part: 0 is closed and -185 fully open. Time is faked, so
 * a closing animation ends when a test runs the timers. The content asks pressBlocked before it
 * counts a tap, which is how the card keeps swipes and closing taps from it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fakeScreen } from '../../../../test/fakeScreen';
import { renderWithProviders, translatorReady } from '../../../../test/renderWithProviders';
import { swipeRow } from '../../../../test/swipe';
import { EditCard } from '../EditCard';

const shift = () => {
  const transform = StyleSheet.flatten(screen.getByTestId('edit-card-pan').props.style).transform as { translateX: number }[];
  return transform[0].translateX;
};
/**
 * A speed of 0 is a finger that stops before it lifts, so the row rests where it was left, within
 * its limits.
 */
const swipe = (dx: number, speed = 0) => swipeRow('edit-card', dx, speed);

function mount({ disable = false, onPressEdit = jest.fn(), onPressDelete = jest.fn(), onTap = jest.fn() } = {}) {
  const place = fakeScreen();
  renderWithProviders(
    <EditCard disable={disable} onPressEdit={onPressEdit} onPressDelete={onPressDelete}>
      {(row) => (
        <Pressable testID="content" onPress={() => (row.pressBlocked() ? undefined : onTap())}>
          <Text>Бат · 5012345678</Text>
        </Pressable>
      )}
    </EditCard>,
    { navigation: place.navigation },
  );
  return { ...place, onPressEdit, onPressDelete, onTap };
}

/** Whether the keyboard and a screen reader reach each button. */
const reachable = () =>
  ['edit-card-edit', 'edit-card-delete'].map((id) => {
    // Buttons out of reach are hidden from ordinary queries, so reading their props needs
    // includeHiddenElements. The plain query on the next line returns null for just that reason,
    // which gives the hidden flag.
    const { focusable, tabIndex } = screen.getByTestId(id, { includeHiddenElements: true }).props;
    return { focusable, tabIndex, hidden: screen.queryByTestId(id) === null };
  });
const OUT = { focusable: false, tabIndex: -1, hidden: true };
const IN = { focusable: true, tabIndex: 0, hidden: false };

// The icon font loads once, before the first icon draws, so its update lands outside the tests.
beforeAll(async () => {
  await translatorReady();
  await Ionicons.loadFont();
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('EditCard', () => {
  // The same -100 rests at -100 when slow but runs on to -185 when flung at -600. Beyond the ends
  // the position is held: -300 stops at -185, and 120 stops at 0.
  it.each([
    { dx: -100, speed: 0, stop: -100 },
    { dx: -100, speed: -600, stop: -185 },
    { dx: -300, speed: 0, stop: -185 },
    { dx: 120, speed: 0, stop: 0 },
  ])('swiped by $dx at $speed rests at $stop', ({ dx, speed, stop }) => {
    mount();
    swipe(dx, speed);
    expect(shift()).toBe(stop);
  });

  it('does not move with disable, and its buttons stay out of reach', () => {
    mount({ disable: true });
    swipe(-300);
    expect(shift()).toBe(0);
    expect(reachable()).toEqual([OUT, OUT]);
  });

  it('keeps both buttons out of the keyboard\'s and the screen reader\'s reach until a swipe shows them whole', () => {
    mount();
    expect(reachable()).toEqual([OUT, OUT]);
    // Partly open: a focused button would scroll the row sideways to bring itself in.
    swipe(-120);
    expect(reachable()).toEqual([OUT, OUT]);
    // A swipe starts from where the row rests: -120 and -100 make -220, held at -185, and now both
    // buttons show whole.
    swipe(-100);
    expect(reachable()).toEqual([IN, IN]);
  });

  it('takes no tap from a swipe; a tap on an open row only closes it, and the next one is a tap', () => {
    const { onTap } = mount();
    swipe(-40);
    fireEvent.press(screen.getByTestId('content'));
    // Lets the closing animation finish, so that the position is back at 0 and the next press
    // finds a closed row.
    act(() => jest.runAllTimers());
    expect(onTap).not.toHaveBeenCalled();
    expect(shift()).toBe(0);
    fireEvent.press(screen.getByTestId('content'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('hands the button presses on once open, and closes when its screen loses focus', () => {
    const { onPressEdit, onPressDelete, leave } = mount();
    swipe(-300);
    fireEvent.press(screen.getByTestId('edit-card-edit'));
    fireEvent.press(screen.getByTestId('edit-card-delete'));
    expect(onPressEdit).toHaveBeenCalledTimes(1);
    expect(onPressDelete).toHaveBeenCalledTimes(1);
    // The row is still open after both button presses, so it is the loss of focus that closes it.
    leave();
    act(() => jest.runAllTimers());
    expect(shift()).toBe(0);
  });
});
