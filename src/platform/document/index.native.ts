import type { AppDocument } from './types';

export type { AppDocument } from './types';

// A phone app has no page around it: its screens tell their language through the system.
export const appDocument: AppDocument = {
  setLanguage: () => undefined,
};
