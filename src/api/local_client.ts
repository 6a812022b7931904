import type { AppDatabase } from '../local/app_database';
import type { PreferencesStore } from '../platform/preferences/preferences_store';
import { clock } from '../util/clock';
import { debugLog } from '../util/debug_log';
import { buildCacheKey } from './cache_key';
import type { CacheKeyParameters } from './cache_key';
import { CacheContextReader } from './cache_context';
import { CacheLookupResult } from './cache_lookup_result';
import { EarlyCacheRows } from './early_cache_rows';
import { LocalCacheNative } from './local_cache_native';

export const CONFIG_PATH = '/api/v1/config';

/** The requests that answer for the signed-in customer alone. */
const CUSTOMER_PATH_PREFIX = '/api/v1/customer/';

/** The version the configuration was cached under before the real version was known. */
export const FALLBACK_CONFIG_APP_VERSION = '0.1.0';
export const CONFIG_CACHE_MAX_AGE_SECONDS = 1800;
// WARNING: a read made while the database is still opening waits at most this
// long and then counts as a miss, so no reader hangs on a slow WASM download.
// Writes never time out: they wait in order until the database is open.
export const READ_OPEN_WAIT_MS = 4000;

export interface LocalClientDependencies {
  readonly database: AppDatabase;
  readonly preferences: PreferencesStore;
  /** The app's run-time version (`RuntimeAppVersion`). */
  readonly appVersion: () => string;
  /** The code of the first configured language. */
  readonly defaultLanguageCode: () => string;
}

/**
 * The response cache every repository uses: canonical keys, writing an answer
 * with its metadata, reading it back under an age limit, and dropping rows of
 * another language, module or zone. Nothing here rejects: a cache failure
 * reads as a miss and a failed write is skipped.
 *
 * The database opens in a worker while the app starts. Until it is open,
 * changes (writes, sweeps, clears) are queued and applied in order once it is,
 * without holding up their callers; reads wait for the opening, at most
 * `READ_OPEN_WAIT_MS`. A database that held nothing before this run (the
 * first start) is not waited for: until it opens, reads are answered from the
 * rows this run wrote.
 *
 * Once open, a write or a read is one statement, sent at once: the worker
 * runs statements in the order they were sent, so a read sees every write
 * made before it without waiting for their answers to come back (on a busy
 * phone each answer waits its turn on the main thread, and a read queued
 * behind a home's worth of writes would hold its page up for seconds). Only a
 * change of several steps (a sweep: read the rows, then delete some) holds
 * what comes after it until it is done.
 */
export class LocalClient {
  private readonly native: LocalCacheNative;
  private open = false;
  /** This run's rows while a database without earlier rows is closed; null otherwise. */
  private earlyRows: EarlyCacheRows | null;
  /** What a statement must wait for before it is sent: the opening, then the last sweep queued; null for nothing. */
  private barrier: Promise<void> | null;
  private readonly opened: Promise<void>;

  constructor(private readonly dependencies: LocalClientDependencies) {
    const context = new CacheContextReader(dependencies.preferences, dependencies.defaultLanguageCode);
    this.native = new LocalCacheNative(dependencies.database, context);
    const cacheDatabase = dependencies.database.cacheDatabase;
    this.earlyRows = cacheDatabase.mayHoldEarlierRows ? null : new EarlyCacheRows();
    this.opened = cacheDatabase.whenReady().then(() => {
      this.open = true;
      // The database now answers: its write queue holds every early row, applied before any read.
      this.earlyRows = null;
    });
    this.barrier = null;
    this.raiseBarrier(this.opened);
  }

  /** The cache key of a path, its query parameters and the caller's scope. */
  static buildCacheKey(
    path: string,
    options: { queryParameters?: CacheKeyParameters; scope?: CacheKeyParameters } = {},
  ): string {
    return buildCacheKey(path, options);
  }

  /** True once the database has opened (or is known to be unusable): reads then answer at once. */
  get isOpen(): boolean {
    return this.open;
  }

  /** False on a first start: nothing an earlier run stored can be read, however long one waits. */
  get mayHoldEarlierRows(): boolean {
    return this.dependencies.database.cacheDatabase.mayHoldEarlierRows;
  }

  /** Resolves when the database has opened, or is known to be unusable. Never rejects. */
  whenOpen(): Promise<void> {
    return this.opened;
  }

  /** The stored answer text of the key within the age limit (a stale one unless `allowStale` is false), or null. */
  async read(
    key: string,
    maxAgeSeconds: number,
    { allowStale = true }: { allowStale?: boolean } = {},
  ): Promise<string | null> {
    const result = await this.lookup(key, maxAgeSeconds, { allowStale });
    return result.hasData ? result.responseText : null;
  }

  /**
   * Stores an answer text under the key, stamped with the current time and
   * context. Resolves once written, or at once while the database opens (the
   * write is then applied when it is open). A failed write is skipped.
   */
  write(
    key: string,
    responseText: string | null,
    headers: Readonly<Record<string, unknown>> | null,
  ): Promise<void> {
    // The stamp is taken now: a queued write keeps the time and context of its answer.
    const row = this.native.stampRow(key, responseText, headers);
    if (!this.open) this.earlyRows?.put(row);
    return this.apply(
      'write',
      async () => {
        await this.native.writeRow(row);
        return 1;
      },
      { logsSuccess: false },
    );
  }

