// The phone and e-mail change needs the user's identity confirmed first. The profile's gate
// confirms it for the change it opens (the phone, or the e-mail); any other way in (a mini app's
// consent sheet) finds no confirmation for its change here and the change screen runs the gate
// itself. Kept in memory only.

/** What is changed: the phone number, or the e-mail address. */
export type ChangeKind = 'phone' | 'mail';

const CONFIRMATION_MS = 60_000;
let confirmed: { kind: ChangeKind; at: number } | undefined;

/** The profile's gate has just confirmed the user for this change. */
export function markChangeConfirmed(kind: ChangeKind, now: number = Date.now()): void {
  confirmed = { kind, at: now };
}

/** True while a confirmation of this very change, of the last minute, stands; reading it changes nothing. */
export function changeConfirmed(kind: ChangeKind, now: number = Date.now()): boolean {
  return confirmed !== undefined && confirmed.kind === kind && now - confirmed.at >= 0 && now - confirmed.at < CONFIRMATION_MS;
}

/** The change screen is gone: the next way in confirms again. */
export function clearChangeConfirmation(): void {
  confirmed = undefined;
}
