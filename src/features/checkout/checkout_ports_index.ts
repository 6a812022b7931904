/** What other features register for the checkout: its view of their data and actions. */
export { CheckoutCartPort } from './ports/checkout_cart_port';
export { CheckoutCashBackPort } from './ports/checkout_cash_back_port';
export { CheckoutCouponsPort } from './ports/checkout_coupons_port';
export { CheckoutOrdersPort } from './ports/checkout_orders_port';
export { CheckoutOpeningReads } from './ports/checkout_opening_reads';
