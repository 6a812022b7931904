import { debugLog } from '../util/debug_log';
import type { ApiClient } from './api_client';
import { ApiError } from './api_error';
import { ApiErrorType } from './api_error_type';
import { failure, success, type ApiResult } from './api_result';
import { apiErrorOf, parsingError } from './api_result_from_response';
import { buildCacheKey } from './cache_key';
import { headerCacheScope } from './cache_scope';
import { DataSourceEnum } from './data_source_enum';
import { CacheFirstReader, type CachedGetRequest, type ModuleGenerationSource } from './cache_first_reader';
import { ErrorPolicies } from './error_policy';
import type { LocalClient } from './local_client';

const SUPERSEDED = new ApiError(ApiErrorType.superseded, null, '');

/** The cache-first reader over the REST client and the response cache. */
export class CachedGet extends CacheFirstReader {
  /** The server request of each key under way: a refresh and a foreground load of one key share it. */
  private readonly inFlight = new Map<string, Promise<ApiResult<unknown>>>();

  constructor(
    private readonly apiClient: ApiClient,
    private readonly localClient: LocalClient,
    private readonly generations: ModuleGenerationSource,
  ) {
    super();
  }

  async cachedGet<T>(request: CachedGetRequest<T>): Promise<ApiResult<T>> {
    const key = this.cacheKeyOf(request);
    if (!this.localClient.isOpen) return this.raceCacheAndServer(request, key);
    const cached = await this.readCached(request, key);
    if (cached === null) return this.fetchShared(request, key);
    this.refreshInBackground(request, this.fetchShared(request, key));
    return success(cached);
  }

  cachedCopy<T>(request: CachedGetRequest<T>): Promise<T | null> {
    return this.readCached(request, this.cacheKeyOf(request));
  }

  fetchFresh<T>(request: CachedGetRequest<T>): Promise<ApiResult<T>> {
    return this.fetchShared(request, this.cacheKeyOf(request));
  }

  async read<T>(source: DataSourceEnum, request: CachedGetRequest<T>): Promise<ApiResult<T | null>> {
    if (source !== DataSourceEnum.local) return this.fetchFresh(request);
    const text = await this.readText(request, this.cacheKeyOf(request));
    if (text === null) return success(null);
    try {
      return success(request.parse(JSON.parse(text)));
    } catch (error) {
      return failure(parsingError(null, error));
    }
  }

  store<T>(request: CachedGetRequest<T>, body: unknown): Promise<void> {
    return this.localClient.write(
      this.cacheKeyOf(request),
      JSON.stringify(body),
      this.apiClient.getMainHeaders(),
    );
  }

  async isStored<T>(request: CachedGetRequest<T>): Promise<boolean> {
    return (await this.readText(request, this.cacheKeyOf(request))) !== null;
  }

  /**
   * The key of the request under the module, zones and language its headers
   * carry, so that no repository can forget them.
   */
  cacheKeyOf<T>(request: CachedGetRequest<T>): string {
    const base =
      request.cacheKey ??
      buildCacheKey(request.path, { queryParameters: request.query, scope: request.scope });
    const headers = request.headers ?? this.apiClient.getMainHeaders();
    return buildCacheKey(base, { scope: headerCacheScope(headers, request.invariantTo) });
  }

  private readText<T>(request: CachedGetRequest<T>, key: string): Promise<string | null> {
    return this.localClient.read(key, request.maxAgeSeconds, { allowStale: request.allowStale ?? true });
  }

  /**
   * The cache is not open yet: waiting for it would hold the request up, so
   * both go at once. A usable cached copy that comes first answers, and the
   * server's answer then serves as its refresh; otherwise the server answers.
   */
  private raceCacheAndServer<T>(request: CachedGetRequest<T>, key: string): Promise<ApiResult<T>> {
    const server = this.fetchShared(request, key);
    const cached = this.readCached(request, key);
    return new Promise((resolve) => {
      let isSettled = false;
      let serverFailure: ApiResult<T> | null = null;
      let isCacheMiss = false;
      const settle = (result: ApiResult<T>) => {
        if (isSettled) return;
        isSettled = true;
        resolve(result);
      };
      void cached.then((model) => {
        if (isSettled) return;
        if (model !== null) {
          settle(success(model));
          this.refreshInBackground(request, server);
          return;
        }
        isCacheMiss = true;
        if (serverFailure) settle(serverFailure);
      });
      void server.then((result) => {
        if (result.ok) settle(result);
        else if (isCacheMiss) settle(result);
        else serverFailure = result;
      });
    });
  }

  private refreshInBackground<T>(request: CachedGetRequest<T>, refresh: Promise<ApiResult<T>>): void {
    const onRefreshed = request.onRefreshed;
    if (!onRefreshed) return;
    void refresh
      .then((result) =>
        result.ok || result.error.type !== ApiErrorType.superseded ? onRefreshed(result) : undefined,
      )
      .catch((error: unknown) =>
        debugLog('CachedGet.refresh', { path: request.path, failed: String(error) }),
      );
  }

  /** The usable cached model of the key (or of a fallback key), or null. Never rejects. */
  private async readCached<T>(request: CachedGetRequest<T>, key: string): Promise<T | null> {
    for (const candidate of [key, ...(request.fallbackCacheKeys ?? [])]) {
      const text = await this.readText(request, candidate);
      if (text === null) continue;
      try {
        const model = request.parse(JSON.parse(text));
        if (!request.acceptCached || (await request.acceptCached(model))) return model;
      } catch (error) {
        // A copy the app cannot read is never used: the server is asked instead.
        debugLog('CachedGet.readCached', { path: request.path, unreadable: String(error) });
      }
    }
    return null;
  }

  private fetchShared<T>(request: CachedGetRequest<T>, key: string): Promise<ApiResult<T>> {
    const pending = this.inFlight.get(key) as Promise<ApiResult<T>> | undefined;
    if (pending) return pending;
    const fetching = this.fetchAndStore(request, key).finally(() => {
      if (this.inFlight.get(key) === fetching) this.inFlight.delete(key);
    });
    this.inFlight.set(key, fetching);
    return fetching;
  }

  private async fetchAndStore<T>(request: CachedGetRequest<T>, key: string): Promise<ApiResult<T>> {
    const generation = this.generations.moduleGeneration;
    const response = await this.apiClient.getData(request.path, {
      query: request.query,
      headers: request.headers,
      errorPolicy: request.errorPolicy ?? ErrorPolicies.handledByCaller,
      slotToken: request.slotToken,
    });
    if (!response.isSuccess) return failure(apiErrorOf(response));
    let model: T;
    try {
      model = request.parse(response.body);
    } catch (error) {
      debugLog('CachedGet.fetch', { path: request.path, unreadable: String(error) });
      return failure(parsingError(response.statusCode, error));
    }
    if (request.moduleScoped && generation !== this.generations.moduleGeneration) return failure(SUPERSEDED);
    await request.onServerAnswer?.(model);
    // Not awaited: the answer does not wait for the cache, which applies the write in order.
    void this.localClient.write(key, JSON.stringify(response.body), this.apiClient.getMainHeaders());
    return success(model);
  }
}