  /** The stored answer of the key and its save time; a stale one only when allowed. */
  async lookup(
    key: string,
    maxAgeSeconds: number,
    { allowStale = true }: { allowStale?: boolean } = {},
  ): Promise<CacheLookupResult> {
    if (!this.open && this.earlyRows) return this.earlyRows.lookup(key, maxAgeSeconds, allowStale);
    if (!(await this.passedBarrierForRead())) return CacheLookupResult.empty;
    return this.native.lookup(key, maxAgeSeconds, allowStale);
  }

  /** The cached configuration: under this version, the fallback version, or the bare path, at any age. */
  async lookupConfig(): Promise<CacheLookupResult> {
    for (const key of this.buildConfigCacheKeyCandidates()) {
      const result = await this.lookup(key, CONFIG_CACHE_MAX_AGE_SECONDS, { allowStale: true });
      if (result.hasData) return result;
    }
    return CacheLookupResult.empty;
  }

  buildConfigCacheKeyCandidates(): string[] {
    const keys = [
      buildCacheKey(CONFIG_PATH, { scope: { appVersion: this.dependencies.appVersion() } }),
      buildCacheKey(CONFIG_PATH, { scope: { appVersion: FALLBACK_CONFIG_APP_VERSION } }),
      buildCacheKey(CONFIG_PATH),
    ];
    return [...new Set(keys)];
  }

  /** Deletes the rows saved under another language, module or zone than the saved ones. */
  invalidateByCurrentContext(): Promise<void> {
    // The context is the one of this moment, also when the sweep waits for the database.
    const isOutOfContext = this.native.outOfContextTest();
    if (!this.open) this.earlyRows?.deleteWhere(isOutOfContext);
    return this.applyInSteps('invalidateByCurrentContext', () => this.native.deleteRowsWhere(isOutOfContext));
  }

  /** Deletes rows older than 7 days or without a save time. */
  clearExpiredEntries(): Promise<void> {
    return this.applyInSteps('clearExpiredEntries', () => this.native.clearExpiredEntries());
  }

  clearAll(): Promise<void> {
    if (!this.open) this.earlyRows?.clear();
    return this.apply('clearAll', () => this.native.clearAll());
  }

  /** Deletes the answers of the signed-in customer's own requests, which the next customer must not see. */
  clearCustomerRows(): Promise<void> {
    if (!this.open) this.earlyRows?.deleteKeysStartingWith(CUSTOMER_PATH_PREFIX);
    return this.applyInSteps('clearCustomerRows', () =>
      this.native.clearKeysStartingWith(CUSTOMER_PATH_PREFIX),
    );
  }

  /**
   * A change of one statement, sent once the barrier is passed, holding up
   * nothing after it. The caller waits only once the database is open.
   */
  private apply(
    name: string,
    change: () => Promise<number>,
    options: { logsSuccess?: boolean } = {},
  ): Promise<void> {
    const applied = this.send(name, change, options);
    return this.open ? applied : Promise.resolve();
  }

  /** A change of several statements: what is queued after it waits until it is done. */
  private applyInSteps(name: string, change: () => Promise<number>): Promise<void> {
    const applied = this.send(name, change);
    const isOpen = this.open;
    this.raiseBarrier(applied);
    return isOpen ? applied : Promise.resolve();
  }

  /**
   * Runs a change once the barrier is passed. Failures are always logged; a
   * write's success is not: a line per cached answer costs the scrolling feed
   * more than it tells.
   */
  private send(
    name: string,
    change: () => Promise<number>,
    { logsSuccess = true }: { logsSuccess?: boolean } = {},
  ): Promise<void> {
    return this.afterBarrier(change).then(
      (count) => {
        if (logsSuccess) debugLog(`LocalClient.${name}`, { count });
      },
      (error: unknown) => debugLog(`LocalClient.${name}`, { failed: String(error) }),
    );
  }

  /** Runs the step now when nothing is to be waited for, so its statement goes in the order of the calls. */
  private afterBarrier<T>(step: () => Promise<T>): Promise<T> {
    return this.barrier ? this.barrier.then(step) : step();
  }

  private raiseBarrier(done: Promise<void>): void {
    const barrier = this.afterBarrier(() => done);
    this.barrier = barrier;
    void barrier.then(() => {
      if (this.barrier === barrier) this.barrier = null;
    });
  }

  /** Waits for the barrier, so a read sees what was queued before it; false when the database is still opening after the wait. */
  private async passedBarrierForRead(): Promise<boolean> {
    const barrier = this.barrier;
    if (barrier === null) return true;
    if (this.open) {
      await barrier;
      return true;
    }
    let timer: number | null = null;
    const gaveUp = new Promise<false>((resolve) => {
      timer = clock.setTimeout(() => resolve(false), READ_OPEN_WAIT_MS);
    });
    const settled = await Promise.race([barrier.then(() => true), gaveUp]);
    if (timer !== null) clock.clearTimeout(timer);
    return settled;
  }
}
