import type { LanguageDetectorAsyncModule } from 'i18next';

import { deviceStore } from '../platform/storage';
import { loadBuiltIn } from './builtInTables';
import { defaultLanguage, isLanguageCode } from './languageCodes';
import { LANGUAGE_KEY } from './storageKeys';

/**
 * Keeps the interface language under "user-language". The translator asks it at every
 * initialisation and tells it every language it settles on, so the key holds "mn" from the
 * first start on.
 */
export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: false,
  init() {},
  async detect() {
    try {
      const stored = await deviceStore.getItem(LANGUAGE_KEY);
      // A value the table has no language for would show every text as its bare key.
      const code = isLanguageCode(stored) ? stored : defaultLanguage;
      // Its built-in texts start on their way at once; the translator waits for them later.
      loadBuiltIn(code).catch(() => undefined);
      return code;
    } catch {
      return defaultLanguage;
    }
  },
  cacheUserLanguage(language) {
    // Not awaited: the language is in force whether or not the write succeeds.
    deviceStore.setItem(LANGUAGE_KEY, language).catch(() => undefined);
  },
};
