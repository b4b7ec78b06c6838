import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// The browser has no device id; one is made once and kept in its storage.
const ID_KEY = 'velmora-browser-id';

function browserId(): string {
  const storage = globalThis.localStorage;
  const kept = storage?.getItem(ID_KEY);
  if (kept) return kept;
  const made = globalThis.crypto.randomUUID().replace(/-/g, '').slice(0, 16);
  storage?.setItem(ID_KEY, made);
  return made;
}

export const device: DeviceInfo = {
  appVersion: () => Constants.expoConfig?.version ?? '0.0.0',
  modelName: () => 'Browser',
  modelId: () => 'Browser',
  uniqueId: async () => browserId(),
};
