import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceStore } from './types';

export type { DeviceStore } from './types';

// The browser has no secure store; its own storage serves every key.
export const deviceStore: DeviceStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
