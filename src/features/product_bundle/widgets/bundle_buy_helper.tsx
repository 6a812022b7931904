/*
 * Takes a bundle purchase from the tap to its outcome. It checks the sign-in, lets
 * ProductBundleController try to buy, then turns the result into one follow-up, tested in a fixed
 * order: checkout, clear-cart question, isolation error, plain message. Confirming the question
 * clears the cart and calls buyBundle again from the top, so the helper and the dialog function
 * call each other until the purchase takes another branch or the shopper cancels.
 */
import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { AuthHelper } from '../../../core/auth_helper';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { RouteHelper } from '../../../kernel/routes/route_helper';
import { ProductBundleRoutes } from '../route_builders';
import { tr } from '../../../util/messages';
import { MarketPriceIsolationCoordinator } from '../../cart';
import { openCheckout } from '../../checkout';
import { loadedCart } from '../bundle_cart';
import { ProductBundleController } from '../controllers/product_bundle_controller';
import { BundleClearCartDialog } from './bundle_clear_cart_dialog';

export const BUNDLE_CLEAR_CART_DIALOG_KEY = 'bundle_clear_cart';

/**
 * The one way screens buy a bundle: a guest is sent to sign in (and back to
 * the bundle list); a bought bundle opens the checkout of the cart; a cart
 * holding other items asks to clear it; a market-price refusal and any other
 * refusal show their message.
 */
export const BundleBuyHelper = {
  async buyBundle(bundleId: number): Promise<void> {
    if (!AuthHelper.isLoggedIn()) {
      // The bundle id isn't passed along, so after signing in the shopper picks the bundle again.
      void NavigationGuard.toNamed(
        RouteHelper.getSignInRoute(ProductBundleRoutes.getProductBundlesScreen()),
        'signin-for-bundle',
      );
      return;
    }
    const result = await Get.find(ProductBundleController).buyBundle(bundleId);
    if (result.success) {
      void openCheckout('cart');
      return;
    }
    if (result.cartNotEmpty) {
      showCartNotEmptyDialog(bundleId);
      return;
    }
    if (MarketPriceIsolationCoordinator.isIsolationErrorCode(result.errorCode)) {
      // The coordinator is handed an ApiError, so one is built around the result's code, with a
      // general message key when that code has none of its own.
      const error = new ApiError(
        ApiErrorType.forbidden,
        403,
        MarketPriceIsolationCoordinator.messageKeyForCode(result.errorCode) ?? 'forbidden_action_not_allowed',
        null,
        null,
        [],
        result.errorCode,
      );
      MarketPriceIsolationCoordinator.handleApiError(error);
      return;
    }
    if (result.message) showCustomSnackBar(result.message);
  },
};

function showCartNotEmptyDialog(bundleId: number): void {
  void NavigationGuard.dialog(
    (entry) => (
      <BundleClearCartDialog
        onCancel={() => NavigationGuard.close(entry)}
        onClearCart={async () => {
          // Closing comes before the cart work, because the retry may need to open this dialog
          // again under the same key.
          NavigationGuard.close(entry);
          if (await (await loadedCart()).clearCartOnline()) await BundleBuyHelper.buyBundle(bundleId);
          else showCustomSnackBar(tr('something_went_wrong'));
        }}
      />
    ),
    BUNDLE_CLEAR_CART_DIALOG_KEY,
  );
}
