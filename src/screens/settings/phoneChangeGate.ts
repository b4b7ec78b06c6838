// The phone and e-mail change needs the user's identity confirmed first. The profile's gate
// confirms it before opening the change; any other way in (a mini app's consent sheet) finds no
// confirmation here and the change screen runs the gate itself. Kept in memory only, for one use.

const CONFIRMATION_MS = 60_000;
let confirmedAt: number | undefined;

/** The profile's gate has just confirmed the user for a change. */
export function markChangeConfirmed(now: number = Date.now()): void {
  confirmedAt = now;
}

/** True once after a fresh confirmation; the next call is false again. */
export function takeChangeConfirmation(now: number = Date.now()): boolean {
  const at = confirmedAt;
  confirmedAt = undefined;
  return at !== undefined && now - at >= 0 && now - at < CONFIRMATION_MS;
}
