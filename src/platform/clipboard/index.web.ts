import type { Clipboard } from './types';

export type { Clipboard } from './types';

/** Older browsers and pages outside a secure context: the copy command, fed by a copy event. */
function copyByCommand(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false;
  const onCopy = (event: ClipboardEvent) => {
    event.clipboardData?.setData('text/plain', text);
    event.preventDefault();
  };
  document.addEventListener('copy', onCopy);
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    document.removeEventListener('copy', onCopy);
  }
}

const asyncClipboard = (): globalThis.Clipboard | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.clipboard;

export const clipboard: Clipboard = {
  async getText() {
    // The browser asks the user first; a refusal reads as an empty clipboard.
    try {
      return (await asyncClipboard()?.readText()) ?? '';
    } catch {
      return '';
    }
  },
  async setText(text) {
    const modern = asyncClipboard();
    if (modern) {
      try {
        await modern.writeText(text);
        return;
      } catch {
        // Refused (no focus, no permission): the copy command may still be allowed.
      }
    }
    if (!copyByCommand(text)) throw new Error('clipboard refused');
  },
  async clear() {
    // Reading the clipboard asks the user for permission, so it is emptied without a look.
    try {
      const modern = asyncClipboard();
      if (modern) await modern.writeText('');
      else copyByCommand('');
    } catch {
      // A page without focus may not write; the clipboard keeps what it has.
    }
  },
};
