import { showCustomSnackBar } from '../../common/widgets/custom_snackbar/custom_snackbar';
import { AuthHelper } from '../../core/auth_helper';
import { NavigationGuard } from '../../kernel/navigation_guard';
import { ResponsiveHelper } from '../../theme/responsive_helper';
import { RouteHelper } from '../../kernel/routes/route_helper';
import { tr } from '../../util/messages';
import { CheckoutRoutes } from './route_builders';

/**
 * Opens the checkout; a second tap while it opens does nothing. A guest is
 * told to sign in first and sent to the sign-in page; on a phone, once the
 * sign-in pages closed back to where the guest asked for it, the checkout
 * opens with the cart the guest filled (the back end moved it into the
 * account). Gives the page's result, or null when the guard refused.
 */
export function openCheckout(
  page: string,
  options: { arguments?: unknown; storeId?: number | null } = {},
): Promise<unknown> | null {
  if (!AuthHelper.isLoggedIn()) {
    showCustomSnackBar(tr('sign_in_to_checkout_hint'), { isError: false });
    const signIn = NavigationGuard.toNamed(RouteHelper.getSignInRoute('/checkout'), 'signin-for-checkout');
    return (
      signIn?.then(() =>
        AuthHelper.isLoggedIn() && !ResponsiveHelper.isDesktop() ? openCheckout(page, options) : undefined,
      ) ?? null
    );
  }
  const storeId = options.storeId ?? null;
  const key = storeId === null ? `checkout-${page}` : `checkout-${page}#${storeId}`;
  return NavigationGuard.toNamed(CheckoutRoutes.getCheckoutRoute(page, storeId), key, {
    arguments: options.arguments,
  });
}
