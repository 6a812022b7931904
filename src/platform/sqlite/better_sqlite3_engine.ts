import Database from 'better-sqlite3';

import type { SqlEngine, SqlOutcome } from './cache_database';

/** better-sqlite3 (Node only): used by tests and never bundled into the app. */
export class BetterSqlite3Engine implements SqlEngine {
  private readonly db: Database.Database;

  /** `filename` ':memory:' opens a private in-memory database. */
  constructor(filename = ':memory:') {
    this.db = new Database(filename);
  }

  execute(sql: string, parameters: readonly unknown[]): SqlOutcome {
    const statement = this.db.prepare(sql);
    if (statement.reader) {
      const rows = statement.all(...parameters) as Record<string, unknown>[];
      return { rows, changes: 0, lastInsertRowId: 0 };
    }
    const info = statement.run(...parameters);
    return { rows: [], changes: info.changes, lastInsertRowId: Number(info.lastInsertRowid) };
  }

  close(): void {
    this.db.close();
  }
}
