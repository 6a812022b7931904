import type { BindableValue, Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';

import type { SqlEngine, SqlOutcome } from './cache_database';

/** The official SQLite WASM build's object API behind the engine interface. */
export class SqliteWasmEngine implements SqlEngine {
  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly db: Database,
  ) {}

  execute(sql: string, parameters: readonly unknown[]): SqlOutcome {
    const { capi } = this.sqlite3;
    const pointer = this.db.pointer;
    if (pointer === undefined) throw new Error('The cache database is closed');
    const changesBefore = capi.sqlite3_total_changes(pointer);
    const rows = this.db.exec({
      sql,
      // an empty bind list on a statement without placeholders is an error here
      bind: parameters.length > 0 ? (parameters as BindableValue[]) : undefined,
      rowMode: 'object',
      returnValue: 'resultRows',
    }) as Record<string, unknown>[];
    return {
      rows,
      changes: capi.sqlite3_total_changes(pointer) - changesBefore,
      lastInsertRowId: Number(capi.sqlite3_last_insert_rowid(pointer)),
    };
  }

  close(): void {
    this.db.close();
  }
}
