/*
 * Builds the reorder flow out of functions that reach the order and cart controllers, the dialogs,
 * the snack bar and the checkout. The order feature's registration imports this module on the
 * first reorder, after loading the cart feature, and keeps the built flow for later ones.
 */
import { CartController, ModuleForCartHelper } from '../cart';
import { openCheckout } from '../checkout';
import { showCustomSnackBar } from '../../common/widgets/custom_snackbar/custom_snackbar';
import { currentConfigModel, currentModule } from '../../core/current_config_source';
import { OnlineActionGuard } from '../../core/network/online_action_guard';
import { Get } from '../../kernel/registry';
import { tr } from '../../util/messages';
import { OrderController } from './controllers/order_controller';
import { DefaultReorderFlow, type ReorderCart } from './controllers/reorder_flow';
import { askReorderConfirmation } from './widgets/reorder_confirmation_dialog';
import { openReorderSummary } from './widgets/reorder_summary_bottom_sheet';

/**
 * The getters read the controller at the moment they are asked, so the flow sees changes it made
 * to the cart itself; copying the values here would freeze them.
 */
function cartOf(cart: CartController): ReorderCart {
  return {
    get strictMarketPriceStandaloneOrder() {
      return cart.strictMarketPriceStandaloneOrderEnabled;
    },
    get isEmpty() {
      return cart.cartList.length === 0;
    },
    hasMarketPriceItems: () => cart.hasMarketPriceItems(),
    hasRegularItems: () => cart.hasRegularItems(),
    existAnotherStoreItem: (storeId, moduleId) => cart.existAnotherStoreItem(storeId, moduleId),
    clearCartOnline: () => cart.clearCartOnline(),
    addToCartOnline: (line, itemId) => cart.addToCartOnline(line, itemId),
  };
}

/**
 * The reorder flow over the cart it fills. Loaded on the first reorder,
 * once the order and cart features are registered.
 */
export function buildReorderFlow(): DefaultReorderFlow {
  return new DefaultReorderFlow({
    requireOnline: () => OnlineActionGuard.requireOnline(),
    getReorderPreview: (orderId) => Get.find(OrderController).getReorderPreview(orderId),
    // A missing configuration or field counts as true, so price changes are shown unless they are
    // turned off.
    showSummary: (preview) =>
      openReorderSummary(preview, currentConfigModel()?.reorderShowPriceChanges ?? true),
    confirm: askReorderConfirmation,
    // The default is the other way round here: a value missing at any level gives false.
    showRestaurantText: () => currentConfigModel()?.moduleConfig?.module?.showRestaurantText === true,
    currentModuleId: () => currentModule()?.id ?? null,
    ensureModuleForCart: (moduleId) => Get.find(ModuleForCartHelper).ensureModuleForCart(moduleId),
    cart: () => cartOf(Get.find(CartController)),
    // Takes a message key and translates it, while `showErrorText` shows its text as given.
    showError: (key) => showCustomSnackBar(tr(key)),
    showErrorText: (text) => showCustomSnackBar(text),
    openCheckout: () => void openCheckout('cart'),
  });
}
