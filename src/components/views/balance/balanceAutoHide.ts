/** The balance hides itself this long after the last show that fetched it. */
export const BALANCE_SHOWN_MS = 300_000;

// One timer for the whole app, since visibility is one flag: a pill that has closed since must
// still hide the balance on time, and a later show must not be cut short by an earlier timer.
let timer: ReturnType<typeof setTimeout> | undefined;

/** Starts the hide timer afresh: the balance hides `BALANCE_SHOWN_MS` from now. */
export function restartBalanceHide(hide: () => void): void {
  cancelBalanceHide();
  timer = setTimeout(() => {
    timer = undefined;
    hide();
  }, BALANCE_SHOWN_MS);
}

/** Starts the hide timer unless one is running, so a shown balance always hides in the end. */
export function ensureBalanceHide(hide: () => void): void {
  if (timer === undefined) restartBalanceHide(hide);
}

export function cancelBalanceHide(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
}
