/*
 * Connects the checkout's checks to the running app: the session, the selected module, the store
 * controller's store and the checkout page. Each answer is a function that reads its source when
 * called, so a module switch or a store load that ends between two checks is seen by the next one.
 */
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { AuthHelper } from '../../../core/auth_helper';
import { CurrentConfigSource } from '../../../core/current_config_source';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { Get } from '../../../kernel/registry';
import { tr } from '../../../util/messages';
import { openCheckout } from '../../checkout';
import type { StoreController } from '../../store';
import { Store } from '../../store';
import type { CheckoutOpenerContext } from '../controllers/cart_checkout_opener';
import { ModuleForCartHelper } from '../controllers/module_for_cart_helper';
import { CartMinimumOrderHelper } from '../domain/services/cart_minimum_order_helper';

/** A store record that holds only the id: the store controller loads the rest. */
export function storeStub(storeId: number): Store {
  return new Store({ id: storeId });
}

/** The checkout checks against the running app. */
export function appCheckoutContext(storeController: StoreController): CheckoutOpenerContext {
  return {
    isLoggedIn: () => AuthHelper.isLoggedIn(),
    selectedModuleId: () => Get.find(CurrentConfigSource).module?.id ?? null,
    ensureModuleForCart: (moduleId) => Get.find(ModuleForCartHelper).ensureModuleForCart(moduleId),
    // The store passed is whichever one the controller holds now, so the answer fits the cart only
    // when loadedStoreId gives the cart's store.
    meetsMinimum: (subTotal) => CartMinimumOrderHelper.meetsMinimum(storeController.store, subTotal),
    remainingMinimumText: (subTotal) =>
      PriceConverter.convertPrice(CartMinimumOrderHelper.remainingAmount(storeController.store, subTotal)),
    loadedStoreId: () => storeController.store?.id ?? null,
    // Hands back the load's result so the opener can wait for it, whereas the page's own load
    // discards it.
    loadStoreForCheckout: (storeId) =>
      storeController.getStoreDetails(storeStub(storeId), false, {
        fromCart: true,
        skipCheckoutSlotWarmup: true,
      }),
    openCheckout: () => void openCheckout('cart'),
    showError: (key, args) => showCustomSnackBar(tr(key, args)),
  };
}
