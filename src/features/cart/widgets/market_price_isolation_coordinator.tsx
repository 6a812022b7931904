import type { ApiError } from '../../../api/api_error';
import { ApiErrorMapper } from '../../../api/api_error_mapper';
import { ConfirmationDialog } from '../../../common/widgets/confirmation_dialog';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { tr } from '../../../util/messages';
import { NavigationGuard } from '../../../kernel/navigation_guard';

export const MARKET_PRICE_CLEAR_DIALOG_KEY = 'market_price_isolation_clear';

const ISOLATION_CODES: ReadonlySet<string> = new Set([
  'clear_cart_for_market_price_items',
  'clear_market_price_cart_for_regular_items',
  'mixed_market_price_cart',
  'market_price_items_must_be_in_separate_order',
  'market_price_acknowledgement_required',
  'market_price_payment_method',
]);

const CART_CLEAR_CODES: ReadonlySet<string> = new Set([
  'clear_cart_for_market_price_items',
  'clear_market_price_cart_for_regular_items',
]);

/**
 * The back end keeps market-priced and regular items in separate carts and
 * orders and says so with an error code; this turns such a code into its
 * message, or into a confirmation that clears the cart.
 */
export const MarketPriceIsolationCoordinator = {
  isIsolationErrorCode(code: string | null | undefined): boolean {
    return !!code && ISOLATION_CODES.has(code.trim());
  },

  requiresCartClear(code: string | null | undefined): boolean {
    return !!code && CART_CLEAR_CODES.has(code);
  },

  messageKeyForCode(code: string | null | undefined): string | null {
    if (!code) return null;
    return ApiErrorMapper.messageKeyForForbiddenCode(code);
  },

  /**
   * Shows what an isolation error asks for and answers true; any other error
   * is left to the caller (false). With `onConfirmClear`, a code that clears
   * the cart asks first and runs it after "yes".
   */
  handleApiError(error: ApiError, { onConfirmClear }: { onConfirmClear?: () => unknown } = {}): boolean {
    const code = error.errorCode;
    if (!MarketPriceIsolationCoordinator.isIsolationErrorCode(code)) return false;
    const message = error.userMessage;
    if (onConfirmClear && MarketPriceIsolationCoordinator.requiresCartClear(code)) {
      NavigationGuard.dialog(
        (entry) => (
          <ConfirmationDialog
            icon="assets/image/warning.png"
            title={tr('market_price_items_must_be_in_separate_order')}
            description={message}
            onYesPressed={() => {
              NavigationGuard.close(entry);
              onConfirmClear();
            }}
          />
        ),
        MARKET_PRICE_CLEAR_DIALOG_KEY,
        { barrierDismissible: false },
      );
      return true;
    }
    showCustomSnackBar(message);
    return true;
  },
};
