/** What other features register for the checkout: its view of their data and actions. */
export { CheckoutCart } from './ports/checkout_cart';
export { CheckoutCoupons } from './ports/checkout_coupons';
export { CheckoutOrders } from './ports/checkout_orders';
