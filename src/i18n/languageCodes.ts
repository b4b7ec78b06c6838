import type { LanguageCode } from './languageData';

/** The interface languages, in the order the cached table lists them. */
export const languageCodes: readonly LanguageCode[] = ['mn', 'en', 'cn'];

export const defaultLanguage: LanguageCode = 'mn';

export const isLanguageCode = (value: unknown): value is LanguageCode =>
  typeof value === 'string' && (languageCodes as readonly string[]).includes(value);
