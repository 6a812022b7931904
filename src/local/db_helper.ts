import type { AppDatabase } from './app_database';
import type { CacheResponseCompanion } from './cache_response_companion';

/** The response cache's upsert. */
export class DbHelper {
  constructor(private readonly database: AppDatabase) {}

  /**
   * Leaves exactly one row for the key, holding the change, in one statement:
   * a write or read sent after it, before its answer comes back, runs after
   * it. Rejects when the row could not be written.
   */
  insertOrUpdate(change: CacheResponseCompanion, key: string): Promise<void> {
    return this.database.upsertCacheResponse(key, change);
  }
}
