/*
 * Runs AppDatabase, and DbHelper on top of it, against real SQLite, so constraints, row counts and
 * row order come from the engine and not from a mock. The shared connection and database are
 * replaced before each test and closed after it, so ids and rows do not carry over. Tests about
 * table creation or files open connections of their own, some of them recording the SQL they are
 * sent. The file tests close one connection before opening the next, which is how they imitate a
 * restart.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { BetterSqlite3CacheDatabase } from '../platform/sqlite/better_sqlite3_cache_database';
import type { SqlOutcome } from '../platform/sqlite/cache_database';
import { AppDatabase } from './app_database';
import { CacheResponseCompanion } from './cache_response_companion';
import { CacheResponseData } from './cache_response_data';
import { DbHelper } from './db_helper';

const KEY = '/api/v1/module::{"zone":"3"}';

let connection: BetterSqlite3CacheDatabase;
let database: AppDatabase;

beforeEach(() => {
  connection = new BetterSqlite3CacheDatabase();
  database = new AppDatabase(connection);
});

afterEach(async () => {
  await connection.close();
});

/**
 * The key is fixed, so two changes made here compete for the same unique end_point.
 */
const change = (header: string, response: string) =>
  CacheResponseCompanion.insert({ endPoint: KEY, header, response });

describe('AppDatabase', () => {
  it('inserts, reads, updates and deletes a row by its key and id', async () => {
    const id = await database.insertCacheResponse(change('{"savedAtMs":1}', '[1]'));

    expect(await database.getCacheResponseById(KEY)).toEqual(
      new CacheResponseData(id, KEY, '{"savedAtMs":1}', '[1]'),
    );
    // Only the answer is present in this change, so the UPDATE sets that one column and the
    // metadata read back below is still the inserted one. The 1 is the number of rows changed, not
    // an id.
    expect(await database.updateCacheResponse(KEY, new CacheResponseCompanion({ response: '[2]' }))).toBe(1);
    expect((await database.getCacheResponseById(KEY))?.toJson()).toEqual({
      id,
      endPoint: KEY,
      header: '{"savedAtMs":1}',
      response: '[2]',
    });
    // Deletion goes by the row's id, unlike reading and updating, which go by the key.
    expect(await database.deleteCacheResponse(id)).toBe(1);
    expect(await database.getCacheResponseById(KEY)).toBeNull();
  });

  it('deletes nothing, without failing, for an id that does not exist', async () => {
    await database.insertCacheResponse(change('{}', 'x'));
    expect(await database.deleteCacheResponse(9999)).toBe(0);
    expect(await database.getAllCacheResponses()).toHaveLength(1);
  });

  it.each([
    ['the key', { header: '{}', response: 'x' }],
    ['the metadata', { endPoint: KEY, response: 'x' }],
    ['the answer', { endPoint: KEY, header: '{}' }],
  ])('refuses an insert without %s', async (_name, fields) => {
    // The check sits inside an async method, so it arrives as a rejection and not as a synchronous
    // throw. It runs before any SQL is sent, and NOT NULL is never reached.
    await expect(database.insertCacheResponse(new CacheResponseCompanion(fields))).rejects.toThrow(
      /needs endPoint/,
    );
  });

  it('rejects a second insert of the same key', async () => {
    await database.insertCacheResponse(change('{}', 'first'));
    // The plain insert has no ON CONFLICT clause, so the constraint error of end_point reaches the
    // caller; replacing a row is left to upsertCacheResponse.
    await expect(database.insertCacheResponse(change('{}', 'second'))).rejects.toThrow(/UNIQUE/);
  });

  it('counts the rows it clears and updates', async () => {
    await database.insertCacheResponse(change('{}', 'a'));
    await database.insertCacheResponse(
      CacheResponseCompanion.insert({ endPoint: 'other', header: '{}', response: 'b' }),
    );

    expect(await database.updateCacheResponse('missing', new CacheResponseCompanion({ response: 'c' }))).toBe(
      0,
    );
    // A change with no fields returns 0 without sending anything, since an UPDATE with an empty
    // SET list would be a syntax error.
    expect(await database.updateCacheResponse(KEY, new CacheResponseCompanion())).toBe(0);
    expect((await database.getAllCacheResponseHeaders()).map((row) => row.endPoint)).toEqual([KEY, 'other']);
    expect(await database.clearCacheResponses()).toBe(2);
    expect(await database.getAllCacheResponses()).toEqual([]);
  });
});

/** A connection that records what it is sent; its first `failures` table creations fail, as a worker still opening does. */
class RecordingDatabase extends BetterSqlite3CacheDatabase {
  readonly sent: string[] = [];

  constructor(
    private failures = 0,
    filename?: string,
  ) {
    super(filename);
  }

  override execute(sql: string, parameters: readonly unknown[]): Promise<SqlOutcome> {
    // Recorded before the failure check, so a refused creation counts as sent too.
    this.sent.push(sql);
    if (sql.startsWith('CREATE') && this.failures > 0) {
      this.failures -= 1;
      // The statement never reaches SQLite, so the table stays absent for whatever was sent behind
      // it.
      return Promise.reject(new Error('The cache database is still opening'));
    }
    return super.execute(sql, parameters);
  }

