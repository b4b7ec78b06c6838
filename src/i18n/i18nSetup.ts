import { createInstance, type InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { translationList } from '../api/utility';
import { deviceStore } from '../platform/storage';
import { isLanguageCode, languageCodes } from './languageCodes';
import { languageData, type LanguageCode } from './languageData';
import { languageDetector } from './languageDetector';
import { plainText } from './plainText';
import { TRANSLATION_CACHE_KEY, TRANSLATION_DATE_KEY } from './storageKeys';
import { tableFromCache, tableFromList, withBuiltIn, type TranslationTable } from './translationTable';
import { setTranslator } from './translator';

/** The one translator of the app; screens reach it through react-i18next's `useTranslation`. */
export const i18n = createInstance();

const options: InitOptions = {
  // A copy: installing a table later replaces the store's records, never the built-in ones.
  resources: withBuiltIn(languageData),
  ns: ['general'],
  // Holds nothing: a key looked up without "general:" is never found.
  defaultNS: 'common',
  // A key the current language lacks shows as the bare key, never another language's text.
  fallbackLng: false,
  // Keys are flat; a key holding "." is one key.
  keySeparator: false,
  returnNull: false,
  returnEmptyString: true,
  interpolation: { escapeValue: false },
  react: { useSuspense: false, bindI18n: 'languageChanged' },
};

i18n.use(languageDetector).use(plainText).use(initReactI18next);

/** Settles once the stored language has been read and is in force. */
export const i18nReady: Promise<unknown> = i18n.init(options);

/**
 * Puts a whole table in force, the built-in texts under it, and settles on the language again,
 * which makes the screens render again. The store is replaced in place rather than through a
 * fresh init, which would leave every look-up without a language until the detector answers.
 */
async function install(table: TranslationTable): Promise<void> {
  const full = withBuiltIn(table);
  for (const code of languageCodes) {
    i18n.removeResourceBundle(code, 'general');
    i18n.addResourceBundle(code, 'general', full[code].general);
  }
  // The language in force is always the stored one; read it again only when none is yet.
  await i18n.changeLanguage(i18n.language || undefined);
}

/** Downloads the server's translation list, installs it and caches it. Never rejects. */
export async function setTranslation(): Promise<void> {
  try {
    const reply = await translationList();
    const table = tableFromList(reply.data);
    if (!table) return;
    await install(table);
    await deviceStore.setItem(TRANSLATION_CACHE_KEY, JSON.stringify(table));
    await deviceStore.setItem(TRANSLATION_DATE_KEY, new Date().toISOString());
  } catch {
    // No network or a refused list: the table in force stays, and nothing is shown.
  }
}

/**
 * Installs the cached table. A cache that cannot be a table (shorter than 20 characters, not
 * JSON, not of the table's form) is removed and the list downloaded again, so that it does not
 * stand in the way of the next download. Never rejects.
 */
export async function setPrevious(): Promise<void> {
  let stored: string | null;
  try {
    stored = await deviceStore.getItem(TRANSLATION_CACHE_KEY);
  } catch {
    return;
  }
  if (!stored) return;
  const table = stored.length < 20 ? undefined : tableFromCache(stored);
  try {
    if (!table) {
      await deviceStore.removeItem(TRANSLATION_CACHE_KEY);
      await setTranslation();
      return;
    }
    await install(table);
    await deviceStore.setItem(TRANSLATION_CACHE_KEY, JSON.stringify(table));
  } catch {
    // A failed write leaves the installed table in force.
  }
}

/** Look-up for code outside screens: "general:" + key; a missing key gives the bare key. */
export const translate = (key: string): string => i18n.t(key);
setTranslator(translate);

/** The language the translator settled on; undefined until the stored one has been read. */
export const currentLanguage = (): LanguageCode | undefined =>
  isLanguageCode(i18n.language) ? i18n.language : undefined;

/** Switches the interface language; screens render again and "user-language" keeps it. */
export async function changeLanguage(code: LanguageCode): Promise<void> {
  await i18n.changeLanguage(code);
}
