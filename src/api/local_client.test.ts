/*
 * Runs LocalClient against a SQLite connection, fake preferences and a clock that reads `nowMs`,
 * and compares what the client answers with the rows really stored. Each test gets a new
 * connection; tests age rows by moving `nowMs`, and change the context by writing preferences. The
 * later groups wrap that same connection in doubles that hold answers back or open late, so the
 * order of queued work can be seen, while `database` still reaches the rows directly. Another
 * double fails every statement, to show that callers get misses, not errors.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppDatabase } from '../local/app_database';
import { CacheResponseCompanion } from '../local/cache_response_companion';
import { FakePreferencesStore } from '../platform/preferences/fake_preferences_store';
import { BetterSqlite3CacheDatabase } from '../platform/sqlite/better_sqlite3_cache_database';
import { CacheDatabase } from '../platform/sqlite/cache_database';
import type { CacheStorageKind, SqlOutcome } from '../platform/sqlite/cache_database';
import { useClock } from '../util/clock';
import { LocalClient, READ_OPEN_WAIT_MS } from './local_client';

/**
 * Date.UTC counts months from 0, so the 4 is May. A fixed start lets save times be compared
 * exactly.
 */
const NOW = Date.UTC(2026, 4, 1, 12, 0, 0);
const DAY_MS = 24 * 60 * 60 * 1000;
const POPULAR_KEY = LocalClient.buildCacheKey('/api/v1/items/popular', {
  queryParameters: { limit: 10, offset: 1 },
  scope: { moduleId: '3' },
});

/**
 * The clock and the client's `appVersion` option read these through closures, so assigning a new
 * value takes effect without installing the clock again.
 */
let nowMs = NOW;
let connection: BetterSqlite3CacheDatabase;
let database: AppDatabase;
let preferences: FakePreferencesStore;
let appVersion = '2.4.0';

/**
 * Call it after `beforeEach` has run: `database` and `preferences` are taken as they are at this
 * moment, while the version is asked for through a function.
 */
function newClient(): LocalClient {
  return new LocalClient({
    database,
    preferences,
    appVersion: () => appVersion,
    defaultLanguageCode: () => 'en',
  });
}

/** Saves an answer as the app did `ageMs` ago, under the preferences of that moment. */
async function saveAged(
  client: LocalClient,
  key: string,
  ageMs: number,
  body = `{"key":"${key}"}`,
): Promise<void> {
  // The clock is set back for the write and put right afterwards. An `ageMs` of 301000 gives a row
  // stamped 301 s before the present, which later lookups judge as 301 s old. The write is awaited
  // first, so its stamp can't fall after the reset.
  const current = nowMs;
  nowMs = current - ageMs;
  await client.write(key, body, null);
  nowMs = current;
}

/** Writes a row with hand-made metadata, as an older version or a broken write would leave it. */
async function putRawRow(key: string, header: string, response = 'body'): Promise<void> {
  // Goes to the database past the client, so the header text is stored as given and no save time
  // or context is added to it.
  await database.insertCacheResponse(CacheResponseCompanion.insert({ endPoint: key, header, response }));
}

/**
 * Most expectations compare this list in the order the rows were written, so they rest on the
 * order in which the database gives its rows.
 */
async function storedKeys(): Promise<string[]> {
  return (await database.getAllCacheResponses()).map((row) => row.endPoint);
}

beforeEach(async () => {
  nowMs = NOW;
  appVersion = '2.4.0';
  // Time stands still unless a test moves `nowMs`, but the timers are the real ones: a wait set
  // through this clock still takes real time.
  useClock({
    now: () => nowMs,
    // The cast is for the type checker alone. The handle goes back unchanged to `clearTimeout`,
    // whatever the runtime really returned.
    setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms) as unknown as number,
    clearTimeout: (handle) => globalThis.clearTimeout(handle),
    setInterval: (callback, ms) => globalThis.setInterval(callback, ms) as unknown as number,
    clearInterval: (handle) => globalThis.clearInterval(handle),
  });
  // Expectations on the whole table, such as an empty list after `clearAll`, need a table without
  // rows from the test before.
  connection = new BetterSqlite3CacheDatabase();
  database = new AppDatabase(connection);
  preferences = new FakePreferencesStore({ velmora_language_code: 'en' });
  await preferences.open();
});

