import { chunkedStore, SECURE_VALUE_LIMIT, splitByBytes } from './chunkedValues';
import { isSecretKey, type DeviceStore } from './types';

export type { DeviceStore } from './types';

/**
 * An in-memory device store; `failing` makes the named keys' operations reject. `values` holds
 * the entries as stored: a secret longer than a phone's secure store takes in one value is kept
 * in parts, as on a phone, since that store refuses it whole.
 */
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

const plain = {
  get: async (name: string) => fakeStore.values.get(name) ?? null,
  set: async (name: string, value: string) => void fakeStore.values.set(name, value),
  remove: async (name: string) => void fakeStore.values.delete(name),
};

// The secure store as a phone has it: one value of more than its limit is refused.
const secure = chunkedStore({
  ...plain,
  set: async (name, value) => {
    if (splitByBytes(value, SECURE_VALUE_LIMIT).length > 1) throw new Error(`value too large for the secure store: ${name}`);
    await plain.set(name, value);
  },
});

const storeOf = (key: string) => (isSecretKey(key) ? secure : { getItem: plain.get, setItem: plain.set, removeItem: plain.remove });

export const deviceStore: DeviceStore = {
  async getItem(key) {
    guard(key);
    return storeOf(key).getItem(key);
  },
  async setItem(key, value) {
    guard(key);
    await storeOf(key).setItem(key, value);
  },
  async removeItem(key) {
    guard(key);
    await storeOf(key).removeItem(key);
  },
};
