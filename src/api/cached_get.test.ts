/*
 * Runs the cache-first reader against a real SQLite connection and a scripted fetch. Each test
 * queues server answers, may hold one back, and then checks what the reader returned, how many
 * requests went out and which text is stored. The connection sits behind a wrapper that reports
 * ready only on demand, so the same setup serves the tests with an open cache and those where the
 * cache and the server race. The variables below are rebuilt before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { StoredRequestHeaders } from '../core/session/stored_request_headers';
import { AppDatabase } from '../local/app_database';
import { FakePreferencesStore } from '../platform/preferences/fake_preferences_store';
import { BetterSqlite3CacheDatabase } from '../platform/sqlite/better_sqlite3_cache_database';
import { CacheDatabase } from '../platform/sqlite/cache_database';
import type { CacheStorageKind, SqlOutcome } from '../platform/sqlite/cache_database';
import { ApiClient } from './api_client';
import { ApiErrorType } from './api_error_type';
import type { CachedGetRequest } from './cache_first_reader';
import { CachedGet } from './cached_get';
import { LocalClient } from './local_client';

const PATH = '/api/v1/coupon/list';

interface Scripted {
  /**
   * Entries are served in the order they were queued, one per request.
   */
  status: number;
  body: unknown;
  /** Resolves the answer later. */
  hold?: Promise<void>;
}

/** A connection that opens only when told to, as the worker does after its download. */
class LateOpeningDatabase extends CacheDatabase {
  /**
   * Filled in by the initializer of `opened`, whose executor runs at once. Keep it above that
   * field: where class fields are defined one by one, a later declaration would reset it to
   * undefined.
   */
  open!: () => void;
  private readonly opened = new Promise<void>((resolve) => (this.open = resolve));

  constructor(private readonly inner: CacheDatabase) {
    super();
  }

  /**
   * Statements pass straight through even before `open` is called; only `whenReady` is held back.
   */
  execute(sql: string, parameters: readonly unknown[]): Promise<SqlOutcome> {
    return this.inner.execute(sql, parameters);
  }

  async whenReady(): Promise<CacheStorageKind> {
    await this.opened;
    return 'memory';
  }

  close(): Promise<void> {
    return this.inner.close();
  }
}

/**
 * A promise settled from outside, used as `hold` to keep an answer under way while the test
 * arranges the rest.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

let connection: BetterSqlite3CacheDatabase;
let late: LateOpeningDatabase;
let answers: Scripted[];
let requests: number;
let generation: number;
let reader: CachedGet;
let localClient: LocalClient;

/**
 * Throws on anything but a list, which gives the tests a readable JSON answer that still fails as
 * a model.
 */
const parseCodes = (json: unknown): string[] => {
  if (!Array.isArray(json)) throw new Error('not a list');
  return json.map(String);
};

/**
 * Without a patch each call describes the same request, so `cacheKeyOf(request())` names the row
 * that the reader under test uses.
 */
function request(patch: Partial<CachedGetRequest<string[]>> = {}): CachedGetRequest<string[]> {
  return { path: PATH, maxAgeSeconds: 300, parse: parseCodes, ...patch };
}

async function build(): Promise<void> {
  const preferences = new FakePreferencesStore({ velmora_language_code: 'en' });
  await preferences.open();
  connection = new BetterSqlite3CacheDatabase();
  late = new LateOpeningDatabase(connection);
  localClient = new LocalClient({
    database: new AppDatabase(late),
    preferences,
    appVersion: () => '1.0.0',
    defaultLanguageCode: () => 'en',
  });
  const apiClient = new ApiClient(new StoredRequestHeaders(preferences), {
    baseUrl: 'https://api.test',
    fetch: async () => {
      // Counted before the hold, so a test can wait for the count to reach 1 and know that the
      // request is under way with its answer still pending.
      requests += 1;
      // A request nobody scripted gets a 500, so a surplus refresh cannot bring in new data
      // unnoticed.
      const answer = answers.shift() ?? { status: 500, body: {} };
      await answer.hold;
      return new Response(JSON.stringify(answer.body), {
        status: answer.status,
        headers: { 'content-type': 'application/json' },
      });
    },
  });
  reader = new CachedGet(apiClient, localClient, {
    // A getter rather than a copied value, so that raising `generation` in the middle of a test
    // reaches the reader already built.
    get moduleGeneration() {
      return generation;
    },
  });
}

