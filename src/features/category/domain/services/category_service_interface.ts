/*
 * Declares the category operations that controllers call, so that they depend on this abstract
 * class and a test can put a fake in its place. Reads take a source that selects the cached or the
 * server's copy and resolve to a result that the caller has to check.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import type { ItemModel } from '../../../item/domain/models/item_model';
import type { StoreModel } from '../../../store/domain/models/store_model';
import type { CategoryModel } from '../models/category_model';
import type { CategorySearchPage } from '../repositories/category_repository_interface';

/** The category reads, as the repository answers them. Never throws. */
export abstract class CategoryServiceInterface {
  /**
   * The data is never null here, because a cache miss is reported as a failure.
   */
  abstract getCategoryList(
    source: DataSourceEnum,
    slotToken?: SlotToken | null,
    allCategory?: boolean,
  ): Promise<ApiResult<CategoryModel[]>>;
  /**
   * Null data in a success means that no cached copy was found, which differs from an empty list.
   */
  abstract getSubCategoryList(
    categoryId: string,
    source: DataSourceEnum,
  ): Promise<ApiResult<CategoryModel[] | null>>;
  abstract getCategoryItemList(
    categoryId: string,
    offset: number,
    type: string,
    source: DataSourceEnum,
  ): Promise<ApiResult<ItemModel | null>>;
  abstract getCategoryStoreList(
    categoryId: string,
    offset: number,
    type: string,
    source: DataSourceEnum,
  ): Promise<ApiResult<StoreModel | null>>;
  /**
   * Takes no source, since a search isn't cached. Of the page's two fields, the one matching
   * isStore is filled.
   */
  abstract getSearchData(
    query: string,
    categoryId: string | null,
    isStore: boolean,
    type: string,
    limit: number,
    offset: number,
  ): Promise<ApiResult<CategorySearchPage>>;
  abstract saveUserInterests(ids: readonly (number | null)[]): Promise<boolean>;
  /** Reads the server's copy of a category page's first rows (its chips, its first items page) into the cache. */
  abstract warmCategoryPage(categoryId: string): Promise<void>;
}
