import { NavigationGuard } from '../../helper/navigation_guard';
import { CheckoutRoutes } from '../../helper/routes/builders/checkout_routes';
import { debugLog } from '../../util/debug_log';

/**
 * The wide layout's word that an order was placed, over the home page. Until
 * the dialog view exists the order-successful page opens in its place.
 */
export function openOrderSuccessDialog(orderId: string, key: string): void {
  void NavigationGuard.toNamed(CheckoutRoutes.getOrderSuccessRoute(orderId, null), key);
}

/**
 * The question whether to pay part of the order from the wallet. Its dialog
 * view comes with the checkout page's payment dialogs; until then the
 * question is only logged.
 */
export function openPartialPayDialog(payable: number, walletCoversPart: boolean, key: string): void {
  debugLog('CheckoutController.openPartialPayDialog', { key, walletCoversPart, hasAmount: payable > 0 });
}
