import { failure, success, type ApiResult } from '../api/api_result';
import { parsingError } from '../api/api_result_from_response';
import type { CacheFirstReader, CachedGetRequest } from '../api/cache_first_reader';
import { buildCacheKey } from '../api/cache_key';
import { DataSourceEnum } from '../api/data_source_enum';
import type { LocalClient } from '../api/local_client';

/**
 * The answer stored under the key, parsed: null when no row is usable; a row
 * that does not parse is a parsing failure, so the caller keeps what it shows.
 */
export async function readStoredAnswer<T>(
  localClient: Pick<LocalClient, 'read'>,
  key: string,
  maxAgeSeconds: number,
  parse: (json: unknown) => T,
  { allowStale = true }: { allowStale?: boolean } = {},
): Promise<ApiResult<T | null>> {
  const text = await localClient.read(key, maxAgeSeconds, { allowStale });
  if (text === null) return success(null);
  try {
    return success(parse(JSON.parse(text)));
  } catch (error) {
    return failure(parsingError(null, error));
  }
}

/**
 * A list's read by its source: the stored answer alone for `local` (null when
 * none is usable), otherwise the server's answer, stored when it parses.
 */
export function readBySource<T>(
  source: DataSourceEnum,
  { localClient, cacheReader }: { localClient: Pick<LocalClient, 'read'>; cacheReader: CacheFirstReader },
  request: CachedGetRequest<T>,
): Promise<ApiResult<T | null>> {
  if (source !== DataSourceEnum.local) return cacheReader.fetchFresh(request);
  const key =
    request.cacheKey ?? buildCacheKey(request.path, { queryParameters: request.query, scope: request.scope });
  return readStoredAnswer(localClient, key, request.maxAgeSeconds, request.parse, {
    allowStale: request.allowStale,
  });
}
