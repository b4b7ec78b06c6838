import { pageOrigin } from './pageOrigin';
import { readSettings } from './settingsRules';

// Each value is named in full so that the bundler can inline it at build time.
const read = readSettings({
  EXPO_PUBLIC_BASE_URL: process.env.EXPO_PUBLIC_BASE_URL,
  EXPO_PUBLIC_LOYALTY_IMAGE_URL: process.env.EXPO_PUBLIC_LOYALTY_IMAGE_URL,
  EXPO_PUBLIC_BASE_ZRVK_URL: process.env.EXPO_PUBLIC_BASE_ZRVK_URL,
  EXPO_PUBLIC_CHIMEGE_URL: process.env.EXPO_PUBLIC_CHIMEGE_URL,
  EXPO_PUBLIC_CHIMEGE_TOKEN: process.env.EXPO_PUBLIC_CHIMEGE_TOKEN,
  EXPO_PUBLIC_UPOINT_CLIENT_ID: process.env.EXPO_PUBLIC_UPOINT_CLIENT_ID,
  EXPO_PUBLIC_CHECKSUM_KEY: process.env.EXPO_PUBLIC_CHECKSUM_KEY,
  EXPO_PUBLIC_CHECKSUM_IV: process.env.EXPO_PUBLIC_CHECKSUM_IV,
  EXPO_PUBLIC_CIPHER_KEY: process.env.EXPO_PUBLIC_CIPHER_KEY,
  EXPO_PUBLIC_CIPHER_IV: process.env.EXPO_PUBLIC_CIPHER_IV,
  EXPO_PUBLIC_PAYLOAD_KEY: process.env.EXPO_PUBLIC_PAYLOAD_KEY,
  EXPO_PUBLIC_PAYLOAD_IV: process.env.EXPO_PUBLIC_PAYLOAD_IV,
  EXPO_PUBLIC_PHOTO_SEARCH_URL: process.env.EXPO_PUBLIC_PHOTO_SEARCH_URL,
  EXPO_PUBLIC_PHOTO_SEARCH_KEY: process.env.EXPO_PUBLIC_PHOTO_SEARCH_KEY,
  EXPO_PUBLIC_KIDS_APP_IOS_URL: process.env.EXPO_PUBLIC_KIDS_APP_IOS_URL,
  EXPO_PUBLIC_KIDS_APP_ANDROID_URL: process.env.EXPO_PUBLIC_KIDS_APP_ANDROID_URL,
  EXPO_PUBLIC_DEVICE_OS: process.env.EXPO_PUBLIC_DEVICE_OS,
  EXPO_PUBLIC_REQUEST_TIMEOUT_SECONDS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_SECONDS,
  EXPO_PUBLIC_MONEY_TIMEOUT_SECONDS: process.env.EXPO_PUBLIC_MONEY_TIMEOUT_SECONDS,
}, pageOrigin());

/** Malformed settings; the app refuses to start while any is listed. */
export const settingsProblems: readonly string[] = read.problems;

export const {
  BASE_URL,
  LOYALTY_IMAGE_URL,
  BASE_ZRVK_URL,
  CHIMEGE_URL,
  CHIMEGE_TOKEN,
  UPOINT_CLIENT_ID,
  CHECKSUM_KEY,
  CHECKSUM_IV,
  CIPHER_KEY,
  CIPHER_IV,
  PAYLOAD_KEY,
  PAYLOAD_IV,
  PHOTO_SEARCH_URL,
  PHOTO_SEARCH_KEY,
  KIDS_APP_IOS_URL,
  KIDS_APP_ANDROID_URL,
  DEVICE_OS,
} = read.settings;

/** The time limits of a request, in milliseconds: a read, and a call that moves money. */
export const REQUEST_TIMEOUT_MS = Number(read.settings.REQUEST_TIMEOUT_SECONDS) * 1000;
export const MONEY_TIMEOUT_MS = Number(read.settings.MONEY_TIMEOUT_SECONDS) * 1000;
