/** Device-store keys of the translator; sign-out leaves all three. */
export { LANGUAGE_KEY, TRANSLATION_CACHE_KEY, TRANSLATION_DATE_KEY } from '../constants/storeKeys';