afterEach(async () => {
  // The clock is shared by the whole module, so the frozen one is taken out again, or its time
  // would reach code that runs after the test.
  useClock(null);
  await connection.close();
});

describe('write, read and lookup', () => {
  it('stores a server answer under its key and reads it back from the cache', async () => {
    const client = newClient();
    const body = '{"products":[{"id":7}]}';

    // Passes the whole way through: the key built at the top, the write, a read within 300 s, and
    // the stored key as path, query and then the scope as JSON after "::".
    await client.write(POPULAR_KEY, body, { moduleId: '3' });
    expect(await client.read(POPULAR_KEY, 300)).toBe(body);
    expect(await storedKeys()).toEqual(['/api/v1/items/popular?limit=10&offset=1::{"moduleId":"3"}']);
  });

  it('stores the metadata in its fixed shape, without the bearer token', async () => {
    await preferences.setString('moduleId', JSON.stringify({ id: 3, module_type: 'grocery' }));
    // The ids are deliberately untidy. The signature expected below holds [2,3,7]: the text '2'
    // became a number, 1.5 was dropped and the rest sorted. No ride zone is given, so that part is
    // null.
    await preferences.setString(
      'velmora_user_address',
      JSON.stringify({ zone_ids: [7, 3, '2', 1.5], zone_id: 3, service_zone_id: 9, address: 'Main road 1' }),
    );
    // Both spellings of the authorization header are given, since leaving out just one would still
    // put the token in the database. The other two headers must come through.
    const headers = {
      moduleId: '3',
      Authorization: 'Bearer secret',
      authorization: 'Bearer secret',
      zoneId: '[3,7]',
    };

    const client = newClient();
    await client.whenOpen();
    await client.write(POPULAR_KEY, '[]', headers);

    const [row] = await database.getAllCacheResponses();
    // The comparison is on the JSON text, so the order of the fields counts as well as their
    // values. The module is the number 3 in the context, from the preferences, but the text '3' in
    // the header part, from the request.
    expect(row.header).toBe(
      JSON.stringify({
        version: 1,
        savedAtMs: NOW,
        context: {
          languageCode: 'en',
          moduleId: 3,
          zoneSignature: '{"zoneIds":[2,3,7],"zoneId":3,"rideZoneId":null,"serviceZoneId":9}',
        },
        header: { moduleId: '3', zoneId: '[3,7]' },
      }),
    );
  });

  it('replaces the row of a key on every write', async () => {
    const client = newClient();
    await client.write(POPULAR_KEY, 'first', null);
    // The second write comes 5 s later, so the save time checked below shows that the stamp was
    // replaced together with the text.
    nowMs += 5000;
    await client.write(POPULAR_KEY, 'second', null);

    const rows = await database.getAllCacheResponses();
    expect(rows.map((row) => row.response)).toEqual(['second']);
    expect((await client.lookup(POPULAR_KEY, 300)).savedAtMs).toBe(NOW + 5000);
  });

  // The age limit is inclusive: with a limit of 300 s, a row of 300 s has 300000 >= 300000 and is
  // fresh, and one of 301 s is stale. The fourth column appears in the test's name and is not
  // checked.
  it.each<[number, boolean, string | null, string]>([
    [299, false, 'body', 'fresh'],
    [300, false, 'body', 'fresh'],
    [301, false, null, 'stale and refused'],
    [301, true, 'body', 'stale but allowed'],
  ])('a row %i s old with allowStale %s gives %s (%s)', async (ageSeconds, allowStale, expected) => {
    const client = newClient();
    await saveAged(client, POPULAR_KEY, ageSeconds * 1000, 'body');

    const result = await client.lookup(POPULAR_KEY, 300, { allowStale });

    expect(result.responseText).toBe(expected);
    // A refused stale row still gives its save time, which tells it apart from a key that has no
    // row, where the time is null.
    expect(result.savedAtMs).toBe(NOW - ageSeconds * 1000);
    expect(await client.read(POPULAR_KEY, 300, { allowStale })).toBe(expected);
  });

  it('treats a row without a save time as stale', async () => {
    await putRawRow(POPULAR_KEY, '{"version":1}');
    const client = newClient();

    // Without a save time no limit can make the row fresh, so refusing stale copies gives no data.
    // The next lookup leaves `allowStale` out and gets the body, so stale copies are allowed by
    // default.
    expect((await client.lookup(POPULAR_KEY, 300, { allowStale: false })).hasData).toBe(false);
    expect((await client.lookup(POPULAR_KEY, 300)).responseText).toBe('body');
  });

  it.each([
    ['no row', null],
    ['an empty answer', ''],
  ])('gives no data for %s', async (_name, body) => {
    const client = newClient();
    // The empty answer does become a row, but a lookup treats the stored '' like a missing row.
    // With null no write happens at all.
    if (body !== null) await client.write(POPULAR_KEY, body, null);

    const result = await client.lookup(POPULAR_KEY, 300);

    expect(result.hasData).toBe(false);
    expect(await client.read(POPULAR_KEY, 300)).toBeNull();
  });

  it.each(['', 'not json', '[1,2]', '"text"'])('reads metadata %j as an empty map', async (header) => {
    // Metadata that isn't a JSON object must not cost the reader the answer: the body is still
    // given, as a stale copy with no save time.
    await putRawRow(POPULAR_KEY, header);
    const result = await newClient().lookup(POPULAR_KEY, 300);
    expect(result).toMatchObject({ responseText: 'body', savedAtMs: null });
  });
});

