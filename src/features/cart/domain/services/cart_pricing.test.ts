/*
 * Checks the cart's money figures on hand-built lines, first as totals over a cart and then
 * through two of the pricing functions beneath them. Two builders supply the lines: one for food,
 * priced with option groups, and one for grocery, priced with classic variations. Each call builds
 * a fresh line, so a test can overwrite its fields with Object.assign without touching another
 * test. The totals also need a rules object, shared here because it holds no state.
 */
import { describe, expect, it } from 'vitest';

import { Item } from '../../../item/domain/models/item';
import { Variation } from '../../../item/domain/models/variation';
import { BURGER } from '../../testing/cart_item_fixtures';
import { AddOn } from '../models/add_on';
import { CartModel } from '../models/cart_model';
import { calculateAddonPrice, calculateDiscountedPrice } from './cart_pricing';
import { calculateCartTotals } from './cart_totals';

/**
 * Availability is fixed to true so that no result depends on the time of day at which the tests
 * run.
 */
const rules = { usesNewVariation: (type: string | null) => type === 'food', isAvailable: () => true };

/**
 * Two units with the second option of the first group ticked and one unit of add-on 4. The
 * discount fields come after the spread, so they replace those of the fixture.
 */
function foodLine({ discountType = 'percent', discount = 10 } = {}) {
  const item = Item.fromJson({ ...BURGER, discount, discount_type: discountType });
  return new CartModel(1, 10, 9, [], [[false, true]], 1, 2, [new AddOn(4, 1)], [], false, 9, item, null);
}

/**
 * The line's variation carries only the type that is matched; the price has to come from the
 * item's own variations.
 */
function groceryLine(json: Record<string, unknown>, quantity: number, variant: string | null) {
  const item = Item.fromJson({ id: 77, module_type: 'grocery', ...json });
  const variation = variant === null ? [] : [new Variation(variant, null, 0)];
  return new CartModel(2, null, null, variation, [], 0, quantity, [], [], false, 9, item, null);
}

describe('calculateCartTotals', () => {
  // First case traced: the items cost 2 × 10 = 20 with 2 off, the options 2 × 4 = 8 with 0.8 off,
  // and the add-on 3, so the subtotal is 20 − 2.8 + 3 + 8 = 28.2.
  it.each([
    [
      'a food line with a percent discount',
      foodLine(),
      { itemPrice: 20, variationPrice: 8, addOns: 3, subTotal: 28.2 },
    ],
    [
      'a food line with an amount discount, which options never take',
      foodLine({ discountType: 'amount', discount: 1 }),
      { itemPrice: 20, itemDiscountPrice: 2, variationPrice: 8, subTotal: 29 },
    ],
    [
      'a grocery line priced by its variation, add-ons outside the subtotal',
      Object.assign(
        groceryLine(
          {
            price: 5,
            discount: 10,
            discount_type: 'percent',
            variations: [{ type: '2kg', price: 12 }],
            add_ons: [{ id: 8, price: 2 }],
          },
          3,
          '2kg',
        ),
        { addOnIds: [new AddOn(8, 1)] },
      ),
      { itemPrice: 36, itemDiscountPrice: 3.6, addOns: 2, subTotal: 32.4 },
    ],
    [
      'a market-priced line, which counts its add-ons only',
      Object.assign(
        groceryLine({ price: 5, price_type: 'market', add_ons: [{ id: 8, price: 2 }] }, 3, null),
        {
          addOnIds: [new AddOn(8, 2)],
        },
      ),
      { itemPrice: 0, itemDiscountPrice: 0, addOns: 4, subTotal: 0 },
    ],
  ])('totals %s', (_, line, expected) => {
    const totals = calculateCartTotals([line], rules);
    // Only the figures a case names are compared, so a case can leave out those it is not about.
    for (const [key, value] of Object.entries(expected)) {
      expect(totals[key as keyof typeof expected], key).toBeCloseTo(value);
    }
  });

  it('gives zeros and empty lists for an empty cart, and skips invalid lines', () => {
    // The add-on of this line would still bring 3 into a food subtotal at quantity 0, so a
    // subtotal of 0 shows that the whole line was skipped.
    const invalid = Object.assign(foodLine(), { quantity: 0 });
    expect(calculateCartTotals([], rules)).toMatchObject({ subTotal: 0, addOnsList: [], availableList: [] });
    expect(calculateCartTotals([invalid], rules)).toMatchObject({ subTotal: 0, addOnsList: [] });
  });
});

describe('add-on prices', () => {
  it('pairs each add-on with its own quantity when an earlier one is no longer offered', () => {
    const line = Object.assign(foodLine(), { addOnIds: [new AddOn(9, 5), new AddOn(4, 2)] });
    // Add-on 9 is gone: Cheese (3) counts twice, not five times.
    expect(calculateAddonPrice(line, 0)).toBe(6);
  });
});

describe('calculateDiscountedPrice', () => {
  it.each([
    ['a grocery line without a matched variation, from the item price', null, 16],
    ['a grocery line with a matched variation, from its price', '2kg', 4 * 12 * 0.8],
  ])('prices %s', (_, variant, expected) => {
    // The line holds 1 unit while 4 are asked for, so the quantity must come from the argument: 4
    // × 5 less 20 % is 16.
    const line = groceryLine(
      { price: 5, discount: 20, discount_type: 'percent', variations: [{ type: '2kg', price: 12 }] },
      1,
      variant,
    );
    expect(calculateDiscountedPrice(line, 4, false)).toBeCloseTo(expected);
  });

  it('prices a food line with its options and add-ons', () => {
    // 2 × 10 − 10 % + the option 2 × 3.6 + Cheese 3
    expect(calculateDiscountedPrice(foodLine(), 2, true)).toBeCloseTo(18 + 7.2 + 3);
  });
});
