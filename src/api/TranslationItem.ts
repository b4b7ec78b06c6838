/** One item of the server's translation list: a key (without namespace) and its text in each language. */
export interface TranslationItem {
  key: string;
  // The server may leave a language without text; such a key then falls back to the built-in text.
  mn?: string | null;
  en?: string | null;
  cn?: string | null;
}

/** The server's translation list; other fields of the reply are not read. */
export interface TranslationList {
  data: TranslationItem[];
}
