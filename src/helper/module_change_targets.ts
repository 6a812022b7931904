import type { DataSourceEnum } from '../api/data_source_enum';
import type { ModuleModel } from '../common/models/module_model';
import { debugLog } from '../util/debug_log';
import { Get, type TypeKey } from './registry';

/*
 * What selecting, switching and leaving a module needs of other features'
 * controllers. Each feature registers its controller under its key as well,
 * e.g. `Get.lazyPut(SearchModuleState, () => Get.find(SearchController))`;
 * a key nobody registered is skipped.
 */

/** Controllers whose module-scoped state one call empties (and rebuilds). */
export abstract class ModuleChangeClearable {
  abstract clearForModuleChange(): void;
}

export abstract class SearchModuleState {
  /** Cancels debounces, leaves search mode and clears queries, suggestions and results. */
  abstract resetForModuleChange(): void;
}

export abstract class StoreModuleState {
  abstract clearHomeModuleStoreLists(): void;
  /** Local first, then the server; drops a result of an older module generation. */
  abstract getFeaturedStoreList(): Promise<void>;
}

export abstract class ItemModuleState {
  abstract clearItemLists(): void;
}

export abstract class CategoryModuleState {
  /** False until the category list of the current module is loaded. */
  abstract readonly isCategoryListLoaded: boolean;
  abstract clearCategoryList(): void;
}

export abstract class CampaignModuleState {
  abstract itemAndBasicCampaignNull(): void;
}

export abstract class FlashSaleModuleState {
  abstract clearActiveFlashSale(): void;
}

export abstract class AdvertisementModuleState extends ModuleChangeClearable {}
export abstract class BrandsModuleState extends ModuleChangeClearable {}
export abstract class ProductBundleModuleState extends ModuleChangeClearable {}
export abstract class CouponModuleState extends ModuleChangeClearable {}
export abstract class HomeCategorySectionsModuleState extends ModuleChangeClearable {}
export abstract class CategoryHomeSlidersModuleState extends ModuleChangeClearable {}
export abstract class GroceryHomeCategorySectionsModuleState extends ModuleChangeClearable {}

export abstract class BannerModuleState {
  /** False until the home banners of the current module are loaded. */
  abstract readonly isHomeBannerListLoaded: boolean;
  abstract prepareForModuleChange(module: ModuleModel | null): void;
  abstract getBannerList(reload: boolean, dataSource: DataSourceEnum): Promise<void>;
  abstract getFeaturedBanner(): Promise<void>;
}

export abstract class AssistantModuleState {
  abstract invalidateConfig(): void;
}

export abstract class CartModuleState {
  /** `module_id` of the first cart line's item; null for an empty cart. */
  abstract readonly firstLineModuleId: number | null;
  abstract readonly hasLines: boolean;
  abstract clearLocalCartForModuleChange(): void;
  abstract getCartDataOnline(options?: { showGlobalLoading?: boolean }): Promise<boolean>;
}

export abstract class HomeModuleState {
  abstract getCashBackOfferList(): Promise<void>;
  /** Drops the cash-back offers and rebuilds. */
  abstract clearCashBackOfferList(): void;
}

export enum HomeLoadReason {
  initial = 'initial',
  moduleSwitch = 'moduleSwitch',
  storeModuleResolved = 'storeModuleResolved',
}

export abstract class HomeDataLoaderPort {
  /** Completes when the load finished or was skipped. */
  abstract loadDataForReason(reason: HomeLoadReason, options: { fromModule: boolean }): Promise<void>;
  abstract loadData(): Promise<void>;
}

export abstract class TaxiCartModuleState {
  abstract getCarCartList(): Promise<boolean>;
}

export abstract class TaxiFavouriteModuleState {
  abstract getFavouriteTaxiList(): Promise<void>;
}

export abstract class FavouriteModuleState {
  abstract getFavouriteList(options?: { forceRefresh?: boolean }): Promise<void>;
}

export abstract class AddressListState {
  abstract getAddressList(): Promise<void>;
}

/** The registered object of the key, or null. */
export function findRegistered<T>(key: TypeKey<T>): T | null {
  return Get.isRegistered(key) ? Get.find(key) : null;
}

/** Starts an operation without waiting; its failure stays with it (logged, never thrown). */
export function startDetached(where: string, operation: () => Promise<unknown> | undefined): void {
  try {
    void operation()?.catch((error: unknown) => debugLog(where, { failed: String(error) }));
  } catch (error) {
    debugLog(where, { failed: String(error) });
  }
}
