import { deviceStore } from '../../platform/storage';

/**
 * Starts writing part of a slice into the device store for the next launch to replay.
 * Reducers do not wait for it; a failed write leaves the key at its old value.
 */
export function mirror(key: string, text: string): void {
  try {
    deviceStore.setItem(key, text).catch(() => undefined);
  } catch {
    // A store that throws at once is treated like a failed write.
  }
}
