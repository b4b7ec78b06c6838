// The phone and e-mail change needs the user's identity confirmed first. The profile's gate
// confirms it before opening the change; any other way in (a mini app's consent sheet) finds no
// confirmation here and the change screen runs the gate itself. Kept in memory only.

const CONFIRMATION_MS = 60_000;
let confirmedAt: number | undefined;

/** The profile's gate has just confirmed the user for a change. */
export function markChangeConfirmed(now: number = Date.now()): void {
  confirmedAt = now;
}

/** True while a confirmation of the last minute stands; reading it changes nothing. */
export function changeConfirmed(now: number = Date.now()): boolean {
  return confirmedAt !== undefined && now - confirmedAt >= 0 && now - confirmedAt < CONFIRMATION_MS;
}

/** The change screen is gone: the next way in confirms again. */
export function clearChangeConfirmation(): void {
  confirmedAt = undefined;
}
