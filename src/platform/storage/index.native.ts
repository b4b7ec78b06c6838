import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { chunkedStore } from './chunkedValues';
import { isSecretKey, type DeviceStore } from './types';

export type { DeviceStore } from './types';

// The secure store accepts only letters, digits, ".", "-" and "_" in key names.
const secureName = (key: string): string => `velmora.${key.replace(/^@/, '')}`;

// It also takes at most 2 KB in one value (the card list of a customer with many cards is more),
// so longer values are kept in parts.
const secure = chunkedStore({
  get: (name) => SecureStore.getItemAsync(secureName(name)),
  set: (name, value) => SecureStore.setItemAsync(secureName(name), value),
  remove: (name) => SecureStore.deleteItemAsync(secureName(name)),
});

// A key made secret after it had been written (the revealed coupon codes) may still have its value
// in the plain store: it moves over on the first read, so an update neither loses it nor leaves a
// copy in the clear. Writes and removals take any plain copy away too.
async function readSecret(key: string): Promise<string | null> {
  const kept = await secure.getItem(key);
  if (kept !== null) return kept;
  const left = await AsyncStorage.getItem(key);
  if (left === null) return null;
  try {
    await secure.setItem(key, left);
  } catch {
    // Not moved this time: the plain copy stays, so the value is not lost either.
    return left;
  }
  await AsyncStorage.removeItem(key);
  return left;
}

export const deviceStore: DeviceStore = {
  getItem: (key) => (isSecretKey(key) ? readSecret(key) : AsyncStorage.getItem(key)),
  setItem: async (key, value) => {
    if (!isSecretKey(key)) return AsyncStorage.setItem(key, value);
    await secure.setItem(key, value);
    await AsyncStorage.removeItem(key);
  },
  removeItem: async (key) => {
    if (!isSecretKey(key)) return AsyncStorage.removeItem(key);
    await secure.removeItem(key);
    await AsyncStorage.removeItem(key);
  },
};