  sentStarting(prefix: string): string[] {
    return this.sent.filter((sql) => sql.startsWith(prefix));
  }
}

describe('the table of a run', () => {
  it('is created once, however many statements come before its answer', async () => {
    const recording = new RecordingDatabase();
    const tables = new AppDatabase(recording);

    // Both reads are sent before the creation is answered. The second finds schemaReady already
    // set and starts no other creation; the third read, below, comes after the answer.
    await Promise.all([tables.getCacheResponseById(KEY), tables.getAllCacheResponseHeaders()]);
    await tables.getCacheResponseById(KEY);

    expect(recording.sentStarting('CREATE')).toHaveLength(1);
    expect(recording.sentStarting('SELECT')).toHaveLength(3);
  });

  it('is created again with the next statement when its creation failed', async () => {
    const recording = new RecordingDatabase(1);
    const tables = new AppDatabase(recording);

    // The read does not wait for the creation, so it goes to SQLite and fails there for lack of a
    // table. The failed creation also clears schemaReady, which lets the next read try again.
    await expect(tables.getCacheResponseById(KEY)).rejects.toThrow();
    expect(await tables.getCacheResponseById(KEY)).toBeNull();

    expect(recording.sentStarting('CREATE')).toHaveLength(2);
  });
});

describe('on a file', () => {
  let folder: string;

  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'velmora-cache-'));
  });

  afterEach(() => {
    // The tests close their connections before this runs, so no open database file is left in the
    // folder.
    rmSync(folder, { recursive: true, force: true });
  });

  it('reads a row back after the app restarts', async () => {
    const file = join(folder, 'cache_response_new_db.sqlite');
    const first = new BetterSqlite3CacheDatabase(file);
    await new DbHelper(new AppDatabase(first)).insertOrUpdate(
      change('{"savedAtMs":5}', '{"modules":[]}'),
      KEY,
    );
    await first.close();

    // A new connection and a new AppDatabase share nothing with the first pair but the file. The
    // table creation is sent again, and IF NOT EXISTS keeps the stored row.
    const second = new BetterSqlite3CacheDatabase(file);
    const row = await new AppDatabase(second).getCacheResponseById(KEY);
    await second.close();

    expect(row?.response).toBe('{"modules":[]}');
  });

  it('writes the schema version into a new file only, so a later start begins with no write', async () => {
    const file = join(folder, 'cache_response_new_db.sqlite');
    const first = new RecordingDatabase(0, file);
    // A read is enough to set up the schema. SQLite reports user_version 0 for a new file, which
    // differs from 1, so the version is written; the second start reads 1 and skips the write.
    await new AppDatabase(first).getCacheResponseById(KEY);
    await first.close();
    const second = new RecordingDatabase(0, file);
    await new AppDatabase(second).getCacheResponseById(KEY);
    // Asked on the connection directly, and recorded as well, but without the " =" that the prefix
    // below looks for, so only writes of the version are counted.
    const { rows } = await second.execute('PRAGMA user_version', []);
    await second.close();

    expect(first.sentStarting('PRAGMA user_version =')).toEqual(['PRAGMA user_version = 1']);
    expect(second.sentStarting('PRAGMA user_version =')).toEqual([]);
    expect(rows).toEqual([{ user_version: 1 }]);
  });
});

describe('DbHelper.insertOrUpdate', () => {
  it('leaves one row holding the second write when a key is written twice', async () => {
    const helper = new DbHelper(database);
    await helper.insertOrUpdate(change('{"n":1}', 'first'), KEY);
    await helper.insertOrUpdate(change('{"n":2}', 'second'), KEY);

    const rows = await database.getAllCacheResponses();
    expect(rows.map((row) => [row.header, row.response])).toEqual([['{"n":2}', 'second']]);
  });

  it('lets the later of two simultaneous first writes of a key win', async () => {
    const helper = new DbHelper(database);
    // The second call starts before the first is answered. Looking for a row and then inserting
    // would let both find none, and the later write would fail on the unique key instead of
    // winning.
    await Promise.all([
      helper.insertOrUpdate(change('{"n":1}', 'first'), KEY),
      helper.insertOrUpdate(change('{"n":2}', 'second'), KEY),
    ]);

    const rows = await database.getAllCacheResponses();
    expect(rows.map((row) => row.response)).toEqual(['second']);
  });
});

describe('CacheResponseData', () => {
  it('prints its fields in order and compares all four', () => {
    const row = new CacheResponseData(4, '/a', '{}', 'r');
    expect(row.toString()).toBe('CacheResponseData(id: 4, endPoint: /a, header: {}, response: r)');
    expect(row.equals(new CacheResponseData(4, '/a', '{}', 'r'))).toBe(true);
    // Differs in the answer alone, so a matching id, key and metadata do not make two rows equal.
    expect(row.equals(new CacheResponseData(4, '/a', '{}', 's'))).toBe(false);
  });
});
