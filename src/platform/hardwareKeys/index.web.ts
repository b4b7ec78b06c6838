/*
 * Shares one window `keydown` handler among the listeners, attached with the first and removed
 * with the last. A key passes the filters, then goes from the newest listener back until one takes
 * it.
 */
import type { HardwareKey, HardwareKeys } from './types';

export type { HardwareKey, HardwareKeys } from './types';

type Listener = (key: HardwareKey) => boolean;

const listeners: Listener[] = [];

const keyOf = (event: KeyboardEvent): HardwareKey | undefined => {
  // Shortcuts such as Ctrl+1 stay with the browser.
  if (event.ctrlKey || event.metaKey || event.altKey) return undefined;
  if (event.key === 'Backspace' || /^[0-9]$/.test(event.key)) return event.key as HardwareKey;
  return undefined;
};

// A key typed into a field is the field's.
const inField = (target: EventTarget | null): boolean =>
  target instanceof HTMLElement && (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName));

const hear = (event: KeyboardEvent) => {
  const key = keyOf(event);
  if (key === undefined || event.defaultPrevented || inField(event.target)) return;
  // Walks a copy, since a listener may unsubscribe during the call and shift the shared array.
  for (const listener of [...listeners].reverse()) {
    if (listener(key)) {
      event.preventDefault();
      return;
    }
  }
};

export const hardwareKeys: HardwareKeys = {
  onKey(listener) {
    if (listeners.length === 0) window.addEventListener('keydown', hear);
    listeners.push(listener);
    return () => {
      const at = listeners.lastIndexOf(listener);
      // Without this check a repeated unsubscribe would splice at -1 and drop another listener.
      if (at >= 0) listeners.splice(at, 1);
      if (listeners.length === 0) window.removeEventListener('keydown', hear);
    };
  },
};
