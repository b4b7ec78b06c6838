/** The device store: text values by key. */
export interface DeviceStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Keys whose values are secrets; on a phone they live in the system's secure store. */
export const secretKeys: readonly string[] = [
  '@token',
  '@refreshToken',
  '@userData',
  '@userInfo',
  '@checkPin',
  '@cardList',
];

export const isSecretKey = (key: string): boolean => secretKeys.includes(key);