describe('lookupConfig', () => {
  // With null the key has neither query nor scope, which leaves the bare path.
  const configKey = (version: string | null) =>
    LocalClient.buildCacheKey('/api/v1/config', version === null ? {} : { scope: { appVersion: version } });

  it('tries the current version, the fallback version and the bare path, once each', () => {
    expect(newClient().buildConfigCacheKeyCandidates()).toEqual([
      '/api/v1/config::{"appVersion":"2.4.0"}',
      '/api/v1/config::{"appVersion":"0.1.0"}',
      '/api/v1/config',
    ]);
    // The app's version now equals the fallback version, so the first two candidates are the same
    // key and the list shrinks from three to two.
    appVersion = '0.1.0';
    expect(newClient().buildConfigCacheKeyCandidates()).toEqual([
      '/api/v1/config::{"appVersion":"0.1.0"}',
      '/api/v1/config',
    ]);
  });

  it('finds a configuration saved under the bare path when the versioned keys hold none', async () => {
    const client = newClient();
    // The row is three days old and is still returned, so a configuration isn't refused here for
    // its age.
    await saveAged(client, configKey(null), 3 * DAY_MS, '{"config_version":"bare"}');

    expect((await client.lookupConfig()).responseText).toBe('{"config_version":"bare"}');
  });

  it('prefers the current version, even when its row is old', async () => {
    const client = newClient();
    // The fallback row is brand new and the current version's row two days old. The order of the
    // candidates decides, not the newer save time.
    await saveAged(client, configKey('0.1.0'), 0, '{"config_version":"fallback"}');
    await saveAged(client, configKey('2.4.0'), 2 * DAY_MS, '{"config_version":"current"}');

    expect((await client.lookupConfig()).responseText).toBe('{"config_version":"current"}');
  });

  it('gives the empty result when nothing is cached', async () => {
    expect(await newClient().lookupConfig()).toMatchObject({
      responseText: null,
      savedAtMs: null,
      hasData: false,
    });
  });
});

