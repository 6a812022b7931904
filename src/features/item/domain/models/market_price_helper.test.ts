/*
 * Pins down two parts of the market-price feature: the pure rules that tell a market item, its
 * texts and its frozen quantity, and the handling of API errors raised when market and ordinary
 * items meet in one cart. The item cases start from raw JSON read through `Item.fromJson`, so the
 * JSON readers are exercised along with the rules. The error cases build an `ApiError` from a code
 * and watch which of two outlets is used, the dialog or the snack bar, with both replaced by
 * spies. Expected labels are English sentences, so the texts have to be loaded before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiError } from '../../../../api/api_error';
import { ApiErrorType } from '../../../../api/api_error_type';
import { clearTexts, useEnglishTexts } from '../../../../api/api_test_support';
import * as snackBar from '../../../../common/widgets/custom_snackbar/custom_snackbar';
import { Item } from './item';
import { MarketPriceHelper } from './market_price_helper';
import {
  MARKET_PRICE_CLEAR_DIALOG_KEY,
  MarketPriceIsolationCoordinator,
} from '../../../cart/widgets/market_price_isolation_coordinator';
import { NavigationGuard } from '../../../../kernel/navigation_guard';

/**
 * The default module type comes before the spread, so a case that names its own `module_type`
 * overrides it.
 */
const item = (json: Record<string, unknown>) => Item.fromJson({ module_type: 'grocery', ...json });

// The assertions compare finished sentences rather than message keys, so these texts must be in
// place before each test and are cleared afterwards to keep them from reaching other tests.
beforeEach(() =>
  useEnglishTexts({
    market_price_today: "Today's market price",
    market_price_pending_note: 'Priced when your order is prepared',
    clear_cart_to_add_market_price_items: 'Clear your cart to add market-price items.',
    market_price_cart_must_be_checked_out_first: 'Check out your market-price items first.',
  }),
);
afterEach(clearTexts);

describe('MarketPriceHelper', () => {
  // One sign is enough to make a market item. `'  Daily_Market '` matches because it is trimmed
  // and lowercased to `daily_market`, while `daily-market` with a hyphen is not in the set. A
  // label or note made of spaces counts as absent.
  it.each([
    [{ is_market_price: true }, true],
    [{ is_market_price: '1' }, true],
    [{ price_type: '  Daily_Market ' }, true],
    [{ price_type: 'daily-market' }, false],
    [{ market_price_label: 'Sold by weight' }, true],
    [{ market_price_label: '   ', market_price_note: '   ' }, false],
    [{ market_price_note: 'Weighed at packing' }, true],
    [{}, false],
  ])('tells a market item from %j', (json, expected) => {
    expect(MarketPriceHelper.itemIsMarket(item(json))).toBe(expected);
  });

  it('labels and notes a market item, with the defaults when blank', () => {
    const blank = item({ is_market_price: true, market_price_label: '   ' });
    expect(MarketPriceHelper.displayLabel(blank)).toBe("Today's market price");
    expect(MarketPriceHelper.effectiveNote(blank)).toBe('Priced when your order is prepared');
    // The label is trimmed for display but the note is returned as stored, so ` Per kg ` loses its
    // spaces and ` Weighed at packing ` keeps them.
    const own = item({ market_price_label: ' Per kg ', market_price_note: ' Weighed at packing ' });
    expect(MarketPriceHelper.displayLabel(own)).toBe('Per kg');
    expect(MarketPriceHelper.note(own)).toBe(' Weighed at packing ');
    expect(MarketPriceHelper.note(null)).toBeNull();
  });

  it('shows the label on a market card even with a discount, the price otherwise', () => {
    const market = item({ is_market_price: true });
    expect(MarketPriceHelper.cardDisplayPrice(market, 10, 'percent', 100)).toBe("Today's market price");
    expect(MarketPriceHelper.cardShowsMarketPrice(market)).toBe(true);
    // 10 percent off 100 gives 90.00 for an ordinary item. Without an item the discount is not
    // applied, so the same arguments give 100.00.
    expect(MarketPriceHelper.cardDisplayPrice(item({}), 10, 'percent', 100)).toBe('90.00');
    expect(MarketPriceHelper.cardDisplayPrice(null, 10, 'percent', 100)).toBe('100.00');
  });

  // Two untyped variations freeze the quantity by their number and a single one does not, but a
  // single variation with a type is enough. The last case has two typed variations and still stays
  // free, because the item is not a market item.
  it.each([
    [{ is_market_price: true, variations: [{ price: 2 }, { price: 3 }] }, undefined, true],
    [{ is_market_price: true, variations: [{ price: 2 }] }, undefined, false],
    [{ is_market_price: true, variations: [{ type: '1kg', price: 2 }] }, undefined, true],
    [
      { is_market_price: true, choice_options: [{ name: 'w', title: 'Weight', options: ['1kg'] }] },
      undefined,
      true,
    ],
    [{ is_market_price: true }, [{ type: '500g' }], true],
    [{ variations: [{ type: '1kg' }, { type: '2kg' }] }, undefined, false],
  ])('freezes the quantity of %j (selected %j): %s', (json, selectedVariations, expected) => {
    expect(MarketPriceHelper.shouldFreezeQuantity(item(json), { selectedVariations })).toBe(expected);
  });
});

