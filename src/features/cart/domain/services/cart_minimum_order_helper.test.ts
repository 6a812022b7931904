/*
 * Checks that a store's minimum order applies while the cart holds its lines and no longer once
 * they are gone.
 */
import { describe, expect, it } from 'vitest';

import { CartMinimumOrderHelper, storeOfCartLines } from './cart_minimum_order_helper';

const line = (storeId: number) => ({ item: { storeId } });
const freshBasket = { id: 5, minimumOrder: 800 };

describe("the cart's minimum order", () => {
  it.each([
    ['the store of the lines', [line(5), line(5)], 800],
    ['a store whose line was removed, another store left', [line(1)], null],
    ['an empty cart', [], null],
  ])('comes from %s', (_, lines, minimum) => {
    // A line of store 1 does not match the basket's store 5, so its 800 must not apply.
    const store = storeOfCartLines(freshBasket, lines);
    expect(CartMinimumOrderHelper.effectiveMinimum(store, true)).toBe(minimum);
  });
});
