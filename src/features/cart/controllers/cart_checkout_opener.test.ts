/*
 * Checks the order and the outcome of the checks that run before the checkout opens. The fake cart
 * and context pass every check by default, so a test overrides just the part it is about. The
 * table covers one stop per outcome, plus the passing cart; the tests after it cover order and
 * waiting, where a late or skipped step would change the result.
 */
import { describe, expect, it, vi } from 'vitest';

import { Item } from '../../item/domain/models/item';
import { CartModel } from '../domain/models/cart_model';
import {
  openCheckoutAfterChecks,
  type CheckoutCart,
  type CheckoutOpenerContext,
  type CheckoutOpenOutcome,
} from './cart_checkout_opener';

function cartLine(itemJson: Record<string, unknown> = {}): CartModel {
  // Store 7 and module 2 match the fake context, so by default neither a module switch nor a store
  // load is needed.
  const item = Item.fromJson({ id: 1, price: 20, store_id: 7, module_id: 2, ...itemJson });
  return new CartModel(11, 20, 20, [], [], 0, 3, [], [], false, 9, item, null);
}

function fakeCart(over: Partial<CheckoutCart> = {}): CheckoutCart {
  return {
    cartList: [cartLine()],
    availableList: [true],
    subTotal: 60,
    hasPendingCartChanges: false,
    validateForCheckout: () => [],
    flushPendingChanges: async () => true,
    ...over,
  };
}

/**
 * Overrides are spread last and replace the defaults, spies included; an override that is to be
 * asserted on must be a spy itself.
 */
function fakeContext(over: Partial<CheckoutOpenerContext> = {}) {
  const context: CheckoutOpenerContext = {
    isLoggedIn: () => true,
    selectedModuleId: () => 2,
    ensureModuleForCart: async () => true,
    meetsMinimum: () => true,
    remainingMinimumText: () => '$ 40.00',
    loadedStoreId: () => 7,
    loadStoreForCheckout: vi.fn(async () => null),
    openCheckout: vi.fn(),
    showError: vi.fn(),
    ...over,
  };
  return context;
}

/**
 * Test name, cart overrides, context overrides, expected outcome and expected error key, where
 * null means that no error is shown.
 */
type Case = [
  string,
  Partial<CheckoutCart>,
  Partial<CheckoutOpenerContext>,
  CheckoutOpenOutcome,
  string | null,
];

describe('openCheckoutAfterChecks', () => {
  it.each<Case>([
    ['a guest', {}, { isLoggedIn: () => false }, 'sign_in', null],
    [
      'an item not available now',
      { availableList: [true, false] },
      {},
      'unavailable',
      'one_or_more_product_unavailable',
    ],
    [
      'a refused module switch',
      {},
      { selectedModuleId: () => 3, ensureModuleForCart: async () => false },
      'module_switch_failed',
      'module_switch_failed',
    ],
    [
      'an invalid cart',
      { validateForCheckout: () => ['cart_has_invalid_items_refresh'] },
      {},
      'invalid_cart',
      'cart_has_invalid_items_refresh',
    ],
    [
      'a minimum not met',
      {},
      { meetsMinimum: () => false },
      'minimum_not_met',
      'cart_minimum_order_progress',
    ],
    [
      'adds that do not settle',
      { hasPendingCartChanges: true, flushPendingChanges: async () => false },
      {},
      'syncing',
      'cart_syncing_before_checkout',
    ],
    ['a cart that passes every check', {}, {}, 'opened', null],
  ])('%s', async (_, cartOver, contextOver, outcome, errorKey) => {
    const context = fakeContext(contextOver);
    await expect(openCheckoutAfterChecks(fakeCart(cartOver), context)).resolves.toBe(outcome);
    // Only the minimum check passes parameters with its key, so the missing amount is expected for
    // that outcome alone.
    if (errorKey === null) expect(context.showError).not.toHaveBeenCalled();
    else
      expect(context.showError).toHaveBeenCalledWith(
        errorKey,
        ...(outcome === 'minimum_not_met' ? [{ amount: '$ 40.00' }] : []),
      );
    // Only a guest and a passed cart lead anywhere.
    expect(vi.mocked(context.openCheckout).mock.calls.length).toBe(
      outcome === 'opened' || outcome === 'sign_in' ? 1 : 0,
    );
  });

  it('runs none of the checks for a guest', async () => {
    const context = fakeContext({ isLoggedIn: () => false });
    // The unavailable item would stop a signed-in customer, so the absence of an error shows that
    // the sign-in check came first.
    await openCheckoutAfterChecks(fakeCart({ availableList: [false] }), context);
    expect(context.openCheckout).toHaveBeenCalledOnce();
    expect(context.showError).not.toHaveBeenCalled();
  });

  it('lets an unavailable item through when the first item allows scheduled orders', async () => {
    // Only the first item's flag is read; when it is true, the availability list is not looked at.
    const cart = fakeCart({ cartList: [cartLine({ schedule_order: true })], availableList: [false] });
    await expect(openCheckoutAfterChecks(cart, fakeContext())).resolves.toBe('opened');
  });

  it('waits for pending adds to settle before it opens the checkout', async () => {
    let settled = false;
    // The assertion runs inside the call: if the checkout opened too early it would throw, and the
    // awaited promise would reject.
    const context = fakeContext({ openCheckout: vi.fn(() => expect(settled).toBe(true)) });
    const cart = fakeCart({
      hasPendingCartChanges: true,
      flushPendingChanges: async () => {
        // Puts the change off to a later microtask, so an opener that did not wait would still see
        // `settled` as false.
        await Promise.resolve();
        settled = true;
        return true;
      },
    });
    await expect(openCheckoutAfterChecks(cart, context)).resolves.toBe('opened');
  });

  it('loads the cart store first when another store is held', async () => {
    // No store is held, which differs from the line's store 7 and so triggers the load.
    const context = fakeContext({ loadedStoreId: () => null });
    await openCheckoutAfterChecks(fakeCart(), context);
    expect(context.loadStoreForCheckout).toHaveBeenCalledWith(7);
    expect(context.openCheckout).toHaveBeenCalledOnce();
  });

  it("checks the minimum of the cart's own store, loaded before the check", async () => {
    // Starts on store 9, whose minimum is met. The load switches to 7, where it is not, so
    // checking before the load would wrongly give "opened".
    let held: number | null = 9;
    const context = fakeContext({
      loadedStoreId: () => held,
      loadStoreForCheckout: vi.fn(async (storeId: number) => {
        held = storeId;
      }),
      // Only store 7, the store of the line, asks for more than the cart holds.
      meetsMinimum: () => held !== 7,
    });
    await expect(openCheckoutAfterChecks(fakeCart(), context)).resolves.toBe('minimum_not_met');
  });
});
