import type { AppDocument } from './types';

export type { AppDocument } from './types';

/** The language last set on the page. */
export const fakeDocument = {
  language: undefined as string | undefined,
  reset(): void {
    this.language = undefined;
  },
};

export const appDocument: AppDocument = {
  setLanguage(tag) {
    fakeDocument.language = tag;
  },
};
