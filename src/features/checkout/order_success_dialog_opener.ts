import { NavigationGuard } from '../../helper/navigation_guard';
import { CheckoutRoutes } from '../../helper/routes/builders/checkout_routes';

/**
 * The wide layout's word that an order was placed, over the home page. Until
 * the dialog view exists the order-successful page opens in its place.
 */
export function openOrderSuccessDialog(orderId: string, key: string): void {
  void NavigationGuard.toNamed(CheckoutRoutes.getOrderSuccessRoute(orderId, null), key);
}
