/*
 * Checks that pressing a tab starts the orders page's first read for the orders tab alone, and
 * that the press is harmless while nothing is registered to do the reading.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { OrdersPagePreload } from '../../../common/models/orders_page_preload';
import { Get } from '../../../kernel/registry';
import { startPageReadsOnPress } from './dashboard_page_reads';

// The registry is shared, so a preload left in it would spoil the second test, which needs it
// empty.
afterEach(() => Get.reset());

describe('startPageReadsOnPress', () => {
  it("starts the orders page's first read on its tab's press, and nothing for the other pages", () => {
    const startFirstRead = vi.fn();
    Get.put(OrdersPagePreload, { startFirstRead });
    for (const kind of ['home', 'favourite', 'empty', 'menu', 'rides', 'trips', undefined] as const)
      startPageReadsOnPress(kind);
    expect(startFirstRead).not.toHaveBeenCalled();
    startPageReadsOnPress('orders');
    expect(startFirstRead).toHaveBeenCalledTimes(1);
  });

  it("reads nothing ahead before the order feature's code is there", () => {
    expect(() => startPageReadsOnPress('orders')).not.toThrow();
  });
});
