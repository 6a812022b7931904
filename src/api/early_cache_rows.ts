import { decodeCacheMetadata } from './cache_metadata';
import type { CacheMetadata } from './cache_metadata';
import type { CacheLookupResult } from './cache_lookup_result';
import { lookupRow } from './local_cache_native';
import type { StampedRow } from './local_cache_native';

/**
 * The rows written in this run while a cache that held nothing before it is
 * still closed. Reads are answered from them at once, under the database's
 * own age and sweep rules, so a read never waits for a database that can
 * only hold what this run wrote; the same rows wait in the write queue.
 */
export class EarlyCacheRows {
  private readonly rows = new Map<string, StampedRow>();

  put(row: StampedRow): void {
    this.rows.set(row.endPoint, row);
  }

  lookup(key: string, maxAgeSeconds: number, allowStale: boolean): CacheLookupResult {
    return lookupRow(this.rows.get(key), maxAgeSeconds, allowStale);
  }

  deleteWhere(isDoomed: (metadata: CacheMetadata) => boolean): void {
    for (const [key, row] of this.rows) if (isDoomed(decodeCacheMetadata(row.header))) this.rows.delete(key);
  }

  deleteKeysStartingWith(prefix: string): void {
    for (const key of this.rows.keys()) if (key.startsWith(prefix)) this.rows.delete(key);
  }

  clear(): void {
    this.rows.clear();
  }
}
