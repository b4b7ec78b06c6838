/**
 * The list with the item at `from` taken out and put back at `to`, the others closing up behind
 * it: a move by one place swaps two neighbours, a drop several rows away shifts those between.
 * A place outside the list leaves it as it is.
 */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const moved = [...list];
  const inside = (place: number) => Number.isInteger(place) && place >= 0 && place < list.length;
  if (!inside(from) || !inside(to) || from === to) return moved;
  const [item] = moved.splice(from, 1);
  moved.splice(to, 0, item as T);
  return moved;
}
