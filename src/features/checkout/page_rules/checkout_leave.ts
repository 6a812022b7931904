/**
 * Pages the checkout opens for the order it holds: covered by one of them,
 * the customer is still checking out (placing it, choosing its address,
 * signing in for it, reading its terms).
 */
const CHECKOUT_OWN_PAGES: ReadonlySet<string> = new Set([
  '/pick-map',
  '/add-address',
  '/edit-address',
  '/sign-in',
  '/sign-up',
  '/new-user-setup-screen',
  '/privacy-policy',
  '/terms-and-condition',
  '/refund-policy',
  '/payment',
  '/offline-payment-screen',
  '/digital-payment-failed-screen',
  '/order-successful',
]);

/** Another page over the checkout that is not one of its own: the customer went elsewhere. */
export function isLeavingCheckout(next: { readonly kind: string; readonly path: string }): boolean {
  return next.kind === 'page' && !CHECKOUT_OWN_PAGES.has(next.path);
}