async function openCache(): Promise<void> {
  late.open();
  await localClient.whenOpen();
}

beforeEach(async () => {
  answers = [];
  requests = 0;
  generation = 0;
  await build();
});

afterEach(async () => {
  await connection.close();
});

describe('cachedGet with the cache open', () => {
  // Runs after the outer hook, which has built `late` and `localClient` by then.
  beforeEach(openCache);

  it('asks the server on a miss, stores the answer, and answers the next read from the cache while refreshing once', async () => {
    // The first answer fills the miss, the second is for the background refresh of the next read.
    answers.push({ status: 200, body: ['SAVE5'] }, { status: 200, body: ['SAVE10'] });
    expect(await reader.cachedGet(request())).toEqual({ ok: true, data: ['SAVE5'] });

    const refreshed = vi.fn();
    expect(await reader.cachedGet(request({ onRefreshed: refreshed }))).toEqual({
      ok: true,
      data: ['SAVE5'],
    });
    // The read has returned by now without waiting for its refresh, so the outcome has to be
    // polled for.
    await vi.waitFor(() => expect(refreshed).toHaveBeenCalledWith({ ok: true, data: ['SAVE10'] }));
    expect(requests).toBe(2);
    expect(await localClient.read(reader.cacheKeyOf(request()), 300)).toBe('["SAVE10"]');
  });

  it('shares one background refresh per key between readers', async () => {
    await localClient.write(reader.cacheKeyOf(request()), '["OLD"]', null);
    const hold = deferred();
    answers.push({ status: 200, body: ['NEW'], hold: hold.promise });
    // Both reads settle from the stored copy while the answer is still held. Were each to start
    // its own refresh, the count below would be 2.
    await Promise.all([reader.cachedGet(request()), reader.cachedGet(request())]);
    hold.resolve();
    await vi.waitFor(async () =>
      expect(await localClient.read(reader.cacheKeyOf(request()), 300)).toBe('["NEW"]'),
    );
    expect(requests).toBe(1);
  });

  it('turns an answer the parser refuses into a parsing failure and caches nothing', async () => {
    answers.push({ status: 200, body: { not: 'a list' } });
    const result = await reader.cachedGet(request());
    expect(result.ok ? null : result.error.type).toBe(ApiErrorType.parsing);
    expect(await localClient.read(reader.cacheKeyOf(request()), 300)).toBeNull();
  });

  it('treats an unreadable or refused cached copy as a miss', async () => {
    await localClient.write(reader.cacheKeyOf(request()), '{"broken":', null);
    answers.push({ status: 200, body: ['A'] }, { status: 200, body: ['B'] });
    expect(await reader.cachedGet(request())).toEqual({ ok: true, data: ['A'] });
    // The row now holds the readable ["A"], so only the refusal by `acceptCached` can make this a
    // miss and bring in ["B"].
    expect(await reader.cachedGet(request({ acceptCached: () => false }))).toEqual({ ok: true, data: ['B'] });
  });

  it('hands on the failure of the server, typed', async () => {
    answers.push({ status: 503, body: {} });
    const result = await reader.cachedGet(request());
    expect(result.ok ? null : result.error.type).toBe(ApiErrorType.serviceUnavailable);
  });

  it('drops a module-bound answer that arrives after the module changed', async () => {
    const hold = deferred();
    answers.push({ status: 200, body: ['FOOD'], hold: hold.promise });
    const loading = reader.cachedGet(request({ moduleScoped: true }));
    // The generation may change only once the request is out: raised earlier, the load would start
    // under the new generation and its answer would be kept.
    await vi.waitFor(() => expect(requests).toBe(1));
    generation += 1;
    hold.resolve();
    const result = await loading;
    expect(result.ok ? null : result.error.type).toBe(ApiErrorType.superseded);
    expect(await localClient.read(reader.cacheKeyOf(request()), 300)).toBeNull();
  });
});

