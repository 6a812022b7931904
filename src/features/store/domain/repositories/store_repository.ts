/*
 * Reads store data from the back end, for the most part through a response cache. Methods that
 * take a source describe their call as a `CachedRead` and hand it to the private `read`, which
 * builds the cache key, sets the error policy and turns an empty cache into a failure. The banner
 * list uses the reader's cache-first call instead, while recommended items, item search and
 * category items go straight to the API client without a cache. The active module is looked up at
 * each call rather than stored, so the next cached read after a module switch gets a different
 * key.
 */
import { TOKEN_KEY, type ApiClient, type Headers } from '../../../../api/api_client';
import { ApiError } from '../../../../api/api_error';
import { ApiErrorType } from '../../../../api/api_error_type';
import { failure, type ApiResult } from '../../../../api/api_result';
import { resultFromResponse } from '../../../../api/api_result_from_response';
import type { CacheFirstReader } from '../../../../api/cache_first_reader';
import { buildCacheKey } from '../../../../api/cache_key';
import { DataSourceEnum } from '../../../../api/data_source_enum';
import { ErrorPolicies } from '../../../../api/error_policy';
import { HeaderHelper } from '../../../../api/header_helper';
import type { ModuleModel } from '../../../../common/models/module_model';
import { AddressHelper } from '../../../address';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import type { PreferencesStore } from '../../../../platform/preferences/preferences_store';
import { asRecord } from '../../../../util/json';
import { JsonTypeError } from '../../../../util/strict_json';
import { ItemModel } from '../../../item/domain/models/item_model';
import { RecommendedItemModel } from '../models/recommended_item_model';
import { Store } from '../models/store';
import { StoreBannerModel } from '../models/store_banner_model';
import { STORE_LIST_LIMIT, StoreModel } from '../models/store_model';
import { StoreCategoryItemsModel } from '../models/store_catalogue/store_category_items_model';
import {
  FEATURED_STORE_LIMIT,
  RECOMMENDED_ITEM_LIMIT,
  segment,
  STORE_SEARCH_LIMIT,
  storeItemQuery,
  textOrEmpty,
  topOfferQuery,
  type StoreQuery,
} from './store_queries';
import {
  StoreRepositoryInterface,
  type StoreDetailsRequest,
  type StoreItemFilters,
  type StoreListData,
  type StoreListOptions,
} from './store_repository_interface';

/**
 * Ten minutes, for the home rails and the store banners.
 */
export const HOME_STORE_LIST_MAX_AGE_SECONDS = 600;
/**
 * Five minutes, for the reads behind a store list page, a store's details and its items.
 */
export const STORE_PAGE_MAX_AGE_SECONDS = 300;

/** The module the store calls are made for, as the splash controller holds it. */
export interface StoreModuleContext {
  /**
   * Null until a module is chosen. The featured list then sends landing headers, and cache keys
   * fall back to `cachedModule`.
   */
  selectedModule(): ModuleModel | null;
  /** The module remembered from the last use of the app. */
  cachedModule(): ModuleModel | null;
}

/** What a local read finds when the cache holds no copy: the caller then asks the server. */
export const NOT_CACHED = new ApiError(ApiErrorType.notFound, null, '');

/** One cached read: where it goes, what its cache key holds, how old a copy may be and how it is read. */
interface CachedRead<T> {
  /**
   * Serves twice: as the request path and as the first part of the cache key, so ids and filters
   * placed in it already separate the rows.
   */
  readonly path: string;
  readonly query?: StoreQuery;
  /** The query as the cache key holds it, when it differs from the request's. */
  readonly keyQuery?: StoreQuery;
  /**
   * Replaces the default module scope instead of adding to it. A read that needs more parts should
   * build them with `moduleScope(extra)`, or its key loses the module id.
   */
  readonly scope?: Record<string, unknown>;
  readonly maxAgeSeconds: number;
  /**
   * Must not return null for a readable answer, because `read` takes null data to mean that
   * nothing was cached.
   */
  readonly parse: (json: unknown) => T;
  /**
   * Not part of the cache key. `getStoreDetails` therefore marks cart reads through `requestMode`
   * in its scope.
   */
  readonly headers?: Headers;
  readonly slotToken?: SlotToken | null;
}