describe('MarketPriceIsolationCoordinator', () => {
  // The message key is looked up with the trimmed code, but the code itself is passed on
  // untouched, so the handler meets any surrounding spaces.
  const errorWithCode = (code: string) =>
    new ApiError(
      ApiErrorType.forbidden,
      403,
      MarketPriceIsolationCoordinator.messageKeyForCode(code.trim()) ?? 'x',
      null,
      null,
      [],
      code,
    );

  // The padded code is still recognised as an isolation code, yet its message key is null:
  // `messageKeyForCode` wants the code already trimmed.
  it.each([
    ['clear_cart_for_market_price_items', true, true, 'clear_cart_to_add_market_price_items'],
    ['market_price_payment_method', true, false, 'market_price_payment_method_not_allowed'],
    [' mixed_market_price_cart ', true, false, null],
    ['out_of_stock', false, false, null],
    ['', false, false, null],
  ])('knows the code %j', (code, isIsolation, clearsCart, messageKey) => {
    expect(MarketPriceIsolationCoordinator.isIsolationErrorCode(code)).toBe(isIsolation);
    expect(MarketPriceIsolationCoordinator.requiresCartClear(code)).toBe(clearsCart);
    expect(MarketPriceIsolationCoordinator.messageKeyForCode(code)).toBe(messageKey);
  });

  it('asks before clearing the cart, and only with a clear action', () => {
    // The dialog is stubbed, so nothing opens and `onConfirmClear` never runs; the test looks at
    // which outlet was chosen.
    const dialog = vi.spyOn(NavigationGuard, 'dialog').mockReturnValue(null);
    const snack = vi.spyOn(snackBar, 'showCustomSnackBar').mockImplementation(() => {});
    const onConfirmClear = vi.fn();
    const error = errorWithCode('clear_cart_for_market_price_items');
    expect(MarketPriceIsolationCoordinator.handleApiError(error, { onConfirmClear })).toBe(true);
    expect(dialog).toHaveBeenCalledWith(expect.any(Function), MARKET_PRICE_CLEAR_DIALOG_KEY, {
      barrierDismissible: false,
    });
    expect(snack).not.toHaveBeenCalled();
    // Without a clear action there is nothing for a dialog to confirm, so the same code falls back
    // to the snack bar and still counts as handled.
    expect(MarketPriceIsolationCoordinator.handleApiError(error)).toBe(true);
    expect(snack).toHaveBeenCalledWith('Clear your cart to add market-price items.');
  });

  it('shows a snack bar for other isolation codes and leaves every other error alone', () => {
    vi.spyOn(NavigationGuard, 'dialog').mockReturnValue(null);
    const snack = vi.spyOn(snackBar, 'showCustomSnackBar').mockImplementation(() => {});
    expect(MarketPriceIsolationCoordinator.handleApiError(errorWithCode(' mixed_market_price_cart '))).toBe(
      true,
    );
    expect(snack).toHaveBeenCalledWith('Check out your market-price items first.');
    expect(
      MarketPriceIsolationCoordinator.handleApiError(errorWithCode('out_of_stock'), {
        onConfirmClear: vi.fn(),
      }),
    ).toBe(false);
    // The count stays at one from the first call, which shows that `out_of_stock` added no snack
    // bar even though a clear action was supplied.
    expect(snack).toHaveBeenCalledTimes(1);
  });
});
