import type { TranslationItem } from '../api/TranslationItem';
import { builtInTexts } from './builtInTables';
import type { LanguageCode } from './languageData';
import { languageCodes } from './languageCodes';

/** Texts by key of one language. */
export type TextMap = Record<string, string>;

/** A whole table in the form of the built-in one: one "general" namespace per language. */
export type TranslationTable = Record<LanguageCode, { general: TextMap }>;

// Keys that would reach an object's prototype rather than a text.
const unsafeKeys = new Set(['__proto__', 'constructor', 'prototype']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The table of a server translation list: per language, each item's text under its key, a
 * later item replacing an earlier one. A text that is not a string (null, missing) leaves the
 * key to the built-in text. Gives undefined for a list without a usable item; throws when
 * `data` is not a list.
 */
export function tableFromList(data: unknown): TranslationTable | undefined {
  if (!Array.isArray(data)) throw new TypeError('translation list without a data list');
  const maps = new Map<LanguageCode, Map<string, string>>(languageCodes.map((code) => [code, new Map()]));
  let usable = false;
  for (const item of data as unknown[]) {
    if (!isRecord(item)) continue;
    const { key } = item as Partial<TranslationItem>;
    if (typeof key !== 'string' || key === '' || unsafeKeys.has(key)) continue;
    usable = true;
    for (const code of languageCodes) {
      const text = item[code];
      const map = maps.get(code)!;
      if (typeof text === 'string') map.set(key, text);
      else map.delete(key);
    }
  }
  if (!usable) return undefined;
  return buildTable((code) => Object.fromEntries(maps.get(code)!));
}

/**
 * The table held in a cached text, or undefined when the text is not JSON of that form.
 * Entries that are not texts are left out.
 */
export function tableFromCache(text: string): TranslationTable | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  const generals = languageCodes.map((code) => {
    const language = parsed[code];
    return isRecord(language) && isRecord(language.general) ? language.general : undefined;
  });
  if (generals.every((general) => general === undefined)) return undefined;
  return buildTable((code) => {
    const general = generals[languageCodes.indexOf(code)] ?? {};
    return Object.fromEntries(
      Object.entries(general).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string' && !unsafeKeys.has(entry[0]),
      ),
    );
  });
}

/**
 * The table to install: the given texts over the built-in ones that have arrived, so a key the
 * given table lacks still has its text.
 */
export function withBuiltIn(table: TranslationTable): TranslationTable {
  return buildTable((code) => ({ ...builtInTexts(code), ...table[code].general }));
}

// Fields in the order "mn", "en", "cn", as the cached text lists them.
function buildTable(general: (code: LanguageCode) => TextMap): TranslationTable {
  const table = {} as TranslationTable;
  for (const code of languageCodes) table[code] = { general: general(code) };
  return table;
}

/** A table without texts of its own: what `withBuiltIn` gives is then the built-in texts alone. */
export const emptyTable = (): TranslationTable => buildTable(() => ({}));
