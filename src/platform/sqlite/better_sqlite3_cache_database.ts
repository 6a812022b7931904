import { BetterSqlite3Engine } from './better_sqlite3_engine';
import { EngineCacheDatabase } from './engine_cache_database';

/** The cache connection of Node tests: better-sqlite3 in-process, in memory or on a file. */
export class BetterSqlite3CacheDatabase extends EngineCacheDatabase {
  constructor(filename = ':memory:') {
    super(new BetterSqlite3Engine(filename), filename === ':memory:' ? 'memory' : 'persistent');
  }
}
