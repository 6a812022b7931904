/*
 * Turns category requests into calls on the back end, by two routes. Lists and browse pages go
 * through the cache reader, which takes the source, the path, a maximum age and a parser; searches
 * and saved interests go straight to the API client. Category arrays pass through one parser that
 * checks and sorts them. Outcomes come back as results, or as a boolean for the save.
 */
import { ApiError } from '../../../../api/api_error';
import type { ApiClient } from '../../../../api/api_client';
import { ApiErrorType } from '../../../../api/api_error_type';
import { failure, type ApiResult } from '../../../../api/api_result';
import { resultFromResponse } from '../../../../api/api_result_from_response';
import type { CacheFirstReader } from '../../../../api/cache_first_reader';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import { ErrorPolicies } from '../../../../api/error_policy';
import { CATEGORIES_PATH, categoryCacheScope } from '../../../../api/catalog_bootstrap_helper';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import { JsonTypeError } from '../../../../util/strict_json';
import { ItemModel } from '../../../item/domain/models/item_model';
import { StoreModel } from '../../../store/domain/models/store_model';
import { CategoryModel, sortCategoriesByDisplayOrder } from '../models/category_model';
import { CategoryRepositoryInterface, type CategorySearchPage } from './category_repository_interface';

/**
 * Maximum ages in seconds: 20 minutes for the main list, 10 for sub-categories and 5 for pages of
 * items or stores.
 */
export const CATEGORY_LIST_MAX_AGE_SECONDS = 1200;
const SUB_CATEGORY_MAX_AGE_SECONDS = 600;
const CATEGORY_PAGE_MAX_AGE_SECONDS = 300;
/**
 * Sent as the limit of a page request. The offset sent beside it is a page number counted from 1,
 * not a row count, so the second page of items is limit 20 with offset 2.
 */
export const CATEGORY_ITEM_PAGE_SIZE = 20;
export const CATEGORY_STORE_PAGE_SIZE = 10;
export const SUB_CATEGORIES_PATH = '/api/v1/categories/childes/';
export const CATEGORY_ITEMS_PATH = '/api/v1/categories/items/';
export const CATEGORY_STORES_PATH = '/api/v1/categories/stores/';
export const ITEM_SEARCH_PATH = '/api/v1/items/search';
export const STORE_SEARCH_PATH = '/api/v1/stores/search';
export const UPDATE_INTEREST_PATH = '/api/v1/customer/update-interest';
const JSON_CONTENT_TYPE = 'application/json; charset=UTF-8';
/** A local read that finds no cached copy. */
const NOT_CACHED = new ApiError(ApiErrorType.notFound, null, '');

/** A JSON array of categories, in display order. */
function categoriesOf(json: unknown): CategoryModel[] {
  // Anything but an array is an error, so a malformed answer can't pass for a category without
  // entries.
  if (!Array.isArray(json)) throw new JsonTypeError('categories', 'a list', json);
  // One entry of a wrong type throws and fails the whole list; no partial list is returned.
  // Sorting in place is fine because map has just made a new array.
  return sortCategoriesByDisplayOrder(json.map((entry) => CategoryModel.fromJson(entry)));
}

/** The uncached requests (search, interests) and the language of the all-category read. */
export interface CategoryRemote {
  /**
   * Used directly by the search and the interest save, which therefore bypass the cache reader.
   */
  readonly apiClient: ApiClient;
  /** The language code the app shows now. */
  readonly languageCode: () => string;
}

export class CategoryRepository extends CategoryRepositoryInterface {
  constructor(
    private readonly cacheReader: CacheFirstReader,
    private readonly remote: CategoryRemote,
  ) {
    super();
  }

