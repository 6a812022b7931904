import type { AppDatabase } from '../local/app_database';
import { CacheResponseCompanion } from '../local/cache_response_companion';
import { DbHelper } from '../local/db_helper';
import { clock } from '../util/clock';
import { asString } from '../util/json';
import type { CacheContextReader } from './cache_context';
import { CacheLookupResult, CacheState } from './cache_lookup_result';
import { decodeCacheMetadata, encodeCacheMetadata } from './cache_metadata';
import type { CacheMetadata } from './cache_metadata';

// WARNING: a row exactly this old is kept; only older ones are swept at start.
export const CACHE_RETENTION_MS = 7 * 24 * 60 * 60 * 1000;

/** The state of a row saved at `savedAtMs` for a reader that allows `maxAgeMs`. */
export function cacheStateOf(savedAtMs: number | null, maxAgeMs: number, nowMs: number): CacheState {
  return savedAtMs !== null && maxAgeMs >= nowMs - savedAtMs ? CacheState.fresh : CacheState.stale;
}

/** A row as the cache stores it: the key, its metadata text and the answer text ('' for none). */
export interface StampedRow {
  readonly endPoint: string;
  readonly header: string;
  readonly response: string;
}

/** What a stored row answers a reader that allows `maxAgeSeconds`, stale copies only when allowed. */
export function lookupRow(
  row: Pick<StampedRow, 'header' | 'response'> | null | undefined,
  maxAgeSeconds: number,
  allowStale: boolean,
): CacheLookupResult {
  if (!row || row.response === '') return CacheLookupResult.empty;
  const { savedAtMs } = decodeCacheMetadata(row.header);
  const state = cacheStateOf(savedAtMs, maxAgeSeconds * 1000, clock.now());
  if (state === CacheState.stale && !allowStale) return new CacheLookupResult(null, savedAtMs);
  return new CacheLookupResult(row.response, savedAtMs);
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
      return lookupRow(await this.database.getCacheResponseById(key), maxAgeSeconds, allowStale);
    } catch {
      return CacheLookupResult.empty;
    }
  }

  /** The row of an answer, stamped with the current time and context. */
  stampRow(
    key: string,
    responseText: string | null,
    headers: Readonly<Record<string, unknown>> | null | undefined,
  ): StampedRow {
    const header = encodeCacheMetadata(clock.now(), this.context.snapshot(), headers);
    return { endPoint: key, header, response: responseText ?? '' };
  }

  /** Writes a stamped row (for a write that may have had to wait). Rejects when the write fails. */
  writeRow(row: StampedRow): Promise<void> {
    return this.dbHelper.insertOrUpdate(CacheResponseCompanion.insert(row), row.endPoint);
  }

  /**
   * Takes the current context now and gives the test of a row's metadata
   * saved under another language, module or zone. A row saved without a
   * context, or with an empty part, is not judged on that part.
   */
  outOfContextTest(): (metadata: CacheMetadata) => boolean {
    const current = this.context.snapshot();
    const language = current.languageCode;
    const moduleId = current.moduleId === null ? '' : String(current.moduleId);
    const zone = current.zoneSignature;
    return ({ context }) => {
      const savedLanguage = asString(context.languageCode);
      const savedModule = asString(context.moduleId);
      const savedZone = asString(context.zoneSignature);
      return (
        (savedLanguage !== '' && savedLanguage !== language) ||
        (savedModule !== '' && savedModule !== moduleId) ||
        (savedZone !== '' && savedZone !== zone)
      );
    };
  }

  /** Deletes the rows whose metadata passes the test. */
  deleteRowsWhere(isDoomed: (metadata: CacheMetadata) => boolean): Promise<number> {
    return this.database
      .getAllCacheResponseHeaders()
      .then((rows) => this.deleteRows(rows.filter((row) => isDoomed(decodeCacheMetadata(row.header)))));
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

  private async deleteRows(rows: readonly { id: number }[]): Promise<number> {
    const counts = await Promise.all(rows.map((row) => this.database.deleteCacheResponse(row.id)));
    return counts.reduce((sum, count) => sum + count, 0);
  }
}
