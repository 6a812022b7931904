/** What other features may use of the checkout feature. */
export { openCheckout } from './checkout_navigation';
