import { DataSourceEnum } from './data_source_enum';

// Apart from the resource itself: the start-up's controllers read by hand and must not carry it.

/** Where one read of a load goes, as the load passes it to the service it reads. */
export type ReadSource = DataSourceEnum;

/** The read is of the cached copy, not the server's. */
export function isCacheRead(source: ReadSource): boolean {
  return source === DataSourceEnum.local;
}

/** The read a load made by hand makes: the server's copy for a refresh, else the cache's first. */
export function readSourceOf(refresh: boolean): ReadSource {
  return refresh ? DataSourceEnum.client : DataSourceEnum.local;
}
