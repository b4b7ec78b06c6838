import { clipboard } from '../../../platform/clipboard';

/** A copied card number is taken off the clipboard again after this long. */
export const CLIPBOARD_CLEAR_MS = 60_000;

let pending: ReturnType<typeof setTimeout> | undefined;

/**
 * Puts a sensitive text on the clipboard and empties the clipboard again a minute later, so the
 * number does not linger for other apps. A newer copy replaces the older one's clearing.
 * Rejects when the platform refuses the copy.
 */
export async function copyForAWhile(text: string): Promise<void> {
  await clipboard.setText(text);
  if (pending !== undefined) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = undefined;
    void clipboard.clear(text);
  }, CLIPBOARD_CLEAR_MS);
}
