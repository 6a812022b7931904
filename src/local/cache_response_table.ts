/** One row of the `cache_response` table as SQLite gives it back. */
export interface CacheResponseRow {
  readonly id: number;
  /** The cache key; unique. */
  readonly end_point: string;
  /** The metadata JSON (save time, context, request headers). */
  readonly header: string;
  /** The cached answer text. */
  readonly response: string;
}

export const CACHE_RESPONSE_TABLE = 'cache_response';
/** Raised with each change of the table's layout, together with a migration. */
export const CACHE_SCHEMA_VERSION = 1;
