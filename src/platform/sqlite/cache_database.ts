/** One statement's outcome, as both SQLite back ends report it. */
export interface SqlOutcome {
  /** Result rows as column-name maps; empty for statements that return none. */
  readonly rows: Record<string, unknown>[];
  /** Rows inserted, updated or deleted by this statement (0 for a query). */
  readonly changes: number;
  /** Row id of the last insert on this connection. */
  readonly lastInsertRowId: number;
}

/** Where the cache rows are kept for this run. */
export type CacheStorageKind = 'persistent' | 'memory' | 'unavailable';

/**
 * The SQLite connection of the response cache. The browser build runs it in a
 * Web Worker; Node tests run it in-process. The table layer above sends its
 * SQL through this port, so both share one set of statements.
 */
export abstract class CacheDatabase {
  /** Runs one statement with positional parameters. Rejects on any failure. */
  abstract execute(sql: string, parameters: readonly unknown[]): Promise<SqlOutcome>;

  /** Resolves once the connection is open (or known to be unusable); never rejects. */
  abstract whenReady(): Promise<CacheStorageKind>;

  /** Closes the connection; later statements reject. */
  abstract close(): Promise<void>;

  /**
   * False when the database is known to hold nothing from an earlier run (a
   * first start): its readers then need not wait for it to open.
   */
  get mayHoldEarlierRows(): boolean {
    return true;
  }
}

/** The synchronous engine below a connection: better-sqlite3 in Node, SQLite WASM in the worker. */
export interface SqlEngine {
  execute(sql: string, parameters: readonly unknown[]): SqlOutcome;
  close(): void;
}
