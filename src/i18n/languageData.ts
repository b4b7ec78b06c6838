import { cn } from './languages/cn';
import { en } from './languages/en';
import { mn } from './languages/mn';

export type LanguageCode = 'mn' | 'en' | 'cn';

/** The table the app carries, one namespace "general" per language; Mongolian is the default. */
export const languageData = {
  cn: { general: cn },
  en: { general: en },
  mn: { general: mn },
} satisfies Record<LanguageCode, { general: Record<string, string> }>;
