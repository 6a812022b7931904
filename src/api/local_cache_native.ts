import type { AppDatabase } from '../local/app_database';
import { CacheResponseCompanion } from '../local/cache_response_companion';
import { DbHelper } from '../local/db_helper';
import { clock } from '../util/clock';
import { asString } from '../util/json';
import type { CacheContextReader } from './cache_context';
import { CacheLookupResult, CacheState } from './cache_lookup_result';
import { decodeCacheMetadata, encodeCacheMetadata } from './cache_metadata';

// WARNING: a row exactly this old is kept; only older ones are swept at start.
export const CACHE_RETENTION_MS = 7 * 24 * 60 * 60 * 1000;

/** The state of a row saved at `savedAtMs` for a reader that allows `maxAgeMs`. */
export function cacheStateOf(savedAtMs: number | null, maxAgeMs: number, nowMs: number): CacheState {
  return savedAtMs !== null && maxAgeMs >= nowMs - savedAtMs ? CacheState.fresh : CacheState.stale;
}

/** The storage half of the response cache: rows in, rows out, sweeps. */
export class LocalCacheNative {
  private readonly dbHelper: DbHelper;

  constructor(
    private readonly database: AppDatabase,
    private readonly context: CacheContextReader,
  ) {
    this.dbHelper = new DbHelper(database);
  }

  /** The row of the key under an age limit. Never rejects: a failed read is the empty result. */
  async lookup(key: string, maxAgeSeconds: number, allowStale: boolean): Promise<CacheLookupResult> {
    try {
      const row = await this.database.getCacheResponseById(key);
      if (!row || row.response === '') return CacheLookupResult.empty;
      const { savedAtMs } = decodeCacheMetadata(row.header);
      const state = cacheStateOf(savedAtMs, maxAgeSeconds * 1000, clock.now());
      if (state === CacheState.stale && !allowStale) return new CacheLookupResult(null, savedAtMs);
      return new CacheLookupResult(row.response, savedAtMs);
    } catch {
      return CacheLookupResult.empty;
    }
  }

  /**
   * Stamps the row with the current time and context now and gives the call
   * that writes it (for a write that may have to wait). The call rejects when
   * the write fails.
   */
  prepareWrite(
    key: string,
    responseText: string | null,
    headers: Readonly<Record<string, unknown>> | null | undefined,
  ): () => Promise<void> {
    const header = encodeCacheMetadata(clock.now(), this.context.snapshot(), headers);
    const change = CacheResponseCompanion.insert({ endPoint: key, header, response: responseText ?? '' });
    return () => this.dbHelper.insertOrUpdate(change, key);
  }

  /**
   * Takes the current context now and gives the sweep that deletes the rows
   * saved under another language, module or zone. A row saved without a
   * context, or with an empty part, is not judged on that part.
   */
  prepareInvalidateByContext(): () => Promise<number> {
    const current = this.context.snapshot();
    const language = current.languageCode;
    const moduleId = current.moduleId === null ? '' : String(current.moduleId);
    const zone = current.zoneSignature;
    return () =>
      this.deleteRowsWhere(({ context }) => {
        const savedLanguage = asString(context.languageCode);
        const savedModule = asString(context.moduleId);
        const savedZone = asString(context.zoneSignature);
        return (
          (savedLanguage !== '' && savedLanguage !== language) ||
          (savedModule !== '' && savedModule !== moduleId) ||
          (savedZone !== '' && savedZone !== zone)
        );
      });
  }

  /** Deletes rows without a save time and rows older than the retention. */
  async clearExpiredEntries(): Promise<number> {
    const now = clock.now();
    return this.deleteRowsWhere(
      ({ savedAtMs }) => savedAtMs === null || now - savedAtMs > CACHE_RETENTION_MS,
    );
  }

  async clearAll(): Promise<number> {
    return this.database.clearCacheResponses();
  }

  /** Deletes the rows whose key starts with the prefix. */
  async clearKeysStartingWith(prefix: string): Promise<number> {
    const rows = await this.database.getAllCacheResponseHeaders();
    return this.deleteRows(rows.filter((row) => row.endPoint.startsWith(prefix)));
  }

  private async deleteRowsWhere(
    isDoomed: (metadata: ReturnType<typeof decodeCacheMetadata>) => boolean,
  ): Promise<number> {
    const rows = await this.database.getAllCacheResponseHeaders();
    return this.deleteRows(rows.filter((row) => isDoomed(decodeCacheMetadata(row.header))));
  }

  private async deleteRows(rows: readonly { id: number }[]): Promise<number> {
    const counts = await Promise.all(rows.map((row) => this.database.deleteCacheResponse(row.id)));
    return counts.reduce((sum, count) => sum + count, 0);
  }
}