describe('clearExpiredEntries and clearAll', () => {
  it('removes rows older than 7 days and rows without a save time, and keeps the rest', async () => {
    const client = newClient();
    // One millisecond past the week is swept, while exactly a week is kept, because the sweep asks
    // for an age greater than the retention.
    await saveAged(client, 'week-and-a-moment', 7 * DAY_MS + 1);
    await saveAged(client, 'exactly-a-week', 7 * DAY_MS);
    await saveAged(client, 'yesterday', DAY_MS);
    await putRawRow('no-save-time', '{"version":1,"context":{}}');
    // Text that can't be parsed decodes to metadata without a save time, so this row goes the same
    // way as the one above it.
    await putRawRow('unreadable', 'garbage');

    await client.clearExpiredEntries();

    expect(await storedKeys()).toEqual(['exactly-a-week', 'yesterday']);
  });

  it('clearAll empties the table', async () => {
    const client = newClient();
    await saveAged(client, 'a', 0);
    await saveAged(client, 'b', 0);

    await client.clearAll();

    expect(await storedKeys()).toEqual([]);
  });

  it("clearCustomerRows removes the signed-in customer's answers and keeps the catalogue's", async () => {
    const client = newClient();
    const visitAgain = LocalClient.buildCacheKey('/api/v1/customer/visit-again', {
      scope: { moduleId: '1' },
    });
    // The two customer keys share the start "/api/v1/customer/" but continue differently, one with
    // a scope and one with a query. Both must go, whatever follows the path.
    await saveAged(client, visitAgain, 0);
    await saveAged(client, '/api/v1/customer/order/list?offset=1', 0);
    await saveAged(client, POPULAR_KEY, 0);

    await client.clearCustomerRows();

    expect(await storedKeys()).toEqual([POPULAR_KEY]);
  });
});

describe('invalidateByCurrentContext', () => {
  it('after switching from en to ar, drops rows cached under en and keeps rows without a language', async () => {
    const client = newClient();
    await saveAged(client, 'english', 0);
    await putRawRow('no-context', JSON.stringify({ version: 1, savedAtMs: NOW }));
    await putRawRow(
      'empty-language',
      JSON.stringify({ version: 1, savedAtMs: NOW, context: { languageCode: '' } }),
    );
    // The order matters: 'english' was stamped before this switch and 'arabic' is stamped after
    // it. The two raw rows carry no language to compare, so the sweep does not judge them.
    await preferences.setString('velmora_language_code', 'ar');
    await saveAged(client, 'arabic', 0);

    await client.invalidateByCurrentContext();

    expect(await storedKeys()).toEqual(['no-context', 'empty-language', 'arabic']);
  });

  it('uses the first configured language while none is saved', async () => {
    // With no saved language the current one comes from `defaultLanguageCode`, here 'en', so the
    // 'sw' row is foreign and the 'en' row stays.
    await preferences.remove('velmora_language_code');
    const client = newClient();
    await putRawRow('sw', JSON.stringify({ version: 1, savedAtMs: NOW, context: { languageCode: 'sw' } }));
    await putRawRow('en', JSON.stringify({ version: 1, savedAtMs: NOW, context: { languageCode: 'en' } }));

    await client.invalidateByCurrentContext();

    expect(await storedKeys()).toEqual(['en']);
  });

  it('drops rows of another module, compared as text, and keeps rows saved without a module', async () => {
    const client = newClient();
    await saveAged(client, 'no-module', 0);
    await preferences.setString('moduleId', JSON.stringify({ id: 3 }));
    await saveAged(client, 'module-3', 0);
    await putRawRow(
      'module-3-text',
      JSON.stringify({ savedAtMs: NOW, context: { languageCode: 'en', moduleId: '3' } }),
    );
    // The current module is now 4. The saved number 3 and the saved text '3' are both compared as
    // text with '4', so both rows go; 'no-module' has nothing to compare.
    await preferences.setString('moduleId', JSON.stringify({ id: 4 }));
    await saveAged(client, 'module-4', 0);

    await client.invalidateByCurrentContext();
    expect(await storedKeys()).toEqual(['no-module', 'module-4']);

    // An unreadable module counts as no module. The row saved under 4 then differs from the empty
    // current value and is dropped, while the row without a module stays.
    await preferences.setString('moduleId', 'not json');
    await client.invalidateByCurrentContext();
    expect(await storedKeys()).toEqual(['no-module']);
  });

  it('drops every row saved with a zone signature once the saved address is cleared', async () => {
    const client = newClient();
    await saveAged(client, 'no-address', 0);
    await preferences.setString('velmora_user_address', JSON.stringify({ zone_ids: [3, 7], zone_id: 3 }));
    await saveAged(client, 'zones-3-7', 0);

    // the same zones given in another order are the same zone
    await preferences.setString('velmora_user_address', JSON.stringify({ zone_ids: [7, 3], zone_id: 3 }));
    await client.invalidateByCurrentContext();
    expect(await storedKeys()).toEqual(['no-address', 'zones-3-7']);

    // With the address gone the current zone no longer matches the saved signature, so the zoned
    // row is dropped. The row saved without an address has an empty zone, which is not judged.
    await preferences.remove('velmora_user_address');
    await client.invalidateByCurrentContext();
    expect(await storedKeys()).toEqual(['no-address']);
  });
});

