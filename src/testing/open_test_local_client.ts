import { LocalClient } from '../api/local_client';
import { AppDatabase } from '../local/app_database';
import type { PreferencesStore } from '../platform/preferences/preferences_store';
import { BetterSqlite3CacheDatabase } from '../platform/sqlite/better_sqlite3_cache_database';

/** The local client of a test: an empty in-memory cache database over the given preferences, open. */
export async function openTestLocalClient(preferences: PreferencesStore): Promise<LocalClient> {
  const localClient = new LocalClient({
    database: new AppDatabase(new BetterSqlite3CacheDatabase()),
    preferences,
    appVersion: () => '1.0.0',
    defaultLanguageCode: () => 'en',
  });
  await localClient.whenOpen();
  return localClient;
}