/**
 * Reads the `{ stores: [...] }` shape. An empty list gives an empty result, but a missing or
 * non-list `stores` throws, so a malformed answer is not mistaken for "no stores".
 */
function storesOf(json: unknown): Store[] {
  const stores = asRecord(json).stores;
  if (!Array.isArray(stores)) throw new JsonTypeError('stores', 'a list', stores ?? null);
  return stores.map((entry) => Store.fromJson(entry));
}

/**
 * Builds a parser for answers that are a bare list. `map` also passes the index and the array, so
 * the callers wrap `fromJson` in a one-argument arrow to keep those out of it.
 */
function listOf<T>(read: (entry: unknown) => T) {
  return (json: unknown): T[] => {
    if (!Array.isArray(json)) throw new JsonTypeError('answer', 'a list', json);
    return json.map(read);
  };
}

/** The only code that talks to the back end about stores. */
export class StoreRepository extends StoreRepositoryInterface {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly cacheReader: CacheFirstReader,
    private readonly preferences: PreferencesStore,
    private readonly modules: StoreModuleContext,
  ) {
    super();
  }

  /**
   * The flags are tested from top to bottom and the first true one wins: with both
   * `isPopularStoreList` and `isLatestStoreList` set, only the popular list is read.
   */
  getList(options: StoreListOptions): Promise<ApiResult<StoreListData> | null> {
    // The defaults replace undefined only. Options without a source ask the server, and without an
    // offset they ask for offset 1.
    const { offset = 1, filterBy = '', type = '', source = DataSourceEnum.client, storeId = 0 } = options;
    if (options.isStoreList) return this.getStoreList(offset, filterBy, type, source);
    if (options.isPopularStoreList) return this.getPopularStoreList(type, source);
    if (options.isLatestStoreList) return this.getLatestStoreList(type, source);
    if (options.isFeaturedStoreList) return this.getFeaturedStoreList(source);
    if (options.isVisitAgainStoreList) return this.getVisitAgainStoreList(source);
    // This read and the banner read below have no source parameter, so `source` has no effect on
    // them.
    if (options.isStoreRecommendedItemList) return this.getStoreRecommendedItemList(storeId);
    if (options.isStoreBannerList) return this.getStoreBannerList(storeId);
    if (options.isRecommendedStoreList) return this.getRecommendedStoreList(source);
    if (options.isTopOfferStoreList) return this.getTopOfferStoreList(filterBy, type, source);
    // Null means that no request was made, which callers must tell apart from a failed result.
    return Promise.resolve(null);
  }

  /**
   * The filter is part of the path while type and offset are in the query. All three end up in the
   * cache key, so each filter, type and offset has its own row.
   */
  getStoreList(
    offset: number,
    filterBy: string,
    type: string,
    source: DataSourceEnum,
    slotToken?: SlotToken | null,
  ) {
    return this.read(source, {
      path: `/api/v1/stores/get-stores/${segment(filterBy)}`,
      query: { store_type: type, offset, limit: STORE_LIST_LIMIT },
      maxAgeSeconds: STORE_PAGE_MAX_AGE_SECONDS,
      parse: (json) => StoreModel.fromJson(json),
      slotToken,
    });
  }

  getPopularStoreList(type: string, source: DataSourceEnum, slotToken?: SlotToken | null) {
    return this.readHomeStores(source, '/api/v1/stores/popular', { type }, slotToken);
  }

  getLatestStoreList(type: string, source: DataSourceEnum, slotToken?: SlotToken | null) {
    return this.readHomeStores(source, '/api/v1/stores/latest', { type }, slotToken);
  }

  /**
   * Uses the same endpoint as `getStoreList` with the filter `all`, but asks with `featured: 1`
   * and reads only the `stores` list of the answer.
   */
  getFeaturedStoreList(source: DataSourceEnum, slotToken?: SlotToken | null) {
    // Before a module is chosen the landing page shows featured stores of every module.
    const landingHeaders =
      this.modules.selectedModule() === null ? HeaderHelper.featuredHeader(this.preferences) : undefined;
    return this.read(source, {
      path: '/api/v1/stores/get-stores/all',
      query: { featured: 1, offset: 1, limit: FEATURED_STORE_LIMIT },
      maxAgeSeconds: HOME_STORE_LIST_MAX_AGE_SECONDS,
      parse: storesOf,
      headers: landingHeaders,
      slotToken,
    });
  }

  getVisitAgainStoreList(source: DataSourceEnum, slotToken?: SlotToken | null) {
    // Does not go through `readHomeStores`, because this endpoint's answer is read as a bare list
    // rather than a list under `stores`.
    return this.read(source, {
      path: '/api/v1/customer/visit-again',
      maxAgeSeconds: HOME_STORE_LIST_MAX_AGE_SECONDS,
      parse: listOf((entry) => Store.fromJson(entry)),
      slotToken,
    });
  }

  getRecommendedStoreList(source: DataSourceEnum, slotToken?: SlotToken | null) {
    return this.readHomeStores(source, '/api/v1/stores/recommended', undefined, slotToken);
  }

  getTopOfferStoreList(
    filterBy: string,
    sortBy: string,
    source: DataSourceEnum,
    slotToken?: SlotToken | null,
  ) {
    return this.readHomeStores(
      source,
      '/api/v1/stores/top-offer-near-me',
      topOfferQuery(filterBy, sortBy),
      slotToken,
    );
  }

  /**
   * Skips `read`: there is no source to choose, and the reader gets the scope itself instead of a
   * finished cache key.
   */
  getStoreBannerList(storeId: number) {
    return this.cacheReader.cachedGet({
      path: `/api/v1/banners/${segment(storeId)}`,
      scope: this.moduleScope(),
      maxAgeSeconds: HOME_STORE_LIST_MAX_AGE_SECONDS,
      parse: listOf((entry) => StoreBannerModel.fromJson(entry)),
      errorPolicy: ErrorPolicies.backgroundRead,
    });
  }

  /**
   * Asks for the first batch only, with a fixed offset of 1. Each call goes to the server, since
   * nothing here uses the cache.
   */
  async getStoreRecommendedItemList(storeId: number) {
    const response = await this.apiClient.getData('/api/v1/items/recommended', {
      query: { store_id: storeId, offset: 1, limit: RECOMMENDED_ITEM_LIMIT },
    });
    return resultFromResponse(response, (json) => RecommendedItemModel.fromJson(json));
  }

  /**
   * Cart and default reads of one store are sent with different headers, so the scope keeps them
   * in separate rows. Store "4" opened from the cart in "en" is keyed with `languageCode: 'en'`
   * and `requestMode: 'cart'`, and a normal visit does not overwrite that copy.
   */
  getStoreDetails(request: StoreDetailsRequest) {
    return this.read(request.source, {
      path: `/api/v1/stores/details/${segment(request.storeId)}`,
      scope: this.moduleScope({
        languageCode: request.languageCode,
        requestMode: request.fromCart ? 'cart' : 'default',
        usesSlug: false,
      }),
      maxAgeSeconds: STORE_PAGE_MAX_AGE_SECONDS,
      parse: (json) => Store.fromJson(json),
      headers: request.fromCart ? this.cartScopedHeaders(request) : undefined,
    });
  }

  getStoreItemList(
    categoryId: number | null,
    offset: number,
    source: DataSourceEnum,
    storeId: number,
    type: string,
    filters: StoreItemFilters = {},
  ) {
    // Request and key share this query unless `filters.filter` is null or missing. An empty array
    // is truthy, so it counts as a filter list and keeps the request's own query as its key.
    const query = storeItemQuery(storeId, categoryId, offset, type, filters);
    // Without a filter list the request says "null"; the cache key leaves it out.
    const keyQuery = filters.filter ? query : { ...query, filter: '' };
    return this.read(source, {
      path: '/api/v1/items/latest',
      query,
      keyQuery,
      maxAgeSeconds: STORE_PAGE_MAX_AGE_SECONDS,
      parse: (json) => ItemModel.fromJson(json),
    });
  }

  /**
   * Not cached: each search text and offset is a fresh request. The category may be null, so it
   * passes through `textOrEmpty` before it enters the query.
   */
  async getStoreSearchItemList(
    searchText: string,
    storeId: number,
    offset: number,
    type: string,
    categoryId: number | null,
  ) {
    const response = await this.apiClient.getData('/api/v1/items/search', {
      query: {
        store_id: storeId,
        name: searchText,
        offset,
        limit: STORE_SEARCH_LIMIT,
        type,
        category_id: textOrEmpty(categoryId),
      },
    });
    return resultFromResponse(response, (json) => ItemModel.fromJson(json));
  }

  async getStoreCategoryItems(storeId: number) {
    const response = await this.apiClient.getData('/api/v1/store-categories/items', {
      query: { store_id: storeId },
    });
    return resultFromResponse(response, (json) => StoreCategoryItemsModel.fromJson(json));
  }

  // ---- internals ----

  private readHomeStores(
    source: DataSourceEnum,
    path: string,
    query?: StoreQuery,
    slotToken?: SlotToken | null,
  ) {
    // Sets no scope and no headers, so these rails are keyed by path, query and the active module
    // alone.
    return this.read(source, {
      path,
      query,
      maxAgeSeconds: HOME_STORE_LIST_MAX_AGE_SECONDS,
      parse: storesOf,
      slotToken,
    });
  }

  /** `local` reads the cached copy only; any other source asks the server and stores a readable answer. */
  private async read<T>(source: DataSourceEnum, request: CachedRead<T>): Promise<ApiResult<T>> {
    // The request is sent with `query`, while the key prefers `keyQuery`. The two must describe
    // the same answer, or a cached copy would be returned for a different question.
    const result = await this.cacheReader.read(source, {
      path: request.path,
      query: request.query,
      cacheKey: buildCacheKey(request.path, {
        queryParameters: request.keyQuery ?? request.query,
        scope: request.scope ?? this.moduleScope(),
      }),
      maxAgeSeconds: request.maxAgeSeconds,
      parse: request.parse,
      headers: request.headers,
      errorPolicy: ErrorPolicies.backgroundRead,
      slotToken: request.slotToken,
    });
    // The reader reports a cache without a copy as a success with null data. Turning that into a
    // failure lets callers rely on data being present whenever `ok` is true; the cast only drops
    // the null that this test has ruled out.
    return result.ok && result.data === null ? failure(NOT_CACHED) : (result as ApiResult<T>);
  }

  /** Every cache key carries the module it was read for, so modules never share a row. */
  private moduleScope(extra: Record<string, unknown> = {}): Record<string, unknown> {
    // `extra` is spread last, so a `moduleId` inside it would replace the active one.
    return { moduleId: this.activeModuleId(), ...extra };
  }

  private activeModuleId(): number {
    // With no module selected and a remembered one of id 3, the result is 3; with neither it is 0.
    // That keeps the key complete before any module is known.
    return this.modules.selectedModule()?.id ?? this.modules.cachedModule()?.id ?? 0;
  }

  /**
   * Headers for one request that name the cart's module, built without
   * touching the client's own headers.
   */
  private cartScopedHeaders(request: StoreDetailsRequest): Headers {
    // The saved address may be missing; zone ids, latitude and longitude are then passed as null.
    const address = AddressHelper.getUserAddressFromSharedPref(this.preferences);
    // The most specific source wins: the module object, then the explicit id, then the remembered
    // one. With no module, `moduleId` 5 and `cachedModuleId` 2, the header names "5".
    const moduleId = request.module?.id ?? request.moduleId ?? request.cachedModuleId;
    return this.apiClient.updateHeader(
      {
        token: this.preferences.getString(TOKEN_KEY),
        zoneIds: address?.zoneIds ?? null,
        languageCode: request.languageCode,
        moduleId: moduleId === null ? null : String(moduleId),
        latitude: address?.latitude ?? null,
        longitude: address?.longitude ?? null,
      },
      { setHeader: false },
    );
  }
}
