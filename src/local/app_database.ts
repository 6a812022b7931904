import type { CacheDatabase } from '../platform/sqlite/cache_database';
import type { CacheResponseCompanion } from './cache_response_companion';
import { CacheResponseData } from './cache_response_data';
import { CACHE_RESPONSE_TABLE, CACHE_SCHEMA_VERSION } from './cache_response_table';
import type { CacheResponseRow } from './cache_response_table';

/** The id, key and metadata of a row, without its (possibly large) answer text. */
export interface CacheResponseHeaderRow {
  readonly id: number;
  readonly endPoint: string;
  readonly header: string;
}

// The handful of statements the cache runs, written out: a query builder in
// the start bundle would cost more than these lines.
const T = CACHE_RESPONSE_TABLE;
const CREATE_TABLE =
  `CREATE TABLE IF NOT EXISTS "${T}" (` +
  '"id" integer PRIMARY KEY AUTOINCREMENT, ' +
  '"end_point" text NOT NULL UNIQUE, ' +
  '"header" text NOT NULL, ' +
  '"response" text NOT NULL)';
const READ_SCHEMA_VERSION = 'PRAGMA user_version';
const SELECT_BY_KEY = `SELECT "id", "end_point", "header", "response" FROM "${T}" WHERE "end_point" = ?`;
const SELECT_ALL = `SELECT "id", "end_point", "header", "response" FROM "${T}" ORDER BY "id"`;
const SELECT_ALL_HEADERS = `SELECT "id", "end_point", "header" FROM "${T}" ORDER BY "id"`;
const UPSERT =
  `INSERT INTO "${T}" ("end_point", "header", "response") VALUES (?, ?, ?) ` +
  'ON CONFLICT ("end_point") DO UPDATE SET "header" = excluded."header", "response" = excluded."response"';
const DELETE_BY_ID = `DELETE FROM "${T}" WHERE "id" = ?`;
const DELETE_ALL = `DELETE FROM "${T}"`;
/** The columns a change record may write, in a fixed order. */
const COLUMNS = [
  ['id', 'id'],
  ['endPoint', 'end_point'],
  ['header', 'header'],
  ['response', 'response'],
] as const;

function rowOf(row: Record<string, unknown>): CacheResponseRow {
  return {
    id: Number(row.id),
    end_point: String(row.end_point),
    header: String(row.header),
    response: String(row.response),
  };
}

/** The present fields of a change record as column names and values. */
function presentColumns(change: CacheResponseCompanion): { names: string[]; values: unknown[] } {
  const names: string[] = [];
  const values: unknown[] = [];
  for (const [field, column] of COLUMNS) {
    const value = change[field];
    if (value === undefined) continue;
    names.push(`"${column}"`);
    values.push(value);
  }
  return { names, values };
}

/**
 * The response cache's database: one table and the statements the cache runs.
 * The table is created with the first statement of a run. Every method rejects
 * when its statement fails; the cache layer above decides what a failure means.
 */
export class AppDatabase {
  private schemaReady: Promise<void> | null = null;
  private hasSchema = false;

  constructor(private readonly connection: CacheDatabase) {}

  /** The connection below, for the cache layer that needs to know when it is open. */
  get cacheDatabase(): CacheDatabase {
    return this.connection;
  }

  /** The row whose `end_point` is the key, or null. */
  async getCacheResponseById(key: string): Promise<CacheResponseData | null> {
    const { rows } = await this.run(SELECT_BY_KEY, [key]);
    return rows.length > 0 ? CacheResponseData.fromRow(rowOf(rows[0])) : null;
  }

  /** Inserts a row and gives its id; refuses a change record without key, metadata or answer. */
  async insertCacheResponse(change: CacheResponseCompanion): Promise<number> {
    if (change.endPoint === undefined || change.header === undefined || change.response === undefined) {
      throw new Error(`A new cache row needs endPoint, header and response: ${change.toString()}`);
    }
    const { names, values } = presentColumns(change);
    const placeholders = names.map(() => '?').join(', ');
    const outcome = await this.run(
      `INSERT INTO "${T}" (${names.join(', ')}) VALUES (${placeholders})`,
      values,
    );
    return outcome.lastInsertRowId;
  }

  /**
   * Leaves exactly one row for the key, holding the change's metadata and
   * answer, in one statement: a statement sent after it sees the row without
   * waiting for its answer. Refuses a change without metadata or answer.
   */
  async upsertCacheResponse(key: string, change: CacheResponseCompanion): Promise<void> {
    if (change.header === undefined || change.response === undefined) {
      throw new Error(`A cache row needs header and response: ${change.toString()}`);
    }
    await this.run(UPSERT, [key, change.header, change.response]);
  }

  /** Writes the present fields into the rows of the key; gives the number of rows changed. */
  async updateCacheResponse(key: string, change: CacheResponseCompanion): Promise<number> {
    const { names, values } = presentColumns(change);
    if (names.length === 0) return 0;
    const assignments = names.map((name) => `${name} = ?`).join(', ');
    const outcome = await this.run(`UPDATE "${T}" SET ${assignments} WHERE "end_point" = ?`, [
      ...values,
      key,
    ]);
    return outcome.changes;
  }

  /** Deletes the row with the id; an unknown id deletes nothing. */
  async deleteCacheResponse(id: number): Promise<number> {
    return (await this.run(DELETE_BY_ID, [id])).changes;
  }

  async getAllCacheResponses(): Promise<CacheResponseData[]> {
    const { rows } = await this.run(SELECT_ALL, []);
    return rows.map((row) => CacheResponseData.fromRow(rowOf(row)));
  }

  /**
   * Every row without its answer text: the sweeps only read the metadata, and
   * the answers would otherwise be copied out of the worker for nothing.
   */
  async getAllCacheResponseHeaders(): Promise<CacheResponseHeaderRow[]> {
    const { rows } = await this.run(SELECT_ALL_HEADERS, []);
    return rows.map((row) => ({
      id: Number(row.id),
      endPoint: String(row.end_point),
      header: String(row.header),
    }));
  }

  /** Deletes every row; gives how many there were. */
  async clearCacheResponses(): Promise<number> {
    return (await this.run(DELETE_ALL, [])).changes;
  }

  /**
   * Runs a statement. Until the table exists, its creation is sent first, in
   * the same task: the connection runs statements in the order they were
   * sent, so the statement need not wait for the creation's answer, and on a
   * worker all of them cross as one message instead of three round trips.
   */
  private run(statement: string, parameters: readonly unknown[]) {
    if (!this.hasSchema) this.ensureSchema();
    return this.connection.execute(statement, parameters);
  }

  private ensureSchema(): void {
    // A failed creation fails the statements sent behind it, and is tried again with the next one.
    this.schemaReady ??= this.createSchema().then(
      () => {
        this.hasSchema = true;
      },
      () => {
        this.schemaReady = null;
      },
    );
  }

  private async createSchema(): Promise<void> {
    const [, { rows }] = await Promise.all([
      this.connection.execute(CREATE_TABLE, []),
      this.connection.execute(READ_SCHEMA_VERSION, []),
    ]);
    // Written only when it differs: writing it on every start would make each start's first
    // statement a write, with its journal, on the file.
    if (Number(rows[0]?.user_version) !== CACHE_SCHEMA_VERSION)
      await this.connection.execute(`PRAGMA user_version = ${CACHE_SCHEMA_VERSION}`, []);
  }
}