/** A connection whose every statement fails, as a closed or broken worker would. */
class FailingCacheDatabase extends CacheDatabase {
  /**
   * Being async, this rejects its promise instead of throwing at the call, so the error arrives
   * where the client awaits its statements.
   */
  async execute(): Promise<SqlOutcome> {
    throw new Error('disk I/O error');
  }

  /**
   * The opening itself succeeds, so the client goes on to send statements and meets the failure
   * there, not in a wait that never ends.
   */
  async whenReady(): Promise<CacheStorageKind> {
    return 'unavailable';
  }

  async close(): Promise<void> {}
}

describe('when the database fails', () => {
  it('answers misses and finishes every sweep without throwing', async () => {
    const client = new LocalClient({
      database: new AppDatabase(new FailingCacheDatabase()),
      preferences,
      appVersion: () => appVersion,
      defaultLanguageCode: () => 'en',
    });

    // This await is a check too: if the client passed the database error on, the test would fail
    // here.
    await client.write(POPULAR_KEY, 'body', null);
    expect(await client.read(POPULAR_KEY, 300)).toBeNull();
    expect((await client.lookup(POPULAR_KEY, 300)).hasData).toBe(false);
    expect((await client.lookupConfig()).hasData).toBe(false);
    await expect(client.invalidateByCurrentContext()).resolves.toBeUndefined();
    await expect(client.clearExpiredEntries()).resolves.toBeUndefined();
    await expect(client.clearAll()).resolves.toBeUndefined();
  });
});

describe('debug lines', () => {
  function debugLines(): string[][] {
    globalThis.__VELMORA_DEBUG__ = true;
    const lines: string[][] = [];
    vi.spyOn(console, 'debug').mockImplementation((...args: unknown[]) => {
      // Text stays as it is and other values become JSON, which is why a logged count is expected
      // as the text '{"count":1}'.
      lines.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))));
    });
    return lines;
  }

  // Runs besides the file's own `afterEach`. Without it the flag and the replaced `console.debug`
  // would stay on for the groups below.
  afterEach(() => {
    globalThis.__VELMORA_DEBUG__ = undefined;
    vi.restoreAllMocks();
  });

  it('says nothing for a written answer, but logs a failed write and every sweep or clear', async () => {
    const lines = debugLines();
    const client = newClient();
    // While the database opens, a clear returns before its work is done. Waiting here makes sure
    // the line with the count is there when `clearAll` comes back.
    await client.whenOpen();
    await client.write(POPULAR_KEY, 'body', null);
    expect(lines).toEqual([]);

    await client.clearAll();
    expect(lines).toEqual([['LocalClient.clearAll', '{"count":1}']]);

    // Empties the array in place, because the console spy keeps pushing into this same array.
    lines.length = 0;
    const failing = new LocalClient({
      database: new AppDatabase(new FailingCacheDatabase()),
      preferences,
      appVersion: () => appVersion,
      defaultLanguageCode: () => 'en',
    });
    await failing.whenOpen();
    await failing.write(POPULAR_KEY, 'body', null);
    expect(lines.map(([where]) => where)).toEqual(['LocalClient.write']);
    expect(lines[0][1]).toContain('failed');
  });
});

