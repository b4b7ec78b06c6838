import type { BackButton } from './types';

export type { BackButton } from './types';

type Listener = () => boolean;

/**
 * The phone's back button in tests: `press()` walks the listeners as Android does, the latest
 * first, until one takes the press. A press nobody takes goes on to the navigation, as on a
 * phone: the navigation container goes back, so a test gives `press` that step.
 */
export const fakeBackButton = {
  listeners: [] as Listener[],
  /** Presses the button; true when an app listener took it, else `unheard` runs (the navigation's back). */
  press(unheard?: () => void): boolean {
    for (const listener of [...this.listeners].reverse()) {
      if (listener()) return true;
    }
    unheard?.();
    return false;
  },
  reset(): void {
    this.listeners = [];
  },
};

export const backButton: BackButton = {
  onPress(listener) {
    fakeBackButton.listeners.push(listener);
    return () => {
      fakeBackButton.listeners = fakeBackButton.listeners.filter((kept) => kept !== listener);
    };
  },
};