  async getCategoryList(
    source: DataSourceEnum,
    slotToken: SlotToken | null = null,
    allCategory = false,
  ): Promise<ApiResult<CategoryModel[]>> {
    // The start-up checks look for this very request to tell whether the app has catalogue data.
    const result = await this.cacheReader.read(source, {
      path: CATEGORIES_PATH,
      scope: categoryCacheScope(allCategory),
      maxAgeSeconds: CATEGORY_LIST_MAX_AGE_SECONDS,
      parse: categoriesOf,
      moduleScoped: true,
      errorPolicy: ErrorPolicies.backgroundRead,
      slotToken,
      // Every category of every module: the module and zone headers would narrow it.
      headers: allCategory
        ? { 'Content-Type': JSON_CONTENT_TYPE, 'X-localization': this.remote.languageCode() }
        : undefined,
    });
    // A local read without a copy arrives as a success holding null. It becomes a failure here, so
    // callers of this method never meet null data, which is also why the cast holds.
    return result.ok && result.data === null ? failure(NOT_CACHED) : (result as ApiResult<CategoryModel[]>);
  }

  /**
   * Unlike the main list, a cache miss is passed on as a success with null data, so the caller has
   * to tell null from an empty list. The id is encoded to stay one path segment: 'a/b' is sent as
   * 'a%2Fb'.
   */
  getSubCategoryList(categoryId: string, source: DataSourceEnum): Promise<ApiResult<CategoryModel[] | null>> {
    return this.cacheReader.read(source, {
      path: `${SUB_CATEGORIES_PATH}${encodeURIComponent(categoryId)}`,
      maxAgeSeconds: SUB_CATEGORY_MAX_AGE_SECONDS,
      parse: categoriesOf,
      errorPolicy: ErrorPolicies.backgroundRead,
    });
  }

  /**
   * Type is part of the query next to the page number. Errors are left to the caller by the
   * policy, whereas the store page below uses the background one.
   */
  getCategoryItemList(
    categoryId: string,
    offset: number,
    type: string,
    source: DataSourceEnum,
  ): Promise<ApiResult<ItemModel | null>> {
    return this.cacheReader.read(source, {
      path: `${CATEGORY_ITEMS_PATH}${encodeURIComponent(categoryId)}`,
      query: { limit: CATEGORY_ITEM_PAGE_SIZE, offset, type },
      maxAgeSeconds: CATEGORY_PAGE_MAX_AGE_SECONDS,
      parse: ItemModel.fromJson,
      errorPolicy: ErrorPolicies.handledByCaller,
    });
  }

  /**
   * Pages hold 10 stores, half the size of an item page, so page numbers of the two lists don't
   * cover the same number of rows.
   */
  getCategoryStoreList(
    categoryId: string,
    offset: number,
    type: string,
    source: DataSourceEnum,
  ): Promise<ApiResult<StoreModel | null>> {
    return this.cacheReader.read(source, {
      path: `${CATEGORY_STORES_PATH}${encodeURIComponent(categoryId)}`,
      query: { limit: CATEGORY_STORE_PAGE_SIZE, offset, type },
      maxAgeSeconds: CATEGORY_PAGE_MAX_AGE_SECONDS,
      parse: (json) => StoreModel.fromJson(json),
      errorPolicy: ErrorPolicies.backgroundRead,
    });
  }

  async getSearchData(
    query: string,
    categoryId: string | null,
    isStore: boolean,
    type: string,
    limit: number,
    offset: number,
  ): Promise<ApiResult<CategorySearchPage>> {
    // One method serves both searches and isStore picks the path. A null category is sent as an
    // empty category_id, so the parameter is present in either case.
    const response = await this.remote.apiClient.getData(isStore ? STORE_SEARCH_PATH : ITEM_SEARCH_PATH, {
      query: {
        name: query,
        category_id: categoryId ?? '',
        type,
        offset: String(offset),
        limit: String(limit),
      },
      errorPolicy: ErrorPolicies.backgroundRead,
    });
    // Exactly one side of a parsed page is filled and the other is null, following the same
    // isStore that chose the path.
    return resultFromResponse(response, (json) =>
      isStore
        ? { items: null, stores: StoreModel.fromJson(json) }
        : { items: ItemModel.fromJson(json), stores: null },
    );
  }

  async saveUserInterests(ids: readonly (number | null)[]): Promise<boolean> {
    // Null ids are sent along as they are; nothing is filtered out here. The spread makes a plain
    // array from the read-only one.
    const response = await this.remote.apiClient.postData(UPDATE_INTEREST_PATH, { interest: [...ids] });
    // Just status 200 counts as saved, so another success code such as 204 would give false.
    return response.statusCode === 200;
  }
}
