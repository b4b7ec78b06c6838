import type { LanguageCode } from './languageData';

/** The interface languages, in the order the cached table lists them. */
export const languageCodes: readonly LanguageCode[] = ['mn', 'en', 'cn'];

export const defaultLanguage: LanguageCode = 'mn';

export const isLanguageCode = (value: unknown): value is LanguageCode =>
  typeof value === 'string' && (languageCodes as readonly string[]).includes(value);

// The Chinese table's code is "cn"; the language's tag, which the page and screen readers go by, is "zh".
const languageTags: Record<LanguageCode, string> = { mn: 'mn', en: 'en', cn: 'zh' };

/** The language tag of an interface language; the default language's for anything else. */
export const languageTag = (code: unknown): string => languageTags[isLanguageCode(code) ? code : defaultLanguage];
