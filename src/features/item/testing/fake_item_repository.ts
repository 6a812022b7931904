/*
 * Fulfils the item repository interface without storage or network: each getter hands over to one
 * private helper and resolves to a successful result holding null. The getters declare no
 * parameters, which TypeScript accepts for methods that implement longer signatures, so whatever
 * query a caller passes is ignored. FakeItemService gives an instance to its parent's constructor.
 */
import { success, type ApiResult } from '../../../api/api_result';
import type { BasicMedicineModel } from '../domain/models/basic_medicine_model';
import type { CommonConditionModel } from '../domain/models/common_condition_model';
import type { Item } from '../domain/models/item';
import type { ItemModel } from '../domain/models/item_model';
import {
  ItemRepositoryInterface,
  type ItemListAnswer,
} from '../domain/repositories/item_repository_interface';

/** A repository with nothing in it: every read succeeds with null. */
export class FakeItemRepository extends ItemRepositoryInterface {
  /**
   * T is inferred from the return type of the calling getter, and null fits each of them, so one
   * body serves them all. A caller sees an empty success, not a failure.
   */
  private nothing<T>(): Promise<ApiResult<T | null>> {
    return Promise.resolve(success(null));
  }

  getList(): Promise<ApiResult<ItemListAnswer | null>> {
    return this.nothing();
  }
  getPopularItems(): Promise<ApiResult<ItemModel | null>> {
    return this.nothing();
  }
  getReviewedItems(): Promise<ApiResult<ItemModel | null>> {
    return this.nothing();
  }
  getDiscountedItems(): Promise<ApiResult<ItemModel | null>> {
    return this.nothing();
  }
  getRecommendedItems(): Promise<ApiResult<Item[] | null>> {
    return this.nothing();
  }
  getFeaturedCategoryItems(): Promise<ApiResult<ItemModel | null>> {
    return this.nothing();
  }
  getCommonConditions(): Promise<ApiResult<CommonConditionModel[] | null>> {
    return this.nothing();
  }
  getConditionItems(): Promise<ApiResult<Item[] | null>> {
    return this.nothing();
  }
  getItemDetails(): Promise<ApiResult<Item | null>> {
    return this.nothing();
  }
  getBasicMedicine(): Promise<ApiResult<BasicMedicineModel | null>> {
    return this.nothing();
  }
  getItemAlternatives(): Promise<ApiResult<Item[] | null>> {
    return this.nothing();
  }
}
