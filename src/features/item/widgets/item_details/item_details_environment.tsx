/*
 * Connects the item details page to the rest of the app: configuration flags, navigation, dialogs
 * and messages. The page reads flags and asks for navigation through one shared object, and that
 * object also builds the dependency sets that the primary action and stepper functions work with.
 * Most values are wrapped in functions, so they are looked up when asked for and not when the
 * object is made. Navigation and dialog calls are started without waiting for their results.
 */
import { ConfirmationDialog } from '../../../../common/widgets/confirmation_dialog';
import { showCustomSnackBar } from '../../../../common/widgets/custom_snackbar/custom_snackbar';
import { openHomeLocation } from '../../../../core/location/open_home_location';
import { currentConfigModel, CurrentConfigSource } from '../../../../core/current_config_source';
import { AppConfig } from '../../../../core/config/app_config';
import { ModuleHelper } from '../../../../core/module/module_helper';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { PendingDeepLink } from '../../../../kernel/navigation/pending_deep_link';
import { Get } from '../../../../kernel/registry';
import { RouteHelper } from '../../../../kernel/routes/route_helper';
import { tr } from '../../../../util/messages';
import { AddressHelper } from '../../../address';
import { CartFeedbackHelper, type CartController } from '../../../cart';
import { ItemBuyNowHelper } from '../../controllers/item_buy_now_helper';
import type { ItemController } from '../../controllers/item_controller';
import type {
  ItemDetailsActionDependencies,
  ItemDetailsConfirmation,
} from '../../controllers/item_details_primary_action';
import type { ItemStepperDependencies } from '../../controllers/item_details_stepper';
import type { Item } from '../../domain/models/item';

const WARNING_ICON = 'assets/image/warning.png';
/**
 * Reads the configuration again on each call and gives null if any part of it is absent. The flag
 * checks compare with true, so a missing configuration turns those features off.
 */
const moduleFlags = () => currentConfigModel()?.moduleConfig?.module ?? null;

/** The question before the cart is emptied; not closed by a tap outside. */
function confirmInDialog(question: ItemDetailsConfirmation): void {
  // Returns at once, before the user has answered; whatever depends on a yes has to be in
  // question.onYes.
  void NavigationGuard.dialog(
    (entry) => (
      <ConfirmationDialog
        icon={WARNING_ICON}
        title={tr(question.titleKey)}
        description={tr(question.descriptionKey)}
        isLoading={false}
        onNoPressed={() => NavigationGuard.close(entry)}
        onYesPressed={() => {
          // The dialog closes before the confirmed work starts, so a page or message that the work
          // opens does not meet the question still on screen. The result of onYes is handed back
          // to the dialog widget.
          NavigationGuard.close(entry);
          return question.onYes();
        }}
      />
    ),
    'item_details_cart_reset',
    { barrierDismissible: false },
  );
}

/** The wide layout asks before it leaves for the location page. */
function askForLocationInDialog(): void {
  // The location feature is loaded only when this question is needed, so the dialog appears after
  // the import has finished.
  void import('../../../location').then(({ showZoneWarningDialog }) =>
    showZoneWarningDialog({
      key: 'item_details_location',
      title: tr('insert_delivery_location'),
      message: tr('please_insert_delivery_location'),
      buttonText: tr('pick_from_map'),
      onPressed: (close) => {
        // Closes first, so the dialog is not left over the location page.
        close();
        openHomeLocation();
      },
    }),
  );
}

