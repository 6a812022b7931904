import type { ModuleModel } from '../../common/models/module_model';
import { VENDOR_MODE_SINGLE } from '../../common/models/module_model';
import type { UserAppCustomizationConfig } from './user_app_customization_config';
import { tr } from '../../util/messages';
import { currentConfigModel, currentModule } from '../current_config_source';

function settings(): UserAppCustomizationConfig | null {
  return currentConfigModel()?.userAppCustomization ?? null;
}

/**
 * The presentation settings of the user-app customization with their fixed
 * defaults. Every consumer asks here rather than reading the record, so the
 * defaults hold also before the first configuration has loaded.
 */
export class AppConfig {
  static get enableRatingsUi(): boolean {
    return settings()?.enableRatingsUi ?? false;
  }
  static get showEstimatedDeliveryTime(): boolean {
    return settings()?.showEstimatedDeliveryTime ?? true;
  }
  static get showStoreDistance(): boolean {
    return settings()?.showStoreDistance ?? false;
  }
  static get showMinimumOrder(): boolean {
    return settings()?.showMinimumOrder ?? false;
  }
  static get enableStoreChat(): boolean {
    return settings()?.enableStoreChat ?? true;
  }
  static get showStoreContactNumber(): boolean {
    return settings()?.showStoreContactNumber ?? false;
  }
  static get enableStoreCall(): boolean {
    return settings()?.enableStoreCall ?? false;
  }
  static get enableStoreShare(): boolean {
    return settings()?.enableStoreShare ?? false;
  }
  static get enableItemShare(): boolean {
    return settings()?.enableItemShare ?? true;
  }
  static get enableDeliveryManChat(): boolean {
    return settings()?.enableDeliverymanChat ?? true;
  }
  static get showDeliveryManContactNumber(): boolean {
    return settings()?.showDeliverymanContactNumber ?? false;
  }
  static get enableDeliveryManCall(): boolean {
    return settings()?.enableDeliverymanCall ?? false;
  }
  /** The greeting line inside the home header. */
  static get showHomeHeaderWelcome(): boolean {
    return settings()?.showHomeHeaderWelcome ?? true;
  }
  /** The separate welcome block of the home page; independent of the header greeting. */
  static get showHomeWelcomeHeader(): boolean {
    return settings()?.showHomeWelcomeHeader ?? false;
  }
  static get showGroceryHomeRecentlyAddedSection(): boolean {
    return settings()?.showGroceryHomeRecentlyAddedSection ?? true;
  }
  static get groceryHomeRecentlyAddedMaxItems(): number {
    return settings()?.groceryHomeRecentlyAddedMaxItems ?? 12;
  }
  static get showCategoryHomeSections(): boolean {
    return settings()?.showCategoryHomeSections ?? true;
  }
  static get categoryHomeSectionsMaxProducts(): number {
    return settings()?.categoryHomeSectionsMaxProducts ?? 12;
  }
  static get showCategoryHomeSliders(): boolean {
    return settings()?.showCategoryHomeSliders ?? true;
  }
  static get maxHomeCategorySliders(): number {
    return settings()?.maxHomeCategorySliders ?? 4;
  }
  static get homeCategorySliderProductsLimit(): number {
    return settings()?.homeCategorySliderProductsLimit ?? 12;
  }
  static get categoryHomeSliderInsertEvery(): number {
    return settings()?.categoryHomeSliderInsertEvery ?? 2;
  }
  static get generalAdvertisementsHomePlacement(): string {
    return settings()?.generalAdvertisementsHomePlacement ?? 'after_flash_deals';
  }
  static get showCheckoutDeliveryInstructions(): boolean {
    return settings()?.showCheckoutDeliveryInstructions ?? false;
  }
  static get loyaltySilverMinOrders(): number {
    return settings()?.loyaltySilverMinOrders ?? 3;
  }
  static get loyaltySilverMinDays(): number {
    return settings()?.loyaltySilverMinDays ?? 30;
  }
  static get loyaltyGoldMinOrders(): number {
    return settings()?.loyaltyGoldMinOrders ?? 15;
  }
  static get loyaltyGoldMinDays(): number {
    return settings()?.loyaltyGoldMinDays ?? 180;
  }
  static get loyaltyVipMinOrders(): number {
    return settings()?.loyaltyVipMinOrders ?? 50;
  }
  static get loyaltyVipMinDays(): number {
    return settings()?.loyaltyVipMinDays ?? 365;
  }

  static get canShareStore(): boolean {
    return AppConfig.enableStoreShare;
  }
  static get canShareItem(): boolean {
    return AppConfig.enableItemShare;
  }

  /**
   * Whether item cards, item sheets and order pages leave out the store: true
   * for a single-vendor module. Without an argument the current module is
   * asked (the selected one, else the last used one).
   */
  static shouldHideStoreIdentity(module: ModuleModel | null = currentModule()): boolean {
    return module !== null && module.vendorMode === VENDOR_MODE_SINGLE;
  }

  /** The translation key of the "best stores nearby" rail's title for a module type. */
  static bestStoreNearbyTitleKey(moduleType: string | null | undefined): string {
    switch (moduleType) {
      case 'food':
      case 'grocery':
      case 'ecommerce':
      case 'pharmacy':
        return `best_store_nearby_${moduleType}`;
      default:
        return 'best_store_nearby';
    }
  }

  static trBestStoreNearbyTitle(moduleType: string | null | undefined): string {
    return tr(AppConfig.bestStoreNearbyTitleKey(moduleType));
  }
}
