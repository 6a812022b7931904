import type { ApiResult } from '../../../../api/api_result';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { SlotToken } from '../../../../core/home_request_coordinator';
import type { ItemModel } from '../../../item/domain/models/item_model';
import type { StoreModel } from '../../../store/domain/models/store_model';
import type { CategoryModel } from '../models/category_model';

/** One page of a category's items or stores: what the browse lists are read as. */
export interface CategorySearchPage {
  readonly items: ItemModel | null;
  readonly stores: StoreModel | null;
}

/**
 * The category reads of the back end. Never throws. `local` reads the cached
 * copy only (of any age; a miss gives `null` data), any other source asks the
 * server and stores a readable answer.
 */
export abstract class CategoryRepositoryInterface {
  /**
   * The module's category list in display order: `local` reads the cached
   * copy only (a miss is a failure), its GET carrying the home load's slot
   * token when given. `allCategory` asks for every category with the
   * language header alone, cached apart from the plain list.
   */
  abstract getCategoryList(
    source: DataSourceEnum,
    slotToken?: SlotToken | null,
    allCategory?: boolean,
  ): Promise<ApiResult<CategoryModel[]>>;

  /** The sub-categories of a category, in display order. */
  abstract getSubCategoryList(
    categoryId: string,
    source: DataSourceEnum,
  ): Promise<ApiResult<CategoryModel[] | null>>;

  /** A page (from 1) of 20 items of the category of an item type ("all", "veg", "non_veg"); failures are silent. */
  abstract getCategoryItemList(
    categoryId: string,
    offset: number,
    type: string,
    source: DataSourceEnum,
  ): Promise<ApiResult<ItemModel | null>>;

  /** A page (from 1) of 10 stores of the category. */
  abstract getCategoryStoreList(
    categoryId: string,
    offset: number,
    type: string,
    source: DataSourceEnum,
  ): Promise<ApiResult<StoreModel | null>>;

  /** A page of the search inside a category, of items or of stores; never cached. */
  abstract getSearchData(
    query: string,
    categoryId: string | null,
    isStore: boolean,
    type: string,
    limit: number,
    offset: number,
  ): Promise<ApiResult<CategorySearchPage>>;

  /** Saves the customer's interests; true when the server took them. */
  abstract saveUserInterests(ids: readonly (number | null)[]): Promise<boolean>;
}
