/**
 * Names of the device-store entries that the session and the translator keep. Every reader and
 * writer takes them from here, so a key cannot drift between the one who writes it and the one
 * who reads or removes it. The first seven are secrets (the secure store on a phone).
 */
export const TOKEN_KEY = '@token';
export const REFRESH_TOKEN_KEY = '@refreshToken';
/** The whole sign-in reply (tokens and user). */
export const USER_DATA_KEY = '@userData';
/** The user record; holds the stored product PIN. */
export const USER_INFO_KEY = '@userInfo';
/** The confirmed PIN while it waits for its request. */
export const CHECK_PIN_KEY = '@checkPin';
/** The card numbers, under the general cipher. */
export const CARD_LIST_KEY = '@cardList';
/** The coupon codes revealed on this device, with their QR pictures, per user; sign-out leaves them. */
export const REWARD_LIST_KEY = '@rewardList';
/** The device id sent in every request's headers. */
export const DEVICE_ID_KEY = '@uuid';

/** The interface language; sign-out leaves it and the two below. */
export const LANGUAGE_KEY = 'user-language';
export const TRANSLATION_CACHE_KEY = 'languageData';
export const TRANSLATION_DATE_KEY = 'savedDate';
