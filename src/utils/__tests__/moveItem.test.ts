/*
 * Checks that `moveItem` returns a reordered copy, and an unchanged copy for positions outside the
 * list or not whole.
 */
import { moveItem } from '../moveItem';

describe('moveItem', () => {
  const list = ['a', 'b', 'c', 'd'];
  it.each([
    { from: 1, to: 0, moved: ['b', 'a', 'c', 'd'] },
    { from: 0, to: 1, moved: ['b', 'a', 'c', 'd'] },
    { from: 0, to: 3, moved: ['b', 'c', 'd', 'a'] },
    { from: 3, to: 1, moved: ['a', 'd', 'b', 'c'] },
    { from: 2, to: 2, moved: list },
    { from: -1, to: 0, moved: list },
    { from: 3, to: 4, moved: list },
    { from: 1.5, to: 0, moved: list },
  ])('moves the item at $from to $to', ({ from, to, moved }) => {
    const result = moveItem(list, from, to);
    expect(result).toEqual(moved);
    // `toEqual` would accept the input array itself, so identity is checked separately, even for
    // moves that change nothing.
    expect(result).not.toBe(list);
  });
});
