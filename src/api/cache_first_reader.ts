import type { ApiResult } from './api_result';
import type { CacheKeyParameters } from './cache_key';

/** One cache-first GET as a repository declares it. */
export interface CachedGetRequest<T> {
  /** "/api/v1/…", without the query. */
  readonly path: string;
  readonly query?: Readonly<Record<string, string | number | boolean | null | undefined>>;
  /** Overrides the key built from path, query and scope. */
  readonly cacheKey?: string;
  /** Extra parts of the key (module, zone, customer…) that the path and query do not carry. */
  readonly scope?: CacheKeyParameters;
  readonly maxAgeSeconds: number;
  /** Turns the answer body into the model; a throw is a parsing failure and nothing is cached. */
  readonly parse: (json: unknown) => T;
  /** Drop an answer that arrives after the selected module changed. */
  readonly moduleScoped?: boolean;
}

/**
 * Cache first, then the server: a fresh cached copy answers at once and one
 * background refresh per key updates the cache; without one the server is
 * asked and a parsed answer is stored. Never rejects.
 */
export abstract class CacheFirstReader {
  abstract cachedGet<T>(request: CachedGetRequest<T>): Promise<ApiResult<T>>;
}
