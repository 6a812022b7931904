/*
 * Fetches the item catalogue's lists and details, nearly all through one cache-first path. A
 * public method describes its request as a `CachedRead`, with path, query, maximum age, parser and
 * error policy, and the private `read` adds the caller's source and slot token and hands it to the
 * cache reader. `getList` sits on top and picks one of these methods from the request's flags.
 * Alternatives are the exception: they go straight to the API client and are not stored. Results
 * come back as an `ApiResult`, where a success with null data means there was nothing to give.
 */
import type { ApiClient } from '../../../../api/api_client';
import { ApiError } from '../../../../api/api_error';
import { ApiErrorType } from '../../../../api/api_error_type';
import { failure, success, type ApiResult } from '../../../../api/api_result';
import { apiErrorOf } from '../../../../api/api_result_from_response';
import { DataSourceEnum } from '../../../../api/data_source_enum';
import { ErrorPolicies, type ErrorPolicy } from '../../../../api/error_policy';
import type { CacheFirstReader } from '../../../../api/cache_first_reader';
import { asRecord } from '../../../../util/json';
import { parseWholeNumber } from '../../../../util/strict_json';
import { BasicMedicineModel } from '../models/basic_medicine_model';
import { CommonConditionModel } from '../models/common_condition_model';
import { Item } from '../models/item';
import { ItemModel } from '../models/item_model';
import { buildItemListQuery } from './item_list_query';
import {
  ItemRepositoryInterface,
  type ItemListAnswer,
  type ItemListQuery,
  type ItemListRequest,
  type ItemReadOptions,
} from './item_repository_interface';

const POPULAR_PATH = '/api/v1/items/popular';
const REVIEWED_PATH = '/api/v1/items/most-reviewed';
const DISCOUNTED_PATH = '/api/v1/items/discounted';
const RECOMMENDED_PATH = '/api/v1/items/recommended?filter=all&limit=30';
const FEATURED_CATEGORY_PATH = '/api/v1/categories/featured/items';
const COMMON_CONDITIONS_PATH = '/api/v1/common-condition';
const CONDITION_ITEMS_PATH = '/api/v1/common-condition/items/';
const DETAILS_PATH = '/api/v1/items/details/';
const BASIC_MEDICINE_PATH = '/api/v1/items/basic';

/**
 * Five, ten and twenty minutes. The age does not limit reads with source `local`, which accept a
 * stored answer however old it is.
 */
const LIST_MAX_AGE_SECONDS = 300;
const SLOW_LIST_MAX_AGE_SECONDS = 600;
const CONDITIONS_MAX_AGE_SECONDS = 1200;

/** One cache-first read: what is asked of the server, the row it is kept in, and how it is read. */
interface CachedRead<T> {
  readonly path: string;
  readonly query?: Record<string, string>;
  readonly maxAgeSeconds: number;
  /**
   * May throw on a body of the wrong shape; the read then ends as a failure and the body is not
   * stored.
   */
  readonly parse: (json: unknown) => T;
  readonly errorPolicy?: ErrorPolicy;
}

function parseItemPage(json: unknown): ItemModel {
  return ItemModel.fromJson(json);
}

/** The products of a page; a page without them has none. */
function parsePageProducts(json: unknown): Item[] {
  // Copied into a new array, so a caller that changes the result does not change the page model's
  // own list.
  return [...(ItemModel.fromJson(json).products ?? [])];
}

function parseConditionList(json: unknown): CommonConditionModel[] {
  // Throwing is what marks the answer as unreadable. Returning an empty list here would let a
  // malformed body be cached as if there were no conditions.
  if (!Array.isArray(json)) throw new Error('the condition list is not a list');
  return json.map(CommonConditionModel.fromJson);
}

/**
 * There is no status code because no request was made; the id is kept in the error's detail text.
 */
function invalidItemId(id: string): ApiError {
  return new ApiError(ApiErrorType.parsing, null, 'error_unexpected_app', null, `not an item id: ${id}`);
}

