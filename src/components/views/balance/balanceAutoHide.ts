/** The balance hides itself this long after a pill's own show. */
export const BALANCE_SHOWN_MS = 300_000;

// Held for the whole app, since visibility is one flag: each own show hides the balance
// `BALANCE_SHOWN_MS` later whatever happens meanwhile. A hide, a later show or the pill closing
// stops none of them, so a later show never extends the time, and a balance shown from a pill
// that has since closed is still hidden on time.
const timers = new Set<ReturnType<typeof setTimeout>>();

/** Hides the balance `BALANCE_SHOWN_MS` from now. */
export function startBalanceHide(hide: () => void): void {
  const timer = setTimeout(() => {
    timers.delete(timer);
    hide();
  }, BALANCE_SHOWN_MS);
  timers.add(timer);
}

/** Stops every running hide: a start afresh. */
export function cancelBalanceHide(): void {
  for (const timer of timers) clearTimeout(timer);
  timers.clear();
}
