// Which signed-in session is current: sign-out starts a new one, so an answer asked for in the
// one before (still on its way while the user signed out) can tell it belongs to nobody now.
let current = 0;

/** The session now; compare it with the one taken before a call to know it is still the same. */
export const signedInSession = (): number => current;

/** Called as sign-out begins: from here on, every answer to the session before is dropped. */
export function endSignedInSession(): void {
  current += 1;
}