/**
 * A connection that runs each statement as it is sent, in that order, as the
 * worker does, and hands the answers back only a round at a time, as a busy
 * main thread takes the worker's replies one task after another.
 */
class HeldAnswersDatabase extends CacheDatabase {
  private held: (() => void)[] = [];

  constructor(private readonly inner: BetterSqlite3CacheDatabase) {
    super();
  }

  /**
   * The statement runs at once; just its outcome, success or failure, is held until the next
   * round. Rows are therefore already changed while the client still waits to hear of it.
   */
  execute(sql: string, parameters: readonly unknown[]): Promise<SqlOutcome> {
    const outcome = this.inner.execute(sql, parameters);
    return new Promise((resolve, reject) => this.held.push(() => void outcome.then(resolve, reject)));
  }

  /** Hands back every answer held so far; gives how many. */
  answerRound(): number {
    // The list is swapped before the answers go out, so statements sent because of them are held
    // for the next round and not mixed into this one.
    const answers = this.held;
    this.held = [];
    answers.forEach((answer) => answer());
    return answers.length;
  }

  whenReady(): Promise<CacheStorageKind> {
    return this.inner.whenReady();
  }

  close(): Promise<void> {
    return this.inner.close();
  }
}

describe('once the database is open, with its answers coming back a round at a time', () => {
  let held: HeldAnswersDatabase;
  let client: LocalClient;

  /** Hands back rounds of answers until the promise settles; gives how many rounds it took. */
  async function roundsUntil(promise: Promise<unknown>): Promise<number> {
    let isSettled = false;
    void promise.finally(() => (isSettled = true));
    for (let rounds = 0; ; rounds += 1) {
      // What the answers so far set going is sent before the next round.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The check comes before the next round is handed out, so a promise settled by the first
      // round gives 1. The cap of 200 ends the loop for a promise that never settles, and the
      // expected count then fails instead of the test hanging.
      if (isSettled || rounds === 200) return rounds;
      held.answerRound();
    }
  }

  beforeEach(async () => {
    held = new HeldAnswersDatabase(connection);
    client = new LocalClient({
      database: new AppDatabase(held),
      preferences,
      appVersion: () => appVersion,
      defaultLanguageCode: () => 'en',
    });
    // The opening isn't held, so it can be awaited directly. The read after it uses up the rounds
    // spent on making the table, which would otherwise add to the counts in the tests.
    await client.whenOpen();
    // The table is made by the first statement.
    await roundsUntil(client.read('warm-up', 300));
  });

  it('answers a read in one round, not after the answers of the writes queued before it', async () => {
    const keys = Array.from({ length: 30 }, (_, index) => `/api/v1/stores/${index}`);
    const writes = keys.map((key) => client.write(key, `{"store":"${key}"}`, null));
    // The read is sent while the 30 writes are still unanswered. Statements run in the order they
    // are sent, so the last store's row is there already, and one round brings the answer.
    const reading = client.read(keys[29], 300);

    expect(await roundsUntil(reading)).toBe(1);
    expect(await reading).toBe('{"store":"/api/v1/stores/29"}');
    // Hands out the remaining answers, so no write is left pending when the connection is closed
    // after the test.
    await roundsUntil(Promise.all(writes));
  });

  it('holds what comes after a sweep until its deletes are done, and only for the sweep', async () => {
    // Called before the language changes and not awaited, so the row is stamped 'en' and the sweep
    // below, which runs under 'ar', must find it.
    const old = client.write('english', 'old', null);
    await preferences.setString('velmora_language_code', 'ar');
    const sweep = client.invalidateByCurrentContext();
    const after = client.write('arabic', 'new', null);
    const readings = Promise.all([client.read('english', 300), client.read('arabic', 300)]);

    // The sweep's read of the rows and its deletes, then the write and the reads together.
    expect(await roundsUntil(Promise.all([old, sweep, after, readings]))).toBe(3);
    expect(await readings).toEqual([null, 'new']);
  });
});

