import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders, translatorReady } from '../../../../test/renderWithProviders';
import { EditCard } from '../EditCard';

const row = () => screen.getByTestId('edit-card');
const shift = () => {
  const transform = StyleSheet.flatten(row().props.style).transform as { translateX: number }[];
  return transform[0].translateX;
};
const at = (pageX: number, pageY = 100, timestamp = 0) => ({ nativeEvent: { pageX, pageY, timestamp } });

/** A finger laid on the row at 350 and moved sideways by `dx` (and `dy`), still held. */
function drag(dx: number, dy = 0) {
  fireEvent(row(), 'touchStart', at(350));
  const wants = row().props.onMoveShouldSetResponderCapture(at(350 + dx, 100 + dy, 16));
  if (!wants) return false;
  act(() => {
    fireEvent(row(), 'responderGrant', at(350, 100, 0));
    fireEvent(row(), 'responderMove', at(350 + dx, 100, 16));
  });
  return true;
}

// The icon font loads once, before the first icon draws, so its update lands outside the tests.
beforeAll(async () => {
  await translatorReady();
  await Ionicons.loadFont();
});

describe('EditCard', () => {
  it.each([
    [-100, -100],
    [-300, -185],
    [120, 0],
  ])('dragged by %d stops at %d', (dx, stop) => {
    renderWithProviders(
      <EditCard>
        <Text>Бат · 5012345678</Text>
      </EditCard>,
    );
    expect(drag(dx)).toBe(true);
    expect(shift()).toBe(stop);
  });

  it('does not move with disable', () => {
    renderWithProviders(<EditCard disable />);
    drag(-300);
    expect(shift()).toBe(0);
  });

  it.each([
    [3, 0, false],
    [-20, 8, false],
    [-20, 3, true],
  ])('a move of %d sideways and %d up or down starts a drag: %s', (dx, dy, starts) => {
    renderWithProviders(<EditCard />);
    expect(drag(dx, dy)).toBe(starts);
  });

  it('hands the button presses on', () => {
    const onPressEdit = jest.fn();
    const onPressDelete = jest.fn();
    renderWithProviders(<EditCard onPressEdit={onPressEdit} onPressDelete={onPressDelete} />);
    fireEvent.press(screen.getByTestId('edit-card-edit'));
    fireEvent.press(screen.getByTestId('edit-card-delete'));
    expect(onPressEdit).toHaveBeenCalledTimes(1);
    expect(onPressDelete).toHaveBeenCalledTimes(1);
  });
});
