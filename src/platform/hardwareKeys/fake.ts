import type { HardwareKey, HardwareKeys } from './types';

export type { HardwareKey, HardwareKeys } from './types';

type Listener = (key: HardwareKey) => boolean;

/** A physical keyboard in tests: `type` hands each key to the listeners as the browser does, the latest first. */
export const fakeHardwareKeys = {
  listeners: [] as Listener[],
  /** Types the keys one by one; the keys no listener took. */
  type(...keys: HardwareKey[]): HardwareKey[] {
    return keys.filter((key) => ![...this.listeners].reverse().some((listener) => listener(key)));
  },
  reset(): void {
    this.listeners = [];
  },
};

export const hardwareKeys: HardwareKeys = {
  onKey(listener) {
    fakeHardwareKeys.listeners.push(listener);
    return () => {
      fakeHardwareKeys.listeners = fakeHardwareKeys.listeners.filter((kept) => kept !== listener);
    };
  },
};