/** The test connection, opening only when the test says so (as the worker does after its WASM download). */
class LateOpeningDatabase extends CacheDatabase {
  /**
   * Filled in by the executor on the next line, which a promise runs at once; the `!` tells the
   * type checker so. Keep this field first: declared after `opened`, it could be reset to
   * undefined by its own initialization.
   */
  private openNow!: () => void;
  private readonly opened = new Promise<void>((resolve) => (this.openNow = resolve));

  constructor(
    private readonly inner: CacheDatabase,
    private readonly holdsEarlierRows = true,
  ) {
    super();
  }

  /**
   * Tells the client whether rows from an earlier run may be waiting in the database. If not, a
   * read during the opening can be answered from this run's writes alone.
   */
  override get mayHoldEarlierRows(): boolean {
    return this.holdsEarlierRows;
  }

  finishOpening(): void {
    this.openNow();
  }

  /**
   * Statements are not held back here, even before the opening. If the client sent one too early
   * it would take effect at once, and the checks of the stored rows would show it.
   */
  async execute(sql: string, parameters: readonly unknown[]): Promise<SqlOutcome> {
    return this.inner.execute(sql, parameters);
  }

  async whenReady(): Promise<CacheStorageKind> {
    await this.opened;
    return this.inner.whenReady();
  }

  close(): Promise<void> {
    return this.inner.close();
  }
}

describe('while the database opens', () => {
  let late: LateOpeningDatabase;
  let client: LocalClient;

  beforeEach(() => {
    late = new LateOpeningDatabase(connection);
    client = new LocalClient({
      database: new AppDatabase(late),
      preferences,
      appVersion: () => appVersion,
      defaultLanguageCode: () => 'en',
    });
  });

  it('queues writes and clears without holding up their callers, and applies them in order once open', async () => {
    await database.insertCacheResponse(
      CacheResponseCompanion.insert({ endPoint: 'old', header: '{}', response: 'x' }),
    );
    const savedAt = nowMs;

    // Both awaits must return although nothing has opened yet; a client that held its callers up
    // would hang here. The clear is queued before the write, and applied the other way round it
    // would delete the new answer.
    await client.clearAll();
    await client.write(POPULAR_KEY, 'answer', null);
    // Moves the clock on before the opening, so a stamp taken when the queued write is applied
    // would be 60 s off the time checked at the end.
    nowMs += 60_000;
    expect(client.isOpen).toBe(false);
    expect(await storedKeys()).toEqual(['old']);

    late.finishOpening();
    await client.whenOpen();

    expect(await client.read(POPULAR_KEY, 300)).toBe('answer');
    expect(await storedKeys()).toEqual([POPULAR_KEY]);
    // the row keeps the time its answer arrived, not the time the database opened
    expect((await client.lookup(POPULAR_KEY, 300)).savedAtMs).toBe(savedAt);
  });

  it('lets a read wait for the opening and the queued writes', async () => {
    await client.write(POPULAR_KEY, 'answer', null);
    // Not awaited yet, because the database opens two lines further down and the read has to be
    // under way before that.
    const reading = client.read(POPULAR_KEY, 300);

    late.finishOpening();

    expect(await reading).toBe('answer');
  });

  it('answers a miss to a read when the database is still opening after the wait', async () => {
    vi.useFakeTimers();
    try {
      useClock(null);
      const reading = client.read(POPULAR_KEY, 300);
      // `finishOpening` isn't called in this test, so the time limit alone can end the read. The
      // async form also lets promise callbacks run between timers, which the read needs to reach
      // its wait and to finish.
      await vi.advanceTimersByTimeAsync(READ_OPEN_WAIT_MS);
      expect(await reading).toBeNull();
    } finally {
      // In `finally`, so a failed expectation can't leave fake timers behind for the cleanup and
      // the tests after it.
      vi.useRealTimers();
    }
  });
});

