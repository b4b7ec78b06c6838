import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { isSecretKey, type DeviceStore } from './types';

export type { DeviceStore } from './types';

// The secure store accepts only letters, digits, ".", "-" and "_" in key names.
const secureName = (key: string): string => `velmora.${key.replace(/^@/, '')}`;

export const deviceStore: DeviceStore = {
  getItem: (key) => (isSecretKey(key) ? SecureStore.getItemAsync(secureName(key)) : AsyncStorage.getItem(key)),
  setItem: (key, value) =>
    isSecretKey(key) ? SecureStore.setItemAsync(secureName(key), value) : AsyncStorage.setItem(key, value),
  removeItem: (key) =>
    isSecretKey(key) ? SecureStore.deleteItemAsync(secureName(key)) : AsyncStorage.removeItem(key),
};