describe('cachedCopy', () => {
  beforeEach(openCache);

  it.each([
    ['holds nothing', null, {}],
    ['holds a copy that no longer reads', '{"broken":', {}],
    ['holds a copy the request refuses', '["OLD"]', { acceptCached: () => false }],
  ])('answers null when the cache %s', async (_case, stored, patch) => {
    if (stored !== null) await localClient.write(reader.cacheKeyOf(request()), stored, null);
    expect(await reader.cachedCopy(request(patch))).toBeNull();
  });

  it("answers a fallback key's copy when the main key holds none", async () => {
    await localClient.write('older-key', '["OLD"]', null);
    expect(await reader.cachedCopy(request({ fallbackCacheKeys: ['older-key'] }))).toEqual(['OLD']);
  });

  it('never asks the server, not even for a refresh', async () => {
    await localClient.write(reader.cacheKeyOf(request()), '["OLD"]', null);
    const refreshed = vi.fn();
    expect(await reader.cachedCopy(request({ onRefreshed: refreshed }))).toEqual(['OLD']);
    // No row exists under this key, so even a plain miss must end in null instead of a request.
    expect(await reader.cachedCopy(request({ cacheKey: '/elsewhere' }))).toBeNull();
    // Gives a refresh wrongly started in the background a turn of the event loop to show up in the
    // count.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(requests).toBe(0);
    expect(refreshed).not.toHaveBeenCalled();
  });
});

describe('cachedGet while the cache is still opening', () => {
  it('asks the server at once, answers with it, and stores it once the cache opens', async () => {
    answers.push({ status: 200, body: ['FIRST'] });
    expect(await reader.cachedGet(request())).toEqual({ ok: true, data: ['FIRST'] });
    // Proves that the answer above came without the cache, which is still closed at this point.
    expect(localClient.isOpen).toBe(false);

    await openCache();
    expect(await localClient.read(reader.cacheKeyOf(request()), 300)).toBe('["FIRST"]');
  });

  it('answers from the cache when it opens before the server answers, and takes the answer as its refresh', async () => {
    // a copy left by an earlier run, in the database that is still opening
    const earlierRun = new LocalClient({
      database: new AppDatabase(connection),
      preferences: new FakePreferencesStore({}),
      appVersion: () => '1.0.0',
      defaultLanguageCode: () => 'en',
    });
    await earlierRun.whenOpen();
    // Goes through the inner connection, past the wrapper, so the row is there while `localClient`
    // still waits. The key comes from the reader under test, or its read would not find the row.
    await earlierRun.write(reader.cacheKeyOf(request()), '["CACHED"]', null);
    const hold = deferred();
    answers.push({ status: 200, body: ['FRESH'], hold: hold.promise });
    const refreshed = vi.fn();

    const loading = reader.cachedGet(request({ onRefreshed: refreshed }));
    // The request is out before the cache opens; its held answer later serves as the refresh, so
    // one scripted answer is enough.
    await vi.waitFor(() => expect(requests).toBe(1));
    await openCache();
    expect(await loading).toEqual({ ok: true, data: ['CACHED'] });

    hold.resolve();
    await vi.waitFor(() => expect(refreshed).toHaveBeenCalledWith({ ok: true, data: ['FRESH'] }));
  });

  it('waits for the cache when the server fails first', async () => {
    answers.push({ status: 503, body: {} });
    const loading = reader.cachedGet(request());
    await vi.waitFor(() => expect(requests).toBe(1));
    // A failure is no usable answer, so the reader still gives the cache its chance; the cache
    // turns out empty, and the 503 is what the caller gets.
    await openCache();
    const result = await loading;
    expect(result.ok ? null : result.error.type).toBe(ApiErrorType.serviceUnavailable);
  });
});
