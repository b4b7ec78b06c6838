/** Device-store keys of the translator; sign-out leaves all three. */
export const LANGUAGE_KEY = 'user-language';
export const TRANSLATION_CACHE_KEY = 'languageData';
export const TRANSLATION_DATE_KEY = 'savedDate';
