/*
 * Registers the reorder flow under the ReorderFlow key, with everything the flow needs supplied as
 * functions. OrderReorderHelper looks up the same key and tells the customer that the reorder
 * cannot proceed while nothing is registered under it.
 */
import { CartController, ModuleForCartHelper } from '../cart';
import { openCheckout } from '../checkout';
import { showCustomSnackBar } from '../../common/widgets/custom_snackbar/custom_snackbar';
import { currentConfigModel, currentModule } from '../../core/current_config_source';
import type { AppRegistration } from '../../helper/app_registration';
import { OnlineActionGuard } from '../../helper/online_action_guard';
import { tr } from '../../util/messages';
import { OrderController } from './controllers/order_controller';
import { DefaultReorderFlow, type ReorderCart } from './controllers/reorder_flow';
import { ReorderFlow } from './last_order_source';
import { askReorderConfirmation } from './widgets/reorder_confirmation_dialog';
import { openReorderSummary } from './widgets/reorder_summary_bottom_sheet';

/**
 * Narrows the cart controller to the members of ReorderCart. The methods are wrapped in arrows so
 * that each call runs with the controller as its `this`.
 */
function cartOf(cart: CartController): ReorderCart {
  return {
    get strictMarketPriceStandaloneOrder() {
      return cart.strictMarketPriceStandaloneOrderEnabled;
    },
    get isEmpty() {
      // Counted on each read, so the answer follows the cart as lines come and go.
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
 * The reorder flow: loaded apart from the order feature, with the cart it
 * fills, the first time a customer orders an earlier order again.
 */
export function registerReorderFeature(app: AppRegistration): void {
  app.lazyPut(
    ReorderFlow,
    () =>
      new DefaultReorderFlow({
        requireOnline: () => OnlineActionGuard.requireOnline(),
        // The lookup sits inside the function, so the order controller has to be registered when a
        // reorder asks for its preview, not when the flow is built. The cart and module lookups
        // below work the same way.
        getReorderPreview: (orderId) => app.find(OrderController).getReorderPreview(orderId),
        showSummary: (preview) =>
          openReorderSummary(preview, currentConfigModel()?.reorderShowPriceChanges ?? true),
        confirm: askReorderConfirmation,
        // The strict comparison turns a missing configuration or module into false, so the flow
        // gets a plain boolean.
        showRestaurantText: () => currentConfigModel()?.moduleConfig?.module?.showRestaurantText === true,
        currentModuleId: () => currentModule()?.id ?? null,
        ensureModuleForCart: (moduleId) => app.find(ModuleForCartHelper).ensureModuleForCart(moduleId),
        cart: () => cartOf(app.find(CartController)),
        showError: (key) => showCustomSnackBar(tr(key)),
        // The result is dropped, so the flow is not made to wait for the checkout.
        openCheckout: () => void openCheckout('cart'),
      }),
  );
}
