/*
 * Drives a four-row list through whole drags and checks the order it reports, the room it makes
 * and the ways a drag can end without a drop. mount draws the list and gives its rows their
 * heights; dragFrom then moves a row by its drag area, and with ending 'none' leaves it held so
 * that a test can act in mid-drag. Results are read from the onDrop mock and from the targets of
 * the native animations started meanwhile.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { dragFrom, layOutRows } from '../../../../test/drag';
import { nativeAnimationsSince } from '../../../../test/nativeAnimation';
import { DragArea, DraggableList } from '../DraggableList';

const ROW = 100;
const rows = ['a', 'b', 'c', 'd'];

function list(data: readonly string[], onDrop: (list: string[]) => void, onDragStart = jest.fn()) {
  return (
    <DraggableList
      testID="list"
      data={data}
      keyOf={(item) => item}
      onDrop={onDrop}
      onDragStart={onDragStart}
      renderItem={(item) => (
        <View testID={`row-${item}`}>
          <DragArea delay={1} testID={`drag-${item}`}>
            <Text>{item}</Text>
          </DragArea>
        </View>
      )}
    />
  );
}

function mount(data: readonly string[] = rows) {
  const onDrop = jest.fn();
  const onDragStart = jest.fn();
  const view = render(list(data, onDrop, onDragStart));
  // The test renderer does no layout, so the rows get their heights here, before a drag needs them
  // to find its landing place.
  layOutRows(data.map((item) => `row-${item}`), ROW);
  // The same two mocks go into the redraw, so calls before and after a change of data are counted
  // together.
  return { ...view, onDrop, onDragStart, again: (next: readonly string[]) => view.rerender(list(next, onDrop, onDragStart)) };
}

describe('DraggableList', () => {
  // Moves are distances from where the drag began, not steps to add up, and the last one decides.
  // Row middles lie at 50, 150, 250 and 350: a moved by 260 has its middle at 310, past c's but
  // short of d's, so it lands third.
  it.each([
    { row: 'a', moves: [120], dropped: ['b', 'a', 'c', 'd'] },
    { row: 'a', moves: [60, 160, 260], dropped: ['b', 'c', 'a', 'd'] },
    { row: 'd', moves: [-120, -320], dropped: ['d', 'a', 'b', 'c'] },
    { row: 'b', moves: [130, 40, -120], dropped: ['b', 'a', 'c', 'd'] },
    { row: 'a', moves: [500], dropped: ['b', 'c', 'd', 'a'] },
    // Not past the next row's middle, or back where it began: put down, nothing reported.
    { row: 'a', moves: [40], dropped: null },
    { row: 'c', moves: [-180, 0], dropped: null },
  ])('reports the new order when $row is dropped after $moves', ({ row, moves, dropped }) => {
    const { onDrop, onDragStart } = mount();
    dragFrom(`drag-${row}`, { moves });
    expect(onDragStart).toHaveBeenCalledTimes(1);
    if (dropped) expect(onDrop).toHaveBeenCalledWith(dropped);
    else expect(onDrop).not.toHaveBeenCalled();
  });

  it('makes room where the lifted row would land, and stops the list scrolling under it', () => {
    mount();
    // The result is dropped on purpose: this call sets the point from which the next one counts,
    // leaving the drag's own animations.
    nativeAnimationsSince();
    const drag = dragFrom('drag-a', { moves: [260], ending: 'none' });
    // b and c move up a row's height to open the place; d stays.
    expect(nativeAnimationsSince().map((animation) => animation.toValue)).toEqual([-ROW, -ROW]);
    expect(screen.getByTestId('list').props.scrollEnabled).toBe(false);
    drag.release();
    expect(screen.getByTestId('list').props.scrollEnabled).toBe(true);
  });

  it('reports nothing for a drag the system cancels, and puts every row back', () => {
    const { onDrop } = mount();
    const drag = dragFrom('drag-a', { moves: [260], ending: 'none' });
    nativeAnimationsSince();
    drag.cancel();
    expect(onDrop).not.toHaveBeenCalled();
    expect(nativeAnimationsSince().every((animation) => animation.toValue === 0)).toBe(true);
  });

  it('lifts one row at a time: a second finger on another row moves nothing', () => {
    const { onDrop } = mount();
    const first = dragFrom('drag-a', { moves: [120], ending: 'none' });
    // This drag runs through to its release while a is still held, so a drop reported now could
    // come just from the second finger.
    dragFrom('drag-c', { moves: [-250] });
    expect(onDrop).not.toHaveBeenCalled();
    first.release();
    expect(onDrop).toHaveBeenCalledWith(['b', 'a', 'c', 'd']);
    expect(onDrop).toHaveBeenCalledTimes(1);
  });

  it('lets the row go when the list changes its order under it', () => {
    const { onDrop, again } = mount();
    const drag = dragFrom('drag-a', { moves: [120], ending: 'none' });
    // a goes from first to second place here while held, so a landing place worked out for the old
    // order no longer fits.
    again(['c', 'a', 'b', 'd']);
    drag.release();
    expect(onDrop).not.toHaveBeenCalled();
  });

  it('moves nothing when the list is gone before the release', () => {
    const { onDrop, unmount } = mount();
    const drag = dragFrom('drag-a', { moves: [120], ending: 'none' });
    unmount();
    drag.release();
    expect(onDrop).not.toHaveBeenCalled();
  });
});
