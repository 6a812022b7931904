import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { failure, success, type ApiResult } from '../../../api/api_result';
import { DataSourceEnum } from '../../../api/data_source_enum';
import { ItemModel } from '../../item/domain/models/item_model';
import type { Item } from '../../item/domain/models/item';
import type { Store } from '../../store/domain/models/store';
import { StoreModel } from '../../store/domain/models/store_model';
import type { CategoryModel } from '../domain/models/category_model';
import type { CategorySearchPage } from '../domain/repositories/category_repository_interface';
import { CategoryServiceInterface } from '../domain/services/category_service_interface';

const OFFLINE = new ApiError(ApiErrorType.noInternet, 0, 'no_internet_connection');

/** A page of the category lists as the service answers it. */
export function itemPage(items: readonly Item[], totalSize: number): ApiResult<ItemModel | null> {
  return success(new ItemModel(totalSize, null, null, '20', 1, [...items]));
}

export function storePage(stores: readonly Store[], totalSize: number): ApiResult<StoreModel | null> {
  return success(new StoreModel({ totalSize, stores: [...stores] }));
}

/** One call the browse state made, with its answer still to give; a source reads "cache" or "server". */
export interface PendingRead<T> {
  readonly args: readonly unknown[];
  resolve(answer: ApiResult<T>): void;
}

const sourceName = (source: DataSourceEnum) => (source === DataSourceEnum.local ? 'cache' : 'server');

function pending<T>(queue: PendingRead<T>[], args: readonly unknown[]): Promise<ApiResult<T>> {
  return new Promise((resolve) => queue.push({ args, resolve }));
}

/**
 * The category service of the tests: every read waits until the test answers
 * it, so the order in which answers land is the test's. Reads nobody answers
 * stay pending; the list read fails as offline unless a subclass says more.
 */
export class FakeCategoryService extends CategoryServiceInterface {
  readonly subCategoryReads: PendingRead<CategoryModel[] | null>[] = [];
  readonly itemReads: PendingRead<ItemModel | null>[] = [];
  readonly storeReads: PendingRead<StoreModel | null>[] = [];
  readonly searchReads: PendingRead<CategorySearchPage>[] = [];
  readonly savedInterests: (readonly (number | null)[])[] = [];

  async getCategoryList(_source: DataSourceEnum): Promise<ApiResult<CategoryModel[]>> {
    return failure(OFFLINE);
  }

  getSubCategoryList(categoryId: string, source: DataSourceEnum) {
    return pending(this.subCategoryReads, [categoryId, sourceName(source)]);
  }

  getCategoryItemList(categoryId: string, offset: number, type: string, source: DataSourceEnum) {
    return pending(this.itemReads, [categoryId, offset, type, sourceName(source)]);
  }

  getCategoryStoreList(categoryId: string, offset: number, type: string, source: DataSourceEnum) {
    return pending(this.storeReads, [categoryId, offset, type, sourceName(source)]);
  }

  getSearchData(
    query: string,
    categoryId: string | null,
    isStore: boolean,
    type: string,
    limit: number,
    offset: number,
  ) {
    return pending(this.searchReads, [query, categoryId, isStore, type, limit, offset]);
  }

  async saveUserInterests(ids: readonly (number | null)[]): Promise<boolean> {
    this.savedInterests.push(ids);
    return true;
  }

  async warmCategoryPage(categoryId: string): Promise<void> {
    await this.getSubCategoryList(categoryId, DataSourceEnum.client);
    await this.getCategoryItemList(categoryId, 1, 'all', DataSourceEnum.client);
  }
}
