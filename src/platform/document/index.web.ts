/*
 * Sets the page's `lang` attribute, doing nothing where no document exists.
 */
import type { AppDocument } from './types';

export type { AppDocument } from './types';

export const appDocument: AppDocument = {
  setLanguage(tag) {
    if (typeof document !== 'undefined') document.documentElement.lang = tag;
  },
};
