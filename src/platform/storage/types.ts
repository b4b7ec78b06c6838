import { CARD_LIST_KEY, CHECK_PIN_KEY, REFRESH_TOKEN_KEY, REWARD_LIST_KEY, TOKEN_KEY, USER_DATA_KEY, USER_INFO_KEY } from '../../constants/storeKeys';
/** The device store: text values by key. */
export interface DeviceStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Keys whose values are secrets (a revealed coupon code is a bearer code); on a phone they live in the system's secure store. */
export const secretKeys: readonly string[] = [
  TOKEN_KEY,
  REFRESH_TOKEN_KEY,
  USER_DATA_KEY,
  USER_INFO_KEY,
  CHECK_PIN_KEY,
  CARD_LIST_KEY,
  REWARD_LIST_KEY,
];

export const isSecretKey = (key: string): boolean => secretKeys.includes(key);
