import { TRANSLATION_CACHE_KEY, TRANSLATION_DATE_KEY } from '../../constants/storeKeys';
import { translationIsStale } from '../../i18n/translationIsStale';
import { deviceStore } from '../../platform/storage';
import { setPrevious, setTranslation } from './translationDownload';

/**
 * Downloads the server's texts when the last check is more than 3 days old. The time is stored
 * before the download ends, so a failed download waits for the next 3 days; with no time stored,
 * only the time is stored.
 */
export async function checkTranslationAge(now: () => number = Date.now): Promise<void> {
  try {
    const saved = await deviceStore.getItem(TRANSLATION_DATE_KEY);
    if (saved && !translationIsStale(saved, now())) return;
    if (saved) void setTranslation();
    await deviceStore.setItem(TRANSLATION_DATE_KEY, new Date(now()).toISOString());
  } catch {
    // The next start checks again.
  }
}

/** Installs the cached texts, or downloads them the first time. */
export async function loadTranslationTable(): Promise<void> {
  try {
    const cached = await deviceStore.getItem(TRANSLATION_CACHE_KEY);
    if (cached) void setPrevious();
    else void setTranslation();
  } catch {
    // The built-in texts stay in force.
  }
}