/** The item catalogue's reads, each kept in the response cache under the headers' module, zone and language. */
export class ItemRepository extends ItemRepositoryInterface {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly cacheReader: CacheFirstReader,
  ) {
    super();
  }

  getList(request: ItemListRequest): Promise<ApiResult<ItemListAnswer | null>> {
    // A request without an offset starts at page 1. The flags are copied along too, but the query
    // builder does not read them.
    const query: ItemListQuery = { ...request, offset: request.offset ?? 1 };
    // The order of these tests decides when several flags are set: popular and reviewed together
    // give the popular list. The featured, recommended and condition lists do not receive the
    // query, so an offset or filter in the request has no effect on them.
    if (request.isPopularItem) return this.getPopularItems(query, request);
    if (request.isReviewedItem) return this.getReviewedItems(query, request);
    if (request.isFeaturedCategoryItems) return this.getFeaturedCategoryItems(request);
    if (request.isRecommendedItems) return this.getRecommendedItems(request);
    if (request.isCommonConditions) return this.getCommonConditions(request);
    if (request.isDiscountedItems) return this.getDiscountedItems(query, request);
    // No flag set means nothing was asked for, which is answered without a request as a success
    // with null.
    return Promise.resolve(success(null));
  }

  getPopularItems(query: ItemListQuery, options: ItemReadOptions): Promise<ApiResult<ItemModel | null>> {
    return this.read(options, {
      path: POPULAR_PATH,
      query: buildItemListQuery(query, { allowsExclusions: true }),
      maxAgeSeconds: LIST_MAX_AGE_SECONDS,
      parse: parseItemPage,
      // An optional list of the homes: missing or failing on the server, it is left out quietly.
      errorPolicy: ErrorPolicies.optionalSection,
    });
  }

  getReviewedItems(query: ItemListQuery, options: ItemReadOptions): Promise<ApiResult<ItemModel | null>> {
    return this.read(options, {
      path: REVIEWED_PATH,
      query: buildItemListQuery(query),
      maxAgeSeconds: LIST_MAX_AGE_SECONDS,
      parse: parseItemPage,
    });
  }

  /**
   * Both price bounds are sent even when the query has none, as 0.0 and 9999999999.0. The
   * exclusion flags are ignored here because they are not allowed for this list.
   */
  getDiscountedItems(query: ItemListQuery, options: ItemReadOptions): Promise<ApiResult<ItemModel | null>> {
    return this.read(options, {
      path: DISCOUNTED_PATH,
      query: buildItemListQuery(query, { alwaysSendsPrices: true }),
      maxAgeSeconds: LIST_MAX_AGE_SECONDS,
      parse: parseItemPage,
      // An optional list of the homes: missing or failing on the server, it is left out quietly.
      errorPolicy: ErrorPolicies.optionalSection,
    });
  }

  async getRecommendedItems(options: ItemReadOptions): Promise<ApiResult<Item[] | null>> {
    const result = await this.read(options, {
      path: RECOMMENDED_PATH,
      maxAgeSeconds: SLOW_LIST_MAX_AGE_SECONDS,
      parse: parsePageProducts,
    });
    // A failed fetch becomes an empty list, so the caller cannot tell it from a server that
    // recommends nothing. A local read is passed through as it is, which keeps null meaning that
    // nothing is stored.
    return options.source === DataSourceEnum.client && !result.ok ? success([]) : result;
  }

  /**
   * Page and size are fixed, so this gives the first 30 items whatever offset a `getList` request
   * carried.
   */
  getFeaturedCategoryItems(options: ItemReadOptions): Promise<ApiResult<ItemModel | null>> {
    return this.read(options, {
      path: FEATURED_CATEGORY_PATH,
      query: { limit: '30', offset: '1' },
      maxAgeSeconds: SLOW_LIST_MAX_AGE_SECONDS,
      parse: parseItemPage,
    });
  }

  getCommonConditions(options: ItemReadOptions): Promise<ApiResult<CommonConditionModel[] | null>> {
    return this.read(options, {
      path: COMMON_CONDITIONS_PATH,
      maxAgeSeconds: CONDITIONS_MAX_AGE_SECONDS,
      parse: parseConditionList,
    });
  }

  getConditionItems(conditionId: string, options: ItemReadOptions): Promise<ApiResult<Item[] | null>> {
    // The id is placed in the path as it stands, so it must be a whole number. Anything else fails
    // here, before the cache or the server is asked.
    if (parseWholeNumber(conditionId) === null) return Promise.resolve(failure(invalidItemId(conditionId)));
    return this.read(options, {
      path: `${CONDITION_ITEMS_PATH}${conditionId}`,
      query: { limit: '15', offset: '1' },
      maxAgeSeconds: LIST_MAX_AGE_SECONDS,
      parse: parsePageProducts,
    });
  }

  getItemDetails(
    id: string,
    {
      source = DataSourceEnum.client,
      slotToken = null,
      isCampaign = false,
      reportsFailure = true,
    }: Partial<ItemReadOptions> & { isCampaign?: boolean; reportsFailure?: boolean },
  ): Promise<ApiResult<Item | null>> {
    if (parseWholeNumber(id) === null) return Promise.resolve(failure(invalidItemId(id)));
    // The flag goes into the query, which keeps the two forms of an item apart in the cache: item
    // 12 stored with `campaign=1` is not found by a read without it.
    const campaign: Record<string, string> = isCampaign ? { campaign: '1' } : {};
    // Both source and token have defaults, so a caller passing an empty object gets a server read.
    // `reportsFailure` changes the error policy alone; the returned result is a failure either
    // way.
    return this.read(
      { source, slotToken },
      {
        path: `${DETAILS_PATH}${id}`,
        query: campaign,
        maxAgeSeconds: LIST_MAX_AGE_SECONDS,
        parse: Item.fromJson,
        errorPolicy: reportsFailure ? ErrorPolicies.reported : ErrorPolicies.handledByCaller,
      },
    );
  }

  getBasicMedicine(options: ItemReadOptions): Promise<ApiResult<BasicMedicineModel | null>> {
    return this.read(options, {
      path: BASIC_MEDICINE_PATH,
      query: { offset: '1', limit: '50' },
      maxAgeSeconds: SLOW_LIST_MAX_AGE_SECONDS,
      parse: BasicMedicineModel.fromJson,
    });
  }

  /**
   * Calls the client directly instead of `read`, so there is no stored answer to fall back on and
   * each call makes a request. Failures are left to the caller to present.
   */
  async getItemAlternatives(itemId: number, storeId: number | null): Promise<ApiResult<Item[] | null>> {
    const query: Record<string, string> = { same_store_only: '1' };
    // Compared with null, so a store id of 0 would still be sent.
    if (storeId !== null) query.store_id = String(storeId);
    const response = await this.apiClient.getData(`/api/v1/items/${itemId}/alternatives`, {
      query,
      errorPolicy: ErrorPolicies.handledByCaller,
    });
    // The client hands back a response rather than a result, so a failed one is converted before
    // its body is looked at.
    if (!response.isSuccess) return failure(apiErrorOf(response));
    const items = asRecord(response.body).items;
    // An empty array gives an empty list, while a missing or malformed `items` gives null.
    return success(Array.isArray(items) ? items.map(Item.fromJson) : null);
  }

  /** `local`: the stored answer of any age, null when none; `client`: the server, then the cache. */
  private read<T>(options: ItemReadOptions, read: CachedRead<T>): Promise<ApiResult<T | null>> {
    // The slot token comes from the caller's options because it belongs to one call, unlike the
    // rest of the description, which belongs to the list being read.
    return this.cacheReader.read(options.source, { ...read, slotToken: options.slotToken });
  }
}
