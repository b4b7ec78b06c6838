import type { LanguageCode } from '../languageData';
import { cn } from './appTexts/cn';
import { en } from './appTexts/en';
import { mn } from './appTexts/mn';

// Texts of the app's own that the bank's table does not carry: states of a page that loads
// from the server, and labels that only screen readers speak. They sit under the bank's table
// and under the server's list, which may still give any of them a text of its own.
// Each language's are a file of their own: the Mongolian ones are there from the start (the
// bank's own language, and the requests' texts before any table has arrived), the others arrive
// with their language's table.
export const appTexts: Record<LanguageCode, Record<string, string>> = { mn, en, cn };
