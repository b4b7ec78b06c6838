import { createInstance, type InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { isLanguageCode, languageCodes } from './languageCodes';
import { languageData, type LanguageCode } from './languageData';
import { languageDetector } from './languageDetector';
import { plainText } from './plainText';
import { withBuiltIn, type TranslationTable } from './translationTable';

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
 * The server's table is fetched by the launch's translation steps, which hand it over here: the
 * translator itself sends no request.
 */
export async function installTable(table: TranslationTable): Promise<void> {
  const full = withBuiltIn(table);
  for (const code of languageCodes) {
    i18n.removeResourceBundle(code, 'general');
    i18n.addResourceBundle(code, 'general', full[code].general);
  }
  // The language in force is always the stored one; read it again only when none is yet.
  await i18n.changeLanguage(i18n.language || undefined);
}

/** Look-up for code outside screens: "general:" + key; a missing key gives the bare key. */
export const translate = (key: string): string => i18n.t(key);

/** The language the translator settled on; undefined until the stored one has been read. */
export const currentLanguage = (): LanguageCode | undefined =>
  isLanguageCode(i18n.language) ? i18n.language : undefined;

/** Switches the interface language; screens render again and "user-language" keeps it. */
export async function changeLanguage(code: LanguageCode): Promise<void> {
  await i18n.changeLanguage(code);
}
