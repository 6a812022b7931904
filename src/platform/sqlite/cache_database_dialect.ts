import { SqliteAdapter, SqliteIntrospector, SqliteQueryCompiler } from 'kysely';
import type {
  CompiledQuery,
  DatabaseConnection,
  DatabaseIntrospector,
  Dialect,
  DialectAdapter,
  Driver,
  Kysely,
  QueryCompiler,
  QueryResult,
} from 'kysely';

import type { CacheDatabase } from './cache_database';

/**
 * Kysely's SQLite dialect over the cache port: Kysely builds and compiles the
 * statements, the port runs them wherever its connection lives.
 */
export class CacheDatabaseDialect implements Dialect {
  constructor(private readonly database: CacheDatabase) {}

  createAdapter(): DialectAdapter {
    return new SqliteAdapter();
  }

  createDriver(): Driver {
    return new CacheDatabaseDriver(this.database);
  }

  createIntrospector(db: Kysely<unknown>): DatabaseIntrospector {
    return new SqliteIntrospector(db);
  }

  createQueryCompiler(): QueryCompiler {
    return new SqliteQueryCompiler();
  }
}

class CacheDatabaseConnection implements DatabaseConnection {
  constructor(private readonly database: CacheDatabase) {}

  async executeQuery<R>(compiledQuery: CompiledQuery): Promise<QueryResult<R>> {
    const outcome = await this.database.execute(compiledQuery.sql, compiledQuery.parameters);
    return {
      rows: outcome.rows as R[],
      numAffectedRows: BigInt(outcome.changes),
      insertId: BigInt(outcome.lastInsertRowId),
    };
  }

  // eslint-disable-next-line require-yield
  async *streamQuery<R>(): AsyncIterableIterator<QueryResult<R>> {
    throw new Error('The cache database does not stream results');
  }
}

class CacheDatabaseDriver implements Driver {
  private readonly connection: CacheDatabaseConnection;

  constructor(database: CacheDatabase) {
    this.connection = new CacheDatabaseConnection(database);
  }

  async init(): Promise<void> {}

  async acquireConnection(): Promise<DatabaseConnection> {
    return this.connection;
  }

  // The port interleaves statements from every caller on one connection, so
  // a transaction could swallow someone else's statement; the cache needs none.
  async beginTransaction(): Promise<void> {
    throw new Error('The cache database does not run transactions');
  }

  async commitTransaction(): Promise<void> {
    throw new Error('The cache database does not run transactions');
  }

  async rollbackTransaction(): Promise<void> {
    throw new Error('The cache database does not run transactions');
  }

  async releaseConnection(): Promise<void> {}

  async destroy(): Promise<void> {}
}
