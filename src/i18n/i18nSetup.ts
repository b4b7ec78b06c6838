import { createInstance, type InitOptions } from 'i18next';

import { loadBuiltIn } from './builtInTables';
import { isLanguageCode, languageCodes } from './languageCodes';
import type { LanguageCode } from './languageData';
import { languageDetector } from './languageDetector';
import { plainText } from './plainText';
import { emptyTable, withBuiltIn, type TranslationTable } from './translationTable';
import { setTranslator } from './translator';

/** The one translator of the app; screens reach it through `useTranslation`. */
export const i18n = createInstance();

const options: InitOptions = {
  // The app's own texts; each language's built-in table joins when that language is first used.
  resources: withBuiltIn(emptyTable()),
  ns: ['general'],
  // Holds nothing: a key looked up without "general:" is never found.
  defaultNS: 'common',
  // A key the current language lacks is looked up by `missingText`, never by i18next's own chain.
  fallbackLng: false,
  // Keys are flat; a key holding "." is one key.
  keySeparator: false,
  returnNull: false,
  returnEmptyString: true,
  interpolation: { escapeValue: false },
  appendNamespaceToMissingKey: true,
  parseMissingKeyHandler: (key: string) => missingText(key),
};

// Languages asked in turn for a key the language in force lacks: the bank's own first.
const fallbackOrder: readonly LanguageCode[] = ['mn', 'en', 'cn'];

/**
 * What shows for a key the language in force has no text for: the same key's text in another
 * language, else nothing at all when the key has the form of a table key, so a customer never
 * reads a key. A look-up outside "general", or a text the server gave where a key was expected
 * (a category title in words), shows as it came.
 */
function missingText(namespaced: string): string {
  const split = namespaced.indexOf(':');
  const namespace = namespaced.slice(0, split);
  const key = namespaced.slice(split + 1);
  if (namespace !== 'general') return key.replace(/^general:/, '');
  for (const code of fallbackOrder) {
    const text: unknown = i18n.getResource(code, 'general', key);
    if (typeof text === 'string') return text;
  }
  return /^\w+$/.test(key) ? '' : key;
}

i18n.use(languageDetector).use(plainText);

/**
 * Adds a language's built-in texts under those in force (a downloaded or cached table keeps its
 * own), fetching them the first time.
 */
async function addBuiltIn(code: LanguageCode): Promise<void> {
  const texts = await loadBuiltIn(code);
  i18n.addResourceBundle(code, 'general', texts, true, false);
}

/** Settles once the stored language has been read and is in force with its built-in texts. */
export const i18nReady: Promise<unknown> = i18n.init(options).then(async () => {
  const code = currentLanguage();
  if (!code) return;
  try {
    await addBuiltIn(code);
  } catch {
    // The chunk could not be fetched: the app's own and the server's texts serve, and the next
    // change of language fetches it again.
    return;
  }
  // Screens drawn meanwhile render again with the texts.
  await i18n.changeLanguage(code);
});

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

/** Look-up for code outside screens: "general:" + key; a missing key gives `missingText`. */
export const translate = (key: string): string => i18n.t(key);

setTranslator(translate);

/** The language the translator settled on; undefined until the stored one has been read. */
export const currentLanguage = (): LanguageCode | undefined =>
  isLanguageCode(i18n.language) ? i18n.language : undefined;

/** Switches the interface language; screens render again and "user-language" keeps it. */
export async function changeLanguage(code: LanguageCode): Promise<void> {
  await addBuiltIn(code);
  await i18n.changeLanguage(code);
}
