import { CacheDatabase } from './cache_database';
import type { CacheStorageKind, SqlEngine, SqlOutcome } from './cache_database';

/**
 * A connection that runs its engine in the calling thread. Node tests use it
 * with better-sqlite3; it is not meant for the browser's UI thread.
 */
export class EngineCacheDatabase extends CacheDatabase {
  private engine: SqlEngine | null;

  constructor(
    engine: SqlEngine,
    private readonly storage: CacheStorageKind = 'memory',
  ) {
    super();
    this.engine = engine;
  }

  async execute(sql: string, parameters: readonly unknown[]): Promise<SqlOutcome> {
    if (!this.engine) throw new Error('The cache database is closed');
    return this.engine.execute(sql, parameters);
  }

  async whenReady(): Promise<CacheStorageKind> {
    return this.engine ? this.storage : 'unavailable';
  }

  async close(): Promise<void> {
    this.engine?.close();
    this.engine = null;
  }
}
