import type { AppDatabase } from './app_database';
import { CacheResponseCompanion } from './cache_response_companion';

/** Writes of the response cache that need more than one statement. */
export class DbHelper {
  constructor(private readonly database: AppDatabase) {}

  /**
   * Leaves exactly one row for the key, holding the change. Rejects when the
   * row could not be written.
   */
  async insertOrUpdate(change: CacheResponseCompanion, key: string): Promise<void> {
    const existing = await this.database.getCacheResponseById(key);
    if (existing) {
      await this.database.updateCacheResponse(key, change);
      return;
    }
    const row = new CacheResponseCompanion({ ...fieldsOf(change), endPoint: change.endPoint ?? key });
    try {
      await this.database.insertCacheResponse(row);
    } catch (error) {
      // Two writes of a new key can both find no row; the second insert then
      // meets the unique key, and the later write must still win.
      if (!(await this.database.getCacheResponseById(key))) throw error;
      await this.database.updateCacheResponse(key, change);
    }
  }
}

function fieldsOf(change: CacheResponseCompanion) {
  return { id: change.id, endPoint: change.endPoint, header: change.header, response: change.response };
}
