/*
 * Checks what BundleBuyHelper does with each outcome of a purchase: sign-in for a guest, checkout
 * on success, and a dialog, a message or the market-price rules on refusal. A stub controller
 * supplies the outcome, while the snack bar and checkout modules are replaced by functions that
 * record their calls in two shared arrays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AuthHelper } from '../../../core/auth_helper';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { MarketPriceIsolationCoordinator } from '../../cart';
import { ProductBundleController, type BundleBuyResult } from '../controllers/product_bundle_controller';
import { BUNDLE_CLEAR_CART_DIALOG_KEY, BundleBuyHelper } from './bundle_buy_helper';

/**
 * vi.mock calls are lifted above the imports, so the arrays their factories refer to are created
 * through vi.hoisted to exist by then.
 */
const snackBars = vi.hoisted(() => [] as string[]);
const checkouts = vi.hoisted(() => [] as string[]);
vi.mock('../../../common/widgets/custom_snackbar/custom_snackbar', () => ({
  showCustomSnackBar: (message: string) => snackBars.push(message),
}));
vi.mock('../../checkout', () => ({ openCheckout: (page: string) => checkouts.push(page) }));

/**
 * cartNotEmpty follows from the code, so 'bundle_cart' gives true while 'bundle' or null gives
 * false.
 */
const refusal = (errorCode: string | null, message: string | null): BundleBuyResult => ({
  success: false,
  cartNotEmpty: errorCode === 'bundle_cart',
  message,
  errorCode,
});

/**
 * The registered stub has buyBundle and nothing else; the cast hides that from the type checker.
 * The mock is returned so a test can check whether it was called.
 */
function buyAnswering(result: BundleBuyResult) {
  const buyBundle = vi.fn(async () => result);
  Get.put(ProductBundleController, { buyBundle } as unknown as ProductBundleController);
  return buyBundle;
}

beforeEach(() => {
  // The arrays are emptied in place because the mocked modules keep pushing to these same objects.
  snackBars.length = 0;
  checkouts.length = 0;
  vi.spyOn(AuthHelper, 'isLoggedIn').mockReturnValue(true);
});

afterEach(() => {
  // Spies and the registry are both reset, so neither a stubbed login nor a stub controller
  // reaches the next test.
  vi.restoreAllMocks();
  Get.reset();
});

describe('BundleBuyHelper.buyBundle', () => {
  it('sends a guest to sign in, back to the bundle list, and buys nothing', async () => {
    // Replaces the signed-in answer that beforeEach set up, for this test only.
    vi.spyOn(AuthHelper, 'isLoggedIn').mockReturnValue(false);
    const toNamed = vi.spyOn(NavigationGuard, 'toNamed').mockReturnValue(null);
    const buyBundle = buyAnswering(refusal(null, null));
    await BundleBuyHelper.buyBundle(7);
    // %2F is the encoded slash of the return page. The pattern is anchored at the start only, so
    // further parameters may follow.
    expect(toNamed.mock.calls[0][0]).toMatch(/^\/sign-in\?page=%2Fproduct-bundles/);
    expect(buyBundle).not.toHaveBeenCalled();
  });

  it('opens the checkout of the cart once bought', async () => {
    buyAnswering({ success: true, cartNotEmpty: false, message: null, errorCode: null });
    await BundleBuyHelper.buyBundle(7);
    expect(checkouts).toEqual(['cart']);
  });

  it('asks to clear a cart with other items, without showing the refusal', async () => {
    const dialog = vi.spyOn(NavigationGuard, 'dialog').mockReturnValue(null);
    buyAnswering(refusal('bundle_cart', 'Clear your cart'));
    await BundleBuyHelper.buyBundle(7);
    expect(dialog.mock.calls[0][1]).toBe(BUNDLE_CLEAR_CART_DIALOG_KEY);
    // The refusal carries 'Clear your cart', so an empty array shows that the text was held back.
    expect(snackBars).toEqual([]);
  });

  // The second row has an empty message, not a null one, and expects no snack bar at all.
  it.each([
    ['the server message of a refusal', refusal('bundle', 'Out of stock now'), ['Out of stock now']],
    ['nothing for a refusal without a message', refusal(null, ''), []],
  ])('shows %s', async (_label, result, shown) => {
    buyAnswering(result);
    await BundleBuyHelper.buyBundle(7);
    expect(snackBars).toEqual(shown);
  });

  it('hands a market-price refusal to the market-price rules, with its code', async () => {
    const code = 'market_price_standalone_order_required';
    // Only this one code is recognised, and handleApiError reports it as handled; the message
    // 'server words' must then not appear.
    vi.spyOn(MarketPriceIsolationCoordinator, 'isIsolationErrorCode').mockImplementation((c) => c === code);
    const handle = vi.spyOn(MarketPriceIsolationCoordinator, 'handleApiError').mockReturnValue(true);
    buyAnswering(refusal(code, 'server words'));
    await BundleBuyHelper.buyBundle(7);
    expect(handle.mock.calls[0][0].errorCode).toBe(code);
    expect(snackBars).toEqual([]);
  });
});
