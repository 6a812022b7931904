// @vitest-environment node
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { describe, expect, it } from 'vitest';

import { AppDatabase } from '../../local/app_database';
import { CacheResponseCompanion } from '../../local/cache_response_companion';
import { DbHelper } from '../../local/db_helper';
import { EngineCacheDatabase } from './engine_cache_database';
import { SqliteWasmEngine } from './sqlite_wasm_engine';

// The browser's engine, on the WASM build's in-memory database (no OPFS in Node).
async function openWasmEngine(): Promise<SqliteWasmEngine> {
  const sqlite3 = await sqlite3InitModule();
  return new SqliteWasmEngine(sqlite3, new sqlite3.oo1.DB(':memory:', 'c'));
}

describe('SqliteWasmEngine', () => {
  it('reports rows, changes and insert ids the way the table layer reads them', async () => {
    const engine = await openWasmEngine();
    engine.execute('CREATE TABLE t (id INTEGER PRIMARY KEY AUTOINCREMENT, v TEXT)', []);

    // Both rows come from one statement. The engine takes the difference of SQLite's running total
    // of changes before and after it, 2 - 0, and the insert id is that of the last row.
    expect(engine.execute('INSERT INTO t (v) VALUES (?), (?)', ['a', 'b'])).toMatchObject({
      changes: 2,
      lastInsertRowId: 2,
    });
    // A SELECT leaves the running total at 2, so the difference is 0, whereas SQLite's own
    // per-statement counter would still hold the INSERT's 2. The insert id belongs to the
    // connection and stays 2 until another insert.
    expect(engine.execute('SELECT id, v FROM t ORDER BY id', [])).toEqual({
      rows: [
        { id: 1, v: 'a' },
        { id: 2, v: 'b' },
      ],
      changes: 0,
      lastInsertRowId: 2,
    });
    expect(engine.execute('DELETE FROM t WHERE id = ?', [9]).changes).toBe(0);
    engine.close();
    // Closing clears the handle's pointer, so the engine throws its own error before it calls into
    // SQLite.
    expect(() => engine.execute('SELECT 1', [])).toThrow(/closed/);
  });

  it('runs the cache table through the shared table layer', async () => {
    const connection = new EngineCacheDatabase(await openWasmEngine());
    const database = new AppDatabase(connection);
    const helper = new DbHelper(database);
    const key = '/api/v1/items/popular?limit=10&offset=1::{"moduleId":"3"}';

    await helper.insertOrUpdate(
      CacheResponseCompanion.insert({ endPoint: key, header: '{"n":1}', response: 'one' }),
      key,
    );
    // The second write under the same key has to replace the first: one row remains, with id 1 and
    // the new header and response.
    await helper.insertOrUpdate(
      CacheResponseCompanion.insert({ endPoint: key, header: '{"n":2}', response: 'two' }),
      key,
    );

    const rows = await database.getAllCacheResponses();
    expect(rows.map((row) => row.toJson())).toEqual([
      { id: 1, endPoint: key, header: '{"n":2}', response: 'two' },
    ]);
    // The result is the number of rows deleted, which comes from the engine's change count.
    expect(await database.deleteCacheResponse(1)).toBe(1);
    await connection.close();
  });
});