describe('a first start, whose database holds nothing from earlier runs, while it opens', () => {
  const CUSTOMER_KEY = '/api/v1/customer/info';
  let late: LateOpeningDatabase;
  let client: LocalClient;

  beforeEach(() => {
    late = new LateOpeningDatabase(connection, false);
    client = new LocalClient({
      database: new AppDatabase(late),
      preferences,
      appVersion: () => appVersion,
      defaultLanguageCode: () => 'en',
    });
  });

  it('answers reads at once, from what this run wrote, under the age rules', async () => {
    await client.write(POPULAR_KEY, 'answer', null);
    // The answer is now 120 s old: within the limit of 300 s, but refused under 60 s when stale
    // copies are not allowed. The rules are those for stored rows.
    nowMs += 120_000;

    // No timer runs: an unanswered read here would hang the test, not wait out READ_OPEN_WAIT_MS.
    expect(await client.read(POPULAR_KEY, 300)).toBe('answer');
    expect(await client.read(POPULAR_KEY, 60, { allowStale: false })).toBeNull();
    expect(await client.read('never-written', 300)).toBeNull();
    expect(client.isOpen).toBe(false);
  });

  it.each<[string, (client: LocalClient) => Promise<void>, string[]]>([
    ['clearAll', (c) => c.clearAll(), []],
    ['clearCustomerRows', (c) => c.clearCustomerRows(), [POPULAR_KEY]],
    [
      'a sweep after a language change',
      async (c) => {
        // Runs inside the test, after `beforeEach` has set `preferences`. The table itself is
        // built while the tests are being collected, when that variable is still unset, so it may
        // only be used within the function.
        await preferences.setString('velmora_language_code', 'ar');
        await c.invalidateByCurrentContext();
      },
      [],
    ],
  ])('applies %s to those answers as to the stored rows', async (_name, change, kept) => {
    await client.write(POPULAR_KEY, 'catalogue', null);
    await client.write(CUSTOMER_KEY, 'customer', null);
    await change(client);

    const answered = async (keys: string[]) =>
      (await Promise.all(keys.map(async (key) => ((await client.read(key, 300)) ? key : null)))).filter(
        (key) => key !== null,
      );
    // Asked once before the opening, when the answers come from this run's writes, and again after
    // it. Both must give the same keys, so opening the database neither brings back a cleared
    // answer nor loses a kept one.
    expect(await answered([POPULAR_KEY, CUSTOMER_KEY])).toEqual(kept);
    late.finishOpening();
    await client.whenOpen();
    expect(await answered([POPULAR_KEY, CUSTOMER_KEY])).toEqual(kept);
  });

  it('loses none of those answers once the database opens', async () => {
    await client.write(POPULAR_KEY, 'first', null);
    // Two writes to one key wait in the queue, and the later one must win and leave a single row.
    // The keys are sorted below because their order doesn't matter here.
    await client.write(POPULAR_KEY, 'second', null);
    await client.write(CUSTOMER_KEY, 'customer', null);

    late.finishOpening();
    await client.whenOpen();

    expect(await client.read(POPULAR_KEY, 300)).toBe('second');
    expect((await storedKeys()).sort()).toEqual([CUSTOMER_KEY, POPULAR_KEY].sort());
  });
});
