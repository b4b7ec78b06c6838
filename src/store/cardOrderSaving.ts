/**
 * The saves of the cards' order on their way to the bank. A card list read while one is on its
 * way, or asked for before one started, may hold the order from before it; the save ends with a
 * reload of its own, which brings the bank's list, so such a read is not stored.
 */
let onTheirWay = 0;
let started = 0;

/** Marks a save of the order from its start until it has been answered. */
export function trackCardOrderSave<T>(saving: Promise<T>): Promise<T> {
  onTheirWay += 1;
  started += 1;
  return saving.finally(() => {
    onTheirWay -= 1;
  });
}

/** The saves so far: taken when a list is asked for. */
export const cardOrderSaves = (): number => started;

/** True when a list asked for at `mark` may hold an order a save has changed since, or is changing. */
export const cardOrderChangedSince = (mark: number): boolean => onTheirWay > 0 || started !== mark;
