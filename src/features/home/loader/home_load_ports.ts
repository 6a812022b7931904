import type { ModuleModel } from '../../../common/models/module_model';
import type { SlotToken } from '../../../core/home_request_coordinator';
import type { AdvertisementController } from '../../advertisement';
import type { BannerController } from '../../banner';
import type { CampaignController } from '../../campaign';
import type { CategoryController } from '../../category';
import type { CategoryHomeSlidersController, HomeCategorySectionsController } from '../../category_home';
import type { ItemController } from '../../item';
import type { SplashController } from '../../splash';
import type { StoreController } from '../../store';

/** What the loader reads and asks of the module state (the splash controller). */
export type HomeSplashState = Pick<
  SplashController,
  | 'module'
  | 'moduleGeneration'
  | 'shouldAutoSelectSingleModule'
  | 'shouldShowModulePicker'
  | 'enterableModuleList'
  | 'pinsDefaultModuleOnWeb'
  | 'getModules'
  | 'reconcileActiveModuleWithAvailableList'
  | 'switchToModuleModel'
  | 'setModule'
  | 'ensureSingleModuleHomeDataLoaded'
  | 'getModuleConfig'
>;

/** Configuration switches and session facts the load plan depends on, read when a load runs. */
export interface HomeLoadSettings {
  languageCode(): string | null;
  isLoggedIn(): boolean;
  /** The wide layout has no module picker: without a module it shows a home of all modules. */
  isWideLayout(): boolean;
  isCatalogueOnly(module: ModuleModel | null): boolean;
  showGroceryHomeRecentlyAddedSection(): boolean;
  showCategoryHomeSections(): boolean;
  showCategoryHomeSliders(): boolean;
  lastOrderCardEnabled(): boolean;
  productBundlesEnabled(): boolean;
}

/** The slot token a load plan task hands to the reads it starts. */
interface SlotOption {
  readonly slotToken?: SlotToken | null;
}

/** A forced load: the server's copy at once rather than the cache's first. */
interface RefreshOption {
  readonly refresh?: boolean;
}

/** Lists of features the loader may find unregistered; it calls them once they register. */
export interface FlashSaleLoads {
  setEmptyFlashSale(flag: boolean): void;
  getFlashSale(reload: boolean, options?: RefreshOption & SlotOption): Promise<void>;
}
export interface BrandLoads {
  getBrandList(options: RefreshOption & SlotOption): Promise<void>;
}
export interface BundleLoads {
  getBundleList(options?: RefreshOption & SlotOption): Promise<void>;
}
export interface ProfileLoads {
  readonly hasUserInfo: boolean;
  getUserInfo(options?: SlotOption): Promise<void>;
}
export interface NotificationLoads {
  getNotificationList(reload: boolean): Promise<unknown>;
}
export interface CouponLoads {
  getCouponList(): Promise<void>;
}
export interface LastOrderLoads {
  getLastOrders(reload: boolean, options?: SlotOption): Promise<void>;
}
export interface ParcelLoads {
  getParcelCategoryList(options?: SlotOption): Promise<void>;
}
export interface AddressLoads {
  getAddressList(options?: SlotOption): Promise<void>;
}

/**
 * The controllers the load plan calls, looked up when a load runs; null when
 * the feature is not registered, and its loads then fail like a section.
 */
export interface HomeLoadControllers {
  readonly banner: BannerController | null;
  readonly category: CategoryController | null;
  readonly item: ItemController | null;
  readonly store: StoreController | null;
  readonly campaign: CampaignController | null;
  readonly advertisement: AdvertisementController | null;
  readonly categorySliders: CategoryHomeSlidersController | null;
  readonly categorySections: HomeCategorySectionsController | null;
  readonly flashSale: FlashSaleLoads | null;
  readonly brands: BrandLoads | null;
  readonly bundles: BundleLoads | null;
  readonly profile: ProfileLoads | null;
  readonly notifications: NotificationLoads | null;
  readonly coupons: CouponLoads | null;
  readonly lastOrders: LastOrderLoads | null;
  readonly parcel: ParcelLoads | null;
  readonly address: AddressLoads | null;
}

/** The controller, or a failure naming it: a missing feature fails its section and nothing else. */
export function required<T>(controller: T | null, name: string): T {
  if (controller === null) throw new Error(`${name} is not registered`);
  return controller;
}
