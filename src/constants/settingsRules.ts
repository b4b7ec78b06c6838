// Every address, token, client id and key the app presents comes from a build-time
// setting. The defaults are development values that the sandbox bank shares.

export type SettingName =
  | 'BASE_URL'
  | 'LOYALTY_IMAGE_URL'
  | 'BASE_ZRVK_URL'
  | 'CHIMEGE_URL'
  | 'CHIMEGE_TOKEN'
  | 'UPOINT_CLIENT_ID'
  | 'UPOINT_CONNECT_URL'
  | 'BNPL_URL'
  | 'PUSH_SERVICE_URL'
  | 'CHECKSUM_KEY'
  | 'CHECKSUM_IV'
  | 'CIPHER_KEY'
  | 'CIPHER_IV'
  | 'PAYLOAD_KEY'
  | 'PAYLOAD_IV'
  | 'PHOTO_SEARCH_URL'
  | 'PHOTO_SEARCH_ACCESS_KEY'
  | 'KIDS_APP_IOS_URL'
  | 'KIDS_APP_ANDROID_URL'
  | 'EBANK_FORGOT_USERNAME_URL'
  | 'EBANK_FORGOT_PASSWORD_URL'
  | 'EBANK_UNBLOCK_PASSWORD_URL'
  | 'DEVICE_OS'
  | 'UNIONPAY_GATEWAY_HOST'
  | 'UNIONPAY_OPEN_PLATFORM_HOST'
  | 'UNIONPAY_INSTITUTION'
  | 'REQUEST_TIMEOUT_SECONDS'
  | 'MONEY_TIMEOUT_SECONDS'
  | 'UMONEY_CARD_KEY';

export type Settings = Record<SettingName, string>;

type Rule = 'address' | 'key16' | 'text' | 'os' | 'host' | 'digits8' | 'seconds';

export const settingRules: Record<SettingName, Rule> = {
  BASE_URL: 'address',
  LOYALTY_IMAGE_URL: 'address',
  BASE_ZRVK_URL: 'address',
  CHIMEGE_URL: 'address',
  CHIMEGE_TOKEN: 'text',
  UPOINT_CLIENT_ID: 'text',
  UPOINT_CONNECT_URL: 'address',
  BNPL_URL: 'address',
  PUSH_SERVICE_URL: 'address',
  CHECKSUM_KEY: 'key16',
  CHECKSUM_IV: 'key16',
  CIPHER_KEY: 'key16',
  CIPHER_IV: 'key16',
  PAYLOAD_KEY: 'key16',
  PAYLOAD_IV: 'key16',
  PHOTO_SEARCH_URL: 'address',
  PHOTO_SEARCH_ACCESS_KEY: 'text',
  KIDS_APP_IOS_URL: 'address',
  KIDS_APP_ANDROID_URL: 'address',
  EBANK_FORGOT_USERNAME_URL: 'address',
  EBANK_FORGOT_PASSWORD_URL: 'address',
  EBANK_UNBLOCK_PASSWORD_URL: 'address',
  DEVICE_OS: 'os',
  UNIONPAY_GATEWAY_HOST: 'host',
  UNIONPAY_OPEN_PLATFORM_HOST: 'host',
  UNIONPAY_INSTITUTION: 'digits8',
  REQUEST_TIMEOUT_SECONDS: 'seconds',
  MONEY_TIMEOUT_SECONDS: 'seconds',
  UMONEY_CARD_KEY: 'text',
};

