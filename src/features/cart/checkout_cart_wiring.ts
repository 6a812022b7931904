/*
 * Adapts the cart to the port the checkout reads, and registers that adapter under the port's key.
 * The adapter keeps no cart state: its members look up the controller, service or helper when
 * called and pass the answer on.
 */
import type { AppRegistration } from '../../kernel/app_registration';
import { CheckoutCartPort } from '../checkout/checkout_ports_index';
import { CartController } from './controllers/cart_controller';
import { ModuleForCartHelper } from './controllers/module_for_cart_helper';
import { CartServiceInterface } from './domain/services/cart_service_interface';
import { MarketPriceIsolationCoordinator } from './widgets/market_price_isolation_coordinator';

/** The cart as the checkout reads and settles it before an order goes. */
function checkoutCartOf(app: AppRegistration): CheckoutCartPort {
  // A function rather than a stored controller, so building the port does not yet need the cart
  // controller.
  const cart = () => app.find(CartController);
  return {
    lines: () => cart().cartList,
    reloadServerCart: () => cart().getCartDataOnline({ showGlobalLoading: false }),
    askServerCartAhead: () => app.find(CartServiceInterface).askCartListAhead(),
    validate: () => cart().validateForCheckout(),
    // True at once when nothing is pending; otherwise the result of the flush decides.
    settle: async () => !cart().hasPendingCartChanges || (await cart().flushPendingChanges()),
    hasPendingChanges: () => cart().hasPendingCartChanges,
    // An index of -1 means no note; an index past the end of the list also gives an empty string.
    unavailableItemNote: () => {
      const { notAvailableIndex, notAvailableList } = cart();
      return notAvailableIndex === -1 ? '' : (notAvailableList[notAvailableIndex] ?? '');
    },
    needsExtraPackage: () => cart().needExtraPackage,
    assertActiveModuleMatchesCart: (moduleId) =>
      app.find(ModuleForCartHelper).assertActiveModuleMatchesCart(moduleId),
    handleMarketPriceError: (error) =>
      MarketPriceIsolationCoordinator.handleApiError(error, {
        onConfirmClear: () => cart().clearCartList(),
      }),
  };
}

/** The checkout finds the cart under its own key, so it names none of the cart's classes. */
export function registerCheckoutCart(app: AppRegistration): void {
  app.lazyPut(CheckoutCartPort, () => checkoutCartOf(app));
}
