import { failure, success, type ApiResult } from '../api/api_result';
import { parsingError } from '../api/api_result_from_response';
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
