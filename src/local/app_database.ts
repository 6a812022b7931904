import { Kysely, sql } from 'kysely';

import { CacheDatabaseDialect } from '../platform/sqlite/cache_database_dialect';
import type { CacheDatabase } from '../platform/sqlite/cache_database';
import type { CacheResponseCompanion } from './cache_response_companion';
import { CacheResponseData } from './cache_response_data';
import { CACHE_RESPONSE_TABLE, CACHE_SCHEMA_VERSION } from './cache_response_table';
import type { CacheResponseRowUpdate, CacheSchema } from './cache_response_table';

/** The id, key and metadata of a row, without its (possibly large) answer text. */
export interface CacheResponseHeaderRow {
  readonly id: number;
  readonly endPoint: string;
  readonly header: string;
}

/**
 * The response cache's database: one table and the statements the cache runs.
 * The table is created on the first statement of a run. Every method rejects
 * when its statement fails; the cache layer above decides what a failure means.
 */
export class AppDatabase {
  private readonly db: Kysely<CacheSchema>;
  private schemaReady: Promise<void> | null = null;

  constructor(connection: CacheDatabase) {
    this.db = new Kysely<CacheSchema>({ dialect: new CacheDatabaseDialect(connection) });
  }

  /** The row whose `end_point` is the key, or null. */
  async getCacheResponseById(key: string): Promise<CacheResponseData | null> {
    await this.ensureSchema();
    const row = await this.db
      .selectFrom('cache_response')
      .selectAll()
      .where('end_point', '=', key)
      .executeTakeFirst();
    return row ? CacheResponseData.fromRow(row) : null;
  }

  /** Inserts a row and gives its id; refuses a change record without key, metadata or answer. */
  async insertCacheResponse(change: CacheResponseCompanion): Promise<number> {
    const { endPoint, header, response } = change;
    if (endPoint === undefined || header === undefined || response === undefined) {
      throw new Error(`A new cache row needs endPoint, header and response: ${change.toString()}`);
    }
    await this.ensureSchema();
    const result = await this.db
      .insertInto('cache_response')
      .values({
        ...(change.id === undefined ? {} : { id: change.id }),
        end_point: endPoint,
        header,
        response,
      })
      .executeTakeFirstOrThrow();
    return Number(result.insertId ?? 0);
  }

  /** Writes the present fields into the rows of the key; gives the number of rows changed. */
  async updateCacheResponse(key: string, change: CacheResponseCompanion): Promise<number> {
    const values: CacheResponseRowUpdate = {};
    if (change.id !== undefined) values.id = change.id;
    if (change.endPoint !== undefined) values.end_point = change.endPoint;
    if (change.header !== undefined) values.header = change.header;
    if (change.response !== undefined) values.response = change.response;
    if (Object.keys(values).length === 0) return 0;
    await this.ensureSchema();
    const result = await this.db
      .updateTable('cache_response')
      .set(values)
      .where('end_point', '=', key)
      .executeTakeFirst();
    return Number(result.numUpdatedRows);
  }

  /** Deletes the row with the id; an unknown id deletes nothing. */
  async deleteCacheResponse(id: number): Promise<number> {
    await this.ensureSchema();
    const result = await this.db.deleteFrom('cache_response').where('id', '=', id).executeTakeFirst();
    return Number(result.numDeletedRows);
  }

  async getAllCacheResponses(): Promise<CacheResponseData[]> {
    await this.ensureSchema();
    const rows = await this.db.selectFrom('cache_response').selectAll().orderBy('id').execute();
    return rows.map((row) => CacheResponseData.fromRow(row));
  }

  /**
   * Every row without its answer text: the sweeps only read the metadata, and
   * the answers would otherwise be copied out of the worker for nothing.
   */
  async getAllCacheResponseHeaders(): Promise<CacheResponseHeaderRow[]> {
    await this.ensureSchema();
    const rows = await this.db
      .selectFrom('cache_response')
      .select(['id', 'end_point', 'header'])
      .orderBy('id')
      .execute();
    return rows.map((row) => ({
      id: Number(row.id),
      endPoint: String(row.end_point),
      header: String(row.header),
    }));
  }

  /** Deletes every row; gives how many there were. */
  async clearCacheResponses(): Promise<number> {
    await this.ensureSchema();
    const result = await this.db.deleteFrom('cache_response').executeTakeFirst();
    return Number(result.numDeletedRows);
  }

  private ensureSchema(): Promise<void> {
    // a failed attempt (for example while the worker is still opening) is retried next time
    this.schemaReady ??= this.createSchema().catch((error: unknown) => {
      this.schemaReady = null;
      throw error;
    });
    return this.schemaReady;
  }

  private async createSchema(): Promise<void> {
    await this.db.schema
      .createTable(CACHE_RESPONSE_TABLE)
      .ifNotExists()
      .addColumn('id', 'integer', (column) => column.primaryKey().autoIncrement())
      .addColumn('end_point', 'text', (column) => column.notNull().unique())
      .addColumn('header', 'text', (column) => column.notNull())
      .addColumn('response', 'text', (column) => column.notNull())
      .execute();
    await sql.raw(`PRAGMA user_version = ${CACHE_SCHEMA_VERSION}`).execute(this.db);
  }
}
