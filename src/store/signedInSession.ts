// Which signed-in session is current: sign-out starts a new one, so an answer asked for in the
// one before (still on its way while the user signed out) can tell it belongs to nobody now.
let current = 0;
const endings = new Set<() => void>();

/** The session now; compare it with the one taken before a call to know it is still the same. */
export const signedInSession = (): number => current;

/**
 * Runs `listener` each time a session ends, as sign-out begins: what the app holds open for the
 * signed-in user (the PIN sheet, the voice overlay) closes with it. Returns the unregistration.
 */
export function onSignedInSessionEnd(listener: () => void): () => void {
  endings.add(listener);
  return () => {
    endings.delete(listener);
  };
}

/** Called as sign-out begins: from here on, every answer to the session before is dropped. */
export function endSignedInSession(): void {
  current += 1;
  for (const listener of [...endings]) {
    try {
      listener();
    } catch {
      // Sign-out goes on whatever a listener does.
    }
  }
}
