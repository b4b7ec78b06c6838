import type { ScreenReader } from './types';

export type { ScreenReader } from './types';

export const screenReader: ScreenReader = {
  focus(view) {
    // A view of the browser build is its element on the page.
    const element = view as unknown;
    if (!(element instanceof HTMLElement) || !element.isConnected) return;
    // Focusable from code only, not a stop of the tab order.
    if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
    element.focus({ preventScroll: true });
  },
};
