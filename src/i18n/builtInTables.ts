import type { LanguageCode } from './languageData';
import { mn as ownMongolian } from './languages/appTexts/mn';

type Texts = Record<string, string>;

// Each language's built-in table is a chunk of its own: start-up fetches only the one in use,
// the others arrive when chosen. The three files stay the one place their texts are written.
// The app's own texts go over the bank's: the Mongolian ones are there from the start, the
// others arrive with their language.
const withOwn = (bank: Promise<Texts>, own: Texts | Promise<Texts>): Promise<Texts> =>
  Promise.all([bank, own]).then(([bankTexts, ownTexts]) => ({ ...bankTexts, ...ownTexts }));

const loaders: Record<LanguageCode, () => Promise<Texts>> = {
  mn: () => withOwn(import('./languages/mn').then((m) => m.mn), ownMongolian),
  en: () => withOwn(import('./languages/en').then((m) => m.en), import('./languages/appTexts/en').then((m) => m.en)),
  cn: () => withOwn(import('./languages/cn').then((m) => m.cn), import('./languages/appTexts/cn').then((m) => m.cn)),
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

/** The built-in table of a language as far as it has arrived: the app's Mongolian texts, or none, until then. */
export const builtInTexts = (code: LanguageCode): Texts => loaded[code] ?? (code === 'mn' ? ownMongolian : {});