/** What the details page reads of the app and asks of it, besides the item and cart controllers. */
export const itemDetailsEnvironment = {
  stockFeature: () => moduleFlags()?.stock === true,
  addOnFeature: () => moduleFlags()?.addOn === true,
  /** Chosen by food option groups, by the rule of the add-to-cart sheet. */
  usesFoodVariations: (item: Item) =>
    ModuleHelper.getModuleConfig(ModuleHelper.resolveItemModuleType(item)).newVariation === true,
  // Needs both the module's support and the app-wide switch; either one missing hides the marks.
  vegMarks: () => moduleFlags()?.vegNonVeg === true && currentConfigModel()?.toggleVegNonVeg === true,
  // Judges by the module the item belongs to, and by the current module only when that one is not
  // found.
  hidesStoreIdentity: (item: Item) =>
    AppConfig.shouldHideStoreIdentity(
      ModuleHelper.findModule(item.moduleId, { moduleType: item.moduleType }) ?? ModuleHelper.getModule(),
    ),
  ratingsShown: () => AppConfig.enableRatingsUi,
  showsBuyNow: (item: Item) => ItemBuyNowHelper.shouldShowForItem(item),

  /** From the store page it came from, back; otherwise the store page in place of this one. */
  openStore(item: Item, inStore: boolean): void {
    if (inStore) {
      void NavigationGuard.back();
      return;
    }
    // Without a store id there is no route to build, so the tap does nothing.
    if (item.storeId === null) return;
    const route = RouteHelper.getStoreRoute(item.storeId, 'item', item.storeDetails?.slug ?? '');
    void NavigationGuard.offNamed(route, `store#${item.storeId}`);
  },
  openImages: (item: Item) =>
    void NavigationGuard.toNamed(RouteHelper.getItemImagesRoute(item), `item-images#${item.id}`),
  openCart: () => void NavigationGuard.toNamed(RouteHelper.getCartRoute(), 'cart'),

  /** A page opened from a link starts the app afresh at its first page; any other goes back one page. */
  back(fromDeeplink: boolean): void {
    if (fromDeeplink) {
      // Cleared before the restart, so the link is no longer pending when the first page opens.
      PendingDeepLink.clear();
      void NavigationGuard.offAllNamed(RouteHelper.getInitialRoute());
      return;
    }
    void NavigationGuard.back();
  },

  // Gathers what the primary action needs into plain functions over the given cart and controller.
  // The layout decides how a missing address is handled: a dialog first on desktop, straight to
  // the location page otherwise. Without a shake callback the field stays undefined.
  actionDependencies(
    cart: CartController,
    controller: ItemController,
    { isDesktop, shake }: { isDesktop: boolean; shake?: () => void },
  ): ItemDetailsActionDependencies {
    return {
      cart,
      hasSavedAddress: () => AddressHelper.getUserAddressFromSharedPref() !== null,
      askForLocation: isDesktop ? askForLocationInDialog : openHomeLocation,
      stockFeature: () => moduleFlags()?.stock === true,
      showRestaurantText: () => moduleFlags()?.showRestaurantText === true,
      // Prefers the current module, then the cached one, then null. The ?? operator keeps an id of
      // 0 instead of falling through.
      currentModuleId: () => {
        const config = Get.find(CurrentConfigSource);
        return config.module?.id ?? config.cacheModule?.id ?? null;
      },
      showOutOfStockWithAlternatives: (itemId, storeId) =>
        controller.showOutOfStockWithAlternatives(itemId, storeId),
      proceedToCheckout: (line, item) => ItemBuyNowHelper.proceedToCheckout(line, item),
      confirm: confirmInDialog,
      // Takes the selected variations at the moment of the call, so it checks the present choice
      // even if the dependencies were built earlier.
      setExistInCart: (item) =>
        void controller.setExistInCart(item, controller.selectedVariations, { notify: true }),
      // The helper is optional: if none is registered, the notice is skipped and the add goes on.
      notifyItemAdded: () => Get.findOptional(CartFeedbackHelper)?.notifyItemAdded(),
      translate: (key) => tr(key),
      showMessage: (message) => showCustomSnackBar(message),
      shake,
    };
  },

  // Ties the stepper to one item, so a different item needs a new set. One function changes the
  // quantity of the choice being made, the other that of an existing cart line found by its index.
  stepperDependencies(cart: CartController, controller: ItemController, item: Item): ItemStepperDependencies {
    return {
      setItemQuantity: (isIncrement, stock, limit) => controller.setQuantity(isIncrement, stock, limit),
      setCartQuantity: (isIncrement, index, stock, limit) =>
        void cart.setQuantity(isIncrement, index, stock, limit),
      stockFeature: () => moduleFlags()?.stock === true,
      showOutOfStock: () => {
        // Alternatives are looked up by item id, so an item without one shows nothing.
        if (item.id !== null) void controller.showOutOfStockWithAlternatives(item.id, item.storeId);
      },
    };
  },
};

/**
 * Derived from the object itself, so a member added above is part of the type without a second
 * edit.
 */
export type ItemDetailsEnvironment = typeof itemDetailsEnvironment;
