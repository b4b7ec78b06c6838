import { translationList } from '../../api/utility';
import { TRANSLATION_CACHE_KEY } from '../../constants/storeKeys';
import { installTable } from '../../i18n/i18nSetup';
import { tableFromCache, tableFromList } from '../../i18n/translationTable';
import { deviceStore } from '../../platform/storage';

// The server's texts: downloaded or read from the cache here, at launch, and handed to the
// translator whole.

/**
 * Downloads the server's translation list, installs it and caches it. Never rejects. The time of
 * the last check ("savedDate") is the launch's to keep: a download at sign-in does not put off the
 * 3-day refresh.
 */
export async function setTranslation(): Promise<void> {
  try {
    const reply = await translationList();
    const table = tableFromList(reply.data);
    if (!table) return;
    await installTable(table);
    await deviceStore.setItem(TRANSLATION_CACHE_KEY, JSON.stringify(table));
  } catch {
    // No network or a refused list: the table in force stays, and nothing is shown.
  }
}

/**
 * Installs the cached table. A cache that cannot be a table (shorter than 20 characters, not
 * JSON, not of the table's form) is removed and the list downloaded again, so that it does not
 * stand in the way of the next download. Never rejects.
 */
export async function setPrevious(): Promise<void> {
  let stored: string | null;
  try {
    stored = await deviceStore.getItem(TRANSLATION_CACHE_KEY);
  } catch {
    return;
  }
  if (!stored) return;
  const table = stored.length < 20 ? undefined : tableFromCache(stored);
  try {
    if (!table) {
      await deviceStore.removeItem(TRANSLATION_CACHE_KEY);
      await setTranslation();
      return;
    }
    await installTable(table);
    await deviceStore.setItem(TRANSLATION_CACHE_KEY, JSON.stringify(table));
  } catch {
    // A failed write leaves the installed table in force.
  }
}
