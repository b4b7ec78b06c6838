import type { DeviceStore } from './types';

export type { DeviceStore } from './types';

/** An in-memory device store; `failing` makes the named keys' operations reject. */
export const fakeStore = {
  values: new Map<string, string>(),
  failing: new Set<string>(),
  reset(): void {
    this.values.clear();
    this.failing.clear();
  },
};

function guard(key: string): void {
  if (fakeStore.failing.has(key)) throw new Error(`storage unavailable: ${key}`);
}

export const deviceStore: DeviceStore = {
  async getItem(key) {
    guard(key);
    return fakeStore.values.get(key) ?? null;
  },
  async setItem(key, value) {
    guard(key);
    fakeStore.values.set(key, value);
  },
  async removeItem(key) {
    guard(key);
    fakeStore.values.delete(key);
  },
};
