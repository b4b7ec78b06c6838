import { useTimeouts } from './useTimeouts';

/** How long the second tap of a double tap may take to follow the first. */
export const TAP_SETTLE_MS = 350;

/**
 * A press that takes the screen away (a finished flow's close): it leaves once the tap has
 * settled, and the promise it returns holds the button busy until then (the buttons' submit-once
 * rule), so the second tap of a double tap lands on the busy button, never on the screen that
 * comes up where it stood (the tab bar).
 */
export function useSettledLeave(leave: () => void): () => Promise<void> {
  const later = useTimeouts();
  return () =>
    new Promise<void>((resolve) => {
      later(() => {
        leave();
        resolve();
      }, TAP_SETTLE_MS);
    });
}