export const settingDefaults: Settings = {
  BASE_URL: 'http://localhost:8080/api',
  LOYALTY_IMAGE_URL: 'http://localhost:8080/api/utility/data/loyalty/uploads/',
  BASE_ZRVK_URL: 'http://localhost:8080',
  CHIMEGE_URL: 'http://localhost:8080/chimege/v1.2',
  CHIMEGE_TOKEN: '5d41402abc4b2a76b9719d911017c5925d41402abc4b2a76b9719d911017c592',
  UPOINT_CLIENT_ID: 'VELMORADEV0001',
  UPOINT_CONNECT_URL: 'http://localhost:8080/__partner/upoint',
  BNPL_URL: 'http://localhost:8080/__partner/bnpl',
  // Browser build only: the push service its simulated phone receives its messages from.
  PUSH_SERVICE_URL: 'http://localhost:8080/__push',
  CHECKSUM_KEY: 'velmoraChecksum1',
  CHECKSUM_IV: 'velmoraChecksIv1',
  CIPHER_KEY: 'velmoraCipherKy1',
  CIPHER_IV: 'velmoraCipherIv1',
  PAYLOAD_KEY: 'velmoraPayloadK1',
  PAYLOAD_IV: 'velmoraPayloadI1',
  PHOTO_SEARCH_URL: 'http://localhost:8080/photos',
  PHOTO_SEARCH_ACCESS_KEY: 'velmora-dev-photo-key',
  // The kids app's store entries: its App Store page, and the store search on Android.
  KIDS_APP_IOS_URL: 'https://orvane.mn/velmora-kids/ios',
  KIDS_APP_ANDROID_URL: 'https://orvane.mn/velmora-kids/android',
  // The internet bank's own pages for a forgotten user name or password and a blocked password.
  EBANK_FORGOT_USERNAME_URL: 'https://ebank.orvane.mn/recover/username',
  EBANK_FORGOT_PASSWORD_URL: 'https://ebank.orvane.mn/recover/password',
  EBANK_UNBLOCK_PASSWORD_URL: 'https://ebank.orvane.mn/recover/unblock',
  DEVICE_OS: 'android',
  // The UnionPay QR gateway and open platform that UnionPay-compatible pages lead to, and the
  // issuing bank's UnionPay institution number that those pages read from the user agent.
  UNIONPAY_GATEWAY_HOST: 'qr.unionpay.sandbox.velmora.mn',
  UNIONPAY_OPEN_PLATFORM_HOST: 'open.unionpay.sandbox.velmora.mn',
  UNIONPAY_INSTITUTION: '30470082',
  // How long a request may wait for its reply: a read, and a call that moves money (which the
  // bank may take longer to settle, and whose lost reply leaves its outcome unknown).
  REQUEST_TIMEOUT_SECONDS: '30',
  MONEY_TIMEOUT_SECONDS: '60',
  // Development only: the key of the stand-in signatures that the simulated transit card and the
  // sandbox's load relay share. The real card and the bank's secure module use their own.
  UMONEY_CARD_KEY: 'velmora-transit-dev-key',
};

export const settingNames = Object.keys(settingRules) as SettingName[];

export const envName = (name: SettingName): string => `EXPO_PUBLIC_${name}`;

function problemOf(name: SettingName, value: string): string | null {
  switch (settingRules[name]) {
    case 'address':
      return /^https?:\/\/[^\s/]+/.test(value) ? null : `${envName(name)} must be an http(s) address`;
    case 'key16':
      return value.length === 16 ? null : `${envName(name)} must be exactly 16 characters`;
    case 'os':
      return value === 'android' || value === 'ios' ? null : `${envName(name)} must be "android" or "ios"`;
    case 'text':
      return value.length > 0 ? null : `${envName(name)} must not be empty`;
    case 'host':
      return /^[a-z0-9.-]+(:\d+)?$/i.test(value) ? null : `${envName(name)} must be a host name`;
    case 'digits8':
      return /^\d{8}$/.test(value) ? null : `${envName(name)} must be 8 digits`;
    case 'seconds':
      return /^[1-9]\d{0,2}$/.test(value) ? null : `${envName(name)} must be a whole number of seconds from 1 to 999`;
  }
}

/** Where the sandbox bank listens by default; the development addresses above point at it. */
export const sandboxOrigin = 'http://localhost:8080';

/**
 * Reads the settings from their raw `EXPO_PUBLIC_*` values; an unset (or empty) value
 * takes its default. Every malformed value is reported by its setting's name.
 * `pageOrigin` (the browser build's own origin) replaces the sandbox's origin in the unset
 * addresses, so a build served by the sandbox on any port talks to that same sandbox.
 */
export function readSettings(
  raw: Partial<Record<string, string | undefined>>,
  pageOrigin?: string,
): {
  settings: Settings;
  problems: string[];
} {
  const settings = { ...settingDefaults };
  const problems: string[] = [];
  const fallback = (name: SettingName): string => {
    const value = settingDefaults[name];
    return pageOrigin && value.startsWith(sandboxOrigin) ? pageOrigin + value.slice(sandboxOrigin.length) : value;
  };
  for (const name of settingNames) {
    const given = raw[envName(name)];
    const value = given === undefined || given === '' ? fallback(name) : given;
    const problem = problemOf(name, value);
    if (problem) problems.push(problem);
    settings[name] = value;
  }
  // A trailing "/" would double the separator in every request address.
  settings.BASE_URL = settings.BASE_URL.replace(/\/+$/, '');
  return { settings, problems };
}
