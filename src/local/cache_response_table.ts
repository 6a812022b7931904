import type { Generated, Insertable, Selectable, Updateable } from 'kysely';

/** The `cache_response` table: one cached answer per cache key. */
export interface CacheResponseTable {
  id: Generated<number>;
  /** The cache key; unique. */
  end_point: string;
  /** The metadata JSON (save time, context, request headers). */
  header: string;
  /** The cached answer text. */
  response: string;
}

/** The cache database's schema as Kysely sees it. */
export interface CacheSchema {
  cache_response: CacheResponseTable;
}

export type CacheResponseRow = Selectable<CacheResponseTable>;
export type NewCacheResponseRow = Insertable<CacheResponseTable>;
export type CacheResponseRowUpdate = Updateable<CacheResponseTable>;

export const CACHE_RESPONSE_TABLE = 'cache_response';
/** Raised with each change of the table's layout, together with a migration. */
export const CACHE_SCHEMA_VERSION = 1;
