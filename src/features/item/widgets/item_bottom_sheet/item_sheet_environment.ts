/*
 * Gathers what the item sheet needs of the rest of the app behind one interface: module flags,
 * screen size, navigation, messages and checkout. Its members are functions, so settings are read
 * at the moment of the call and a changed module shows at the next redraw. For a submit, the sheet
 * passes in its cart, controller and callbacks and gets back the object that submitItemSheet works
 * with. A test can supply an object of the same shape and needs neither the registry nor
 * navigation.
 */
import { showCustomSnackBar } from '../../../../common/widgets/custom_snackbar/custom_snackbar';
import { openHomeLocation } from '../../../../core/location/open_home_location';
import { AddressHelper } from '../../../address';
import { AppConfig } from '../../../../core/config/app_config';
import { currentConfigModel, CurrentConfigSource } from '../../../../core/current_config_source';
import { ModuleHelper } from '../../../../core/module/module_helper';
import { ModuleSwitchHelper } from '../../../../core/module/module_switch_helper';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { ResponsiveHelper } from '../../../../theme/responsive_helper';
import { RouteHelper } from '../../../../kernel/routes/route_helper';
import { tr } from '../../../../util/messages';
import { CartFeedbackHelper } from '../../../cart';
import { SplashController } from '../../../splash';
import { ItemBuyNowHelper } from '../../controllers/item_buy_now_helper';
import type { ItemCartPort } from '../../controllers/item_cart_port';
import type { ItemController } from '../../controllers/item_controller';
import type { ItemSheetConfirmation, ItemSheetSubmitDependencies } from '../../controllers/item_sheet_submit';
import type { Item } from '../../domain/models/item';

/** What the item sheet reads of the app and asks of it, besides the item and cart controllers. */
export interface ItemSheetEnvironment {
  /** Without a selected module the flags of the module used last stand in, so the sheet reads its options. */
  applyCachedModuleConfig(): void;
  /**
   * Asked once the details are loaded; the answer picks between the food option groups and the
   * plain variations, and also goes into the price figures.
   */
  usesFoodVariations(item: Item): boolean;
  stockFeature(): boolean;
  addOnFeature(): boolean;
  /** The veg mark: the module marks veg items and the configuration shows the mark. */
  vegMarks(): boolean;
  hideStoreIdentity(item: Item): boolean;
  ratingsShown(): boolean;
  isMobile(): boolean;
  isDesktop(): boolean;
  showBuyNow(item: Item): boolean;
  openStore(item: Item): void;
  openGallery(item: Item): void;
  /**
   * Called for each submit, with the cart already known to exist.
   */
  submitDependencies(
    cart: ItemCartPort,
    controller: ItemController,
    closeSheet: () => void,
    confirm: (question: ItemSheetConfirmation) => void,
  ): ItemSheetSubmitDependencies;
}

/**
 * Null while the configuration or its module flags are absent; the comparisons with true below
 * turn that into a feature that is off.
 */
const moduleFlags = () => currentConfigModel()?.moduleConfig?.module ?? null;

/** The item sheet against the running app. */
export const appItemSheetEnvironment: ItemSheetEnvironment = {
  // A selected module is left alone, so the cached one cannot replace its flags; with nothing
  // cached there is nothing to apply.
  applyCachedModuleConfig: () => {
    const cached = ModuleHelper.getCacheModule();
    if (ModuleHelper.getModule() === null && cached !== null)
      Get.find(SplashController).setCacheConfigModule(cached);
  },
  // Goes by the module type resolved for the item, not by the selected module, so an item opened
  // from elsewhere is still shown with its own kind of options.
  usesFoodVariations: (item) =>
    ModuleHelper.getModuleConfig(ModuleHelper.resolveItemModuleType(item)).newVariation === true,
  stockFeature: () => moduleFlags()?.stock === true,
  addOnFeature: () => moduleFlags()?.addOn === true,
  vegMarks: () => moduleFlags()?.vegNonVeg === true && currentConfigModel()?.toggleVegNonVeg === true,
  // The item's own module decides; the selected module is used when that one is not found.
  hideStoreIdentity: (item) =>
    AppConfig.shouldHideStoreIdentity(
      ModuleHelper.findModule(item.moduleId, { moduleType: item.moduleType }) ?? ModuleHelper.getModule(),
    ),
  ratingsShown: () => AppConfig.enableRatingsUi,
  isMobile: () => ResponsiveHelper.isMobile(),
  isDesktop: () => ResponsiveHelper.isDesktop(),
  showBuyNow: (item) => ItemBuyNowHelper.shouldShowForItem(item),
  openStore: (item) => {
    // Without a store id there is no page to open, so the tap ends here.
    if (item.storeId === null) return;
    // Both calls below use this one route and the same key, for example store#3 for store 3.
    const route = RouteHelper.getStoreRoute(item.storeId, 'item', item.storeDetails?.slug ?? '');
    // Pushed and at once replaced, so one store page ends on top of the page under the sheet.
    void NavigationGuard.toNamed(route, `store#${item.storeId}`);
    void NavigationGuard.offNamed(route, `store#${item.storeId}`);
  },
  openGallery: (item) =>
    void NavigationGuard.toNamed(RouteHelper.getItemImagesRoute(item), `item-images#${item.id}`),
  submitDependencies: (cart, controller, closeSheet, confirm) => ({
    cart,
    stockFeature: () => moduleFlags()?.stock === true,
    showOutOfStockWithAlternatives: (itemId, storeId) =>
      controller.showOutOfStockWithAlternatives(itemId, storeId),
    // Only the presence of a stored address is tested, not what it contains.
    hasSavedAddress: () => AddressHelper.getUserAddressFromSharedPref() !== null,
    openLocationFlow: openHomeLocation,
    switchToModule: async (moduleId) => {
      // Selecting the current module again reloads its data and would blank the page under the sheet.
      if (Get.find(CurrentConfigSource).module?.id === moduleId) return;
      // An id that matches no known module leaves the selection as it is, and the promise resolves
      // without a switch.
      const module = ModuleHelper.findModule(moduleId);
      if (module !== null) await ModuleSwitchHelper.switchTo(module);
    },
    currentModuleId: () => {
      // The selected module comes first, then the cached one: with none selected and module 3
      // cached, the answer is 3. The early return in switchToModule looks at the selected module
      // alone, so in that state a switch to 3 is still attempted.
      const config = Get.find(CurrentConfigSource);
      return config.module?.id ?? config.cacheModule?.id ?? null;
    },
    showRestaurantText: () => moduleFlags()?.showRestaurantText === true,
    translate: (key) => tr(key),
    showOverlayMessage: (message) => showCustomSnackBar(message, { overlaySnackBar: true }),
    closeSheet,
    proceedToCheckout: (line, item) => ItemBuyNowHelper.proceedToCheckout(line, item),
    confirm,
    // If no CartFeedbackHelper is registered, the item is added without a notice.
    notifyItemAdded: () => Get.findOptional(CartFeedbackHelper)?.notifyItemAdded(),
    // Looks up the present choice in the cart again and notifies, so the sheet redraws with the
    // right label. With no item loaded it answers -1, the same value the sheet reads as not in the
    // cart.
    refreshCartIndex: () =>
      controller.item === null
        ? Promise.resolve(-1)
        : controller.setExistInCart(controller.item, controller.selectedVariations, { notify: true }),
  }),
};
