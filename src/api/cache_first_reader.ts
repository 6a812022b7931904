import type { ApiResult } from './api_result';
import type { CacheKeyParameters } from './cache_key';
import type { CacheScopeDimension } from './cache_scope';
import type { DataSourceEnum } from './data_source_enum';
import type { ErrorPolicy } from './error_policy';

/** One cache-first GET as a repository declares it. */
export interface CachedGetRequest<T> {
  /** "/api/v1/…", without the query. */
  readonly path: string;
  readonly query?: Readonly<Record<string, string | number | boolean | null | undefined>>;
  /** Overrides the key built from path, query and scope (the headers' module, zone and language still join it). */
  readonly cacheKey?: string;
  /**
   * Extra parts of the key (a customer, a flag…) that the path and query do
   * not carry. The module, zones and language come from the request's
   * headers by themselves.
   */
  readonly scope?: CacheKeyParameters;
  /** What the answer truly does not vary by, though the headers carry it: left out of the key. */
  readonly invariantTo?: readonly CacheScopeDimension[];
  readonly maxAgeSeconds: number;
  /** Turns the answer body into the model; a throw is a parsing failure and nothing is cached. */
  readonly parse: (json: unknown) => T;
  /** Drop an answer that arrives after the selected module changed. */
  readonly moduleScoped?: boolean;
  /** A cached copy older than `maxAgeSeconds` still answers (true, the default) or counts as a miss. */
  readonly allowStale?: boolean;
  /** Keys read, in order, when the main key holds no usable copy; answers are stored under the main key only. */
  readonly fallbackCacheKeys?: readonly string[];
  /** Whether a cached copy may be used (a version rule, for instance); a refused copy is a miss. */
  readonly acceptCached?: (model: T) => boolean | Promise<boolean>;
  /** Runs for every parsed server answer, before it is stored and handed on. */
  readonly onServerAnswer?: (model: T) => void | Promise<void>;
  /** Receives the outcome of the background refresh that follows an answer from the cache. */
  readonly onRefreshed?: (result: ApiResult<T>) => void | Promise<void>;
  /** Headers for this request instead of the common ones (the stored row keeps the common ones). */
  readonly headers?: Readonly<Record<string, string>>;
  /** What a failure leads to; the caller handles failures itself by default. */
  readonly errorPolicy?: ErrorPolicy;
  /** The request gate's token of the task that asks, handed on to the REST client untouched. */
  readonly slotToken?: unknown;
}

/**
 * Cache first, then the server: a cached copy answers at once and one
 * background refresh per key updates the cache; without one the server is
 * asked and a parsed answer is stored. While the cache is still opening the
 * server is asked at once, alongside the cache read, and the first usable
 * answer wins. Never rejects.
 */
export abstract class CacheFirstReader {
  abstract cachedGet<T>(request: CachedGetRequest<T>): Promise<ApiResult<T>>;

  /**
   * The copy `cachedGet` would answer with from the cache (a fallback key's
   * included, `acceptCached` asked), and nothing asked of the server: null
   * when the cache holds no usable copy. Waits for an opening cache as any
   * read does. Never rejects.
   */
  abstract cachedCopy<T>(request: CachedGetRequest<T>): Promise<T | null>;

  /** The server's answer, stored when usable; shares a request of the same key under way. Never rejects. */
  abstract fetchFresh<T>(request: CachedGetRequest<T>): Promise<ApiResult<T>>;

  /**
   * A read by its source: `local`, the stored copy alone (null when none is
   * usable, a parsing failure when it cannot be read); `client`, `fetchFresh`.
   */
  abstract read<T>(source: DataSourceEnum, request: CachedGetRequest<T>): Promise<ApiResult<T | null>>;

  /** Whether a copy within `maxAgeSeconds` (or of any age when stale copies are allowed) is stored. */
  abstract isStored<T>(request: CachedGetRequest<T>): Promise<boolean>;

  /**
   * Keeps `body` as the stored answer of `request`: for a write whose answer
   * is the whole record the request reads (the cart after a change), so the
   * stored copy is the last the server confirmed. Not awaited by callers.
   */
  abstract store<T>(request: CachedGetRequest<T>, body: unknown): Promise<void>;
}

/** Where the cache-first reader learns the module generation; a load drops answers of an older one. */
export abstract class ModuleGenerationSource {
  /** Grows at each change of the module context. */
  abstract get moduleGeneration(): number;
}
