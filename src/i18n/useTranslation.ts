import type { TFunction } from 'i18next';
import { useSyncExternalStore } from 'react';

import { i18n } from './i18nSetup';

interface Translation {
  /** Looks a "general:" key up in the language in force; a new function each time the texts change. */
  t: TFunction;
  i18n: typeof i18n;
}

// Every screen reads the one translator through this snapshot. It is replaced whenever the
// texts in force change (a language set, a table installed under the same language), so that
// everything depending on `t` is computed again, and it is the same object in between.
const fresh = (): Translation => ({ t: i18n.getFixedT(null, 'common') as TFunction, i18n });
let current = fresh();
const listeners = new Set<() => void>();
i18n.on('languageChanged', () => {
  current = fresh();
  for (const listener of [...listeners]) listener();
});

const subscribe = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const snapshot = (): Translation => current;

/** The translator for a component: renders it again when the language or its texts change. */
export function useTranslation(): Translation {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
