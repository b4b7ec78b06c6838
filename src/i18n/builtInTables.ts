import type { LanguageCode } from './languageData';

type Texts = Record<string, string>;

// Each language's built-in table is a chunk of its own: start-up fetches only the one in use,
// the others arrive when chosen. The three files stay the one place their texts are written.
const loaders: Record<LanguageCode, () => Promise<Texts>> = {
  mn: () => import('./languages/mn').then((m) => m.mn),
  en: () => import('./languages/en').then((m) => m.en),
  cn: () => import('./languages/cn').then((m) => m.cn),
};

const pending: Partial<Record<LanguageCode, Promise<Texts>>> = {};
const loaded: Partial<Record<LanguageCode, Texts>> = {};

/** The built-in table of a language, fetched once; a failed fetch is tried again next time. */
export function loadBuiltIn(code: LanguageCode): Promise<Texts> {
  pending[code] ??= loaders[code]().then(
    (texts) => (loaded[code] = texts),
    (error: unknown) => {
      delete pending[code];
      throw error;
    },
  );
  return pending[code];
}

/** The built-in table of a language as far as it has arrived: empty until then. */
export const builtInTexts = (code: LanguageCode): Texts => loaded[code] ?? {};
