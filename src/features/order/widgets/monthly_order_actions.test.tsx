/*
 * Exercises MonthlyOrderActions without opening pages or dialogs: controllers are put in the
 * registry and NavigationGuard is spied on. Time is faked, so the delay before the cart opens can
 * be stepped through to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SnackBarController } from '../../../common/widgets/custom_snackbar/snack_bar_controller';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { OrderController } from '../controllers/order_controller';
import { MonthlyOrder } from '../domain/models/monthly_order_model';
import { MONTHLY_CART_OPEN_DELAY_MS, MonthlyOrderActions } from './monthly_order_actions';

beforeEach(() => vi.useFakeTimers());
// Controllers and spies are global, so each test must give them back, or the next one would find
// what this one registered.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  Get.reset();
});

describe('MonthlyOrderActions', () => {
  it('starts the reorder and opens the cart half a second later, whatever the reorder has reached', () => {
    // This promise never settles, so only the timer can be what opens the cart.
    const reorder = vi.fn(() => new Promise<void>(() => undefined));
    Get.put(OrderController, { reorder } as unknown as OrderController);
    const toNamed = vi.spyOn(NavigationGuard, 'toNamed').mockReturnValue(null);
    MonthlyOrderActions.addToCart(MonthlyOrder.fromJson({ id: 1, order_id: 100047 }));
    expect(reorder).toHaveBeenCalledWith({ id: 100047 });
    // At 499 ms nothing may have opened; the one further millisecond below reaches the 500.
    vi.advanceTimersByTime(MONTHLY_CART_OPEN_DELAY_MS - 1);
    expect(toNamed).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(toNamed.mock.calls[0]?.[0]).toMatch(/^\/cart/);
  });

  it('says it went wrong for an entry without an order, and asks nothing for an entry without an id', () => {
    const snackBars = Get.put(SnackBarController, new SnackBarController());
    snackBars.attachHost();
    const dialog = vi.spyOn(NavigationGuard, 'dialog').mockReturnValue(null);
    // No OrderController is registered here: with orderId null, addToCart returns before it looks
    // one up.
    MonthlyOrderActions.addToCart(MonthlyOrder.fromJson({ id: 1 }));
    expect(snackBars.shown('page')?.message).toBe('sorry_something_went_wrong');
    MonthlyOrderActions.confirmRemove(MonthlyOrder.fromJson({ order_id: 5 }));
    expect(dialog).not.toHaveBeenCalled();
  });
});
