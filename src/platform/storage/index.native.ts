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

export const deviceStore: DeviceStore = {
  getItem: (key) => (isSecretKey(key) ? secure.getItem(key) : AsyncStorage.getItem(key)),
  setItem: (key, value) => (isSecretKey(key) ? secure.setItem(key, value) : AsyncStorage.setItem(key, value)),
  removeItem: (key) => (isSecretKey(key) ? secure.removeItem(key) : AsyncStorage.removeItem(key)),
};
