/*
 * Checks the texts and prices of single cart lines: option and add-on summaries, the collapsed
 * count text, the unit price range and the line total. `line` builds a cart line around item JSON,
 * so the item supplies names and prices while the options say what was chosen. Several expected
 * sums rely on the prices in the shared `PIZZA` fixture: 10 for the item, 4 for Large and 3 for
 * Cheese.
 */
import { describe, expect, it } from 'vitest';

import { Item } from '../../../item/domain/models/item';
import { Variation } from '../../../item/domain/models/variation';
import { PIZZA } from '../../testing/cart_item_fixtures';
import { AddOn } from '../models/add_on';
import { CartModel } from '../models/cart_model';
import { addOnSummary, optionsCountText, unitPriceRange, variationSummary } from './cart_line_texts';
import { calculateCartTotals } from './cart_totals';
import { CartTotalsHelper } from './cart_totals_helper';

/**
 * Just the `food` type uses option groups here; another type, or null, is priced the classic way.
 */
const newStyle = (type: string | null) => type === 'food';
const WORDS = {
  variations: (count: number) => `${count} ${count === 1 ? 'variation' : 'variations'}`,
  addons: (count: number) => `${count} ${count === 1 ? 'add-on' : 'add-ons'}`,
};

/**
 * `food` holds one list of flags per option group, in the item's group order. A null `variant`
 * gives an empty variation list, not an entry with a null type.
 */
function line(
  json: Record<string, unknown>,
  {
    quantity = 1,
    food = [] as (boolean | null)[][],
    addOns = [] as AddOn[],
    variant = null as string | null,
  } = {},
): CartModel {
  const variation = variant === null ? [] : [new Variation(variant, null, 0)];
  return new CartModel(
    1,
    null,
    null,
    variation,
    food,
    0,
    quantity,
    addOns,
    [],
    false,
    9,
    Item.fromJson(json),
    null,
  );
}

describe('variationSummary', () => {
  it('names each chosen food option in its group and counts them', () => {
    const pizza = line(PIZZA, {
      food: [
        [false, true],
        [true, true, false],
      ],
    });
    // Flags match options by position: `[false, true]` picks the second size, Large. The count is
    // of options, not groups: 1 + 2 = 3.
    expect(variationSummary(pizza, true)).toEqual({ text: 'Size (Large), Sauce (Garlic, Chili)', count: 3 });
  });

  it.each([
    ['parts matching the choices', 'Red-XL', { text: 'Color - Red,  Size - XL', count: 2 }],
    ['fewer parts than choices, kept as it is', 'Red', { text: 'Red', count: 0 }],
  ])('reads a classic variant with %s', (_, variant, expected) => {
    const shirt = line(
      {
        id: 8,
        choice_options: [
          { title: 'Color', options: ['Red'] },
          { title: 'Size', options: ['XL'] },
        ],
      },
      { variant },
    );
    // `Red-XL` splits at the dash into two parts for two choices. `Red` gives one part for two
    // choices, so it cannot be paired and comes back unchanged with count 0.
    expect(variationSummary(shirt, false)).toEqual(expected);
  });

  it('is empty for a line without options', () => {
    expect(variationSummary(line(PIZZA), true)).toEqual({ text: '', count: 0 });
  });
});

describe('addOnSummary', () => {
  it('pairs every add-on with its own quantity by id, in the item order', () => {
    // The line lists Olives first and an add-on the item no longer offers.
    const pizza = line(PIZZA, { addOns: [new AddOn(6, 1), new AddOn(99, 5), new AddOn(4, 2)] });
    // The item has Cheese (id 4) before Olives (id 6); id 99 matches none of its add-ons and drops
    // out.
    expect(addOnSummary(pizza)).toBe('Cheese (2),  Olives (1)');
  });
});

describe('optionsCountText', () => {
  it.each([
    [3, 2, '3 variations, 2 add-ons'],
    [0, 1, '1 add-on'],
    [2, 0, '2 variations'],
    [1, 1, '1 variation, 1 add-on'],
  ])('%i options and %i add-ons read "%s"', (variations, addOns, expected) => {
    expect(optionsCountText(variations, addOns, WORDS)).toBe(expected);
  });
});

describe('unitPriceRange', () => {
  it.each([
    [[5, 12, 8], { start: 5, end: 12 }],
    [[5, 5], { start: 5, end: null }],
  ])('classic variations priced %j give %j', (prices, expected) => {
    // The item's own price of 1 must not show: the range comes from the variation prices, sorted
    // first because they may arrive in any order, as 5, 12, 8 do.
    const item = Item.fromJson({
      id: 3,
      price: 1,
      variations: prices.map((price, i) => ({ type: `v${i}`, price })),
    });
    expect(unitPriceRange(item, false)).toEqual(expected);
  });

  it('is the item price for a food item and nothing for a market-priced one', () => {
    expect(unitPriceRange(Item.fromJson(PIZZA), true)).toEqual({ start: 10, end: null });
    // The market price check comes first, so the price of 9 is ignored.
    expect(unitPriceRange(Item.fromJson({ id: 2, price: 9, is_market_price: true }), false).start).toBe(0);
  });
});

describe('CartTotalsHelper.lineTotal', () => {
  it('adds chosen options and add-ons to a food line, with a percent discount on both prices', () => {
    // The percentage lowers the option and item prices but not the add-ons at 3 each. The sum is
    // 31.2, compared loosely because decimal factors may not multiply exactly.
    const pizza = line(
      { ...PIZZA, discount: 10, discount_type: 'percent' },
      { quantity: 2, food: [[false, true]], addOns: [new AddOn(4, 2)] },
    );
    // (4 × 0.9) × 2 + 3 × 2 + (10 × 0.9) × 2
    expect(CartTotalsHelper.lineTotal(pizza, newStyle)).toBeCloseTo(7.2 + 6 + 18);
  });

  it('takes an amount discount off a food line as the cart total does, options keeping their price', () => {
    const pizza = line(
      { ...PIZZA, discount: 1, discount_type: 'amount' },
      { quantity: 2, food: [[false, true]], addOns: [new AddOn(4, 2)] },
    );
    const total = CartTotalsHelper.lineTotal(pizza, newStyle);
    // 4 × 2 + 3 × 2 + (10 − 1) × 2
    expect(total).toBe(8 + 6 + 18);
    const rules = { usesNewVariation: newStyle, isAvailable: () => true };
    // The row and the cart total must agree on the same line, here 32.
    expect(total).toBe(calculateCartTotals([pizza], rules).subTotal);
  });

  it.each([
    ['no variant: the item price', null, 18],
    ['a matched variant: its price', 'big', 40],
    ['an unknown variant', 'gone', 0],
  ])('prices a classic line with %s, without add-ons', (_, variant, expected) => {
    const flour = line(
      {
        id: 77,
        price: 10,
        discount: 1,
        discount_type: 'amount',
        module_type: 'grocery',
        variations: [{ type: 'big', price: 21 }],
        add_ons: [{ id: 4, name: 'Bag', price: 3 }],
      },
      { quantity: 2, variant, addOns: [new AddOn(4, 1)] },
    );
    // The discount comes off the unit price before the quantity: (10 − 1) × 2 = 18 and (21 − 1) ×
    // 2 = 40. An unknown variant gives 0 instead of falling back to the item price.
    expect(CartTotalsHelper.lineTotal(flour, newStyle)).toBe(expected);
  });

  it('counts only the add-ons of a market-priced line', () => {
    const fish = line(
      { id: 9, price: 50, is_market_price: true, add_ons: [{ id: 4, name: 'Cleaning', price: 3 }] },
      { quantity: 2, addOns: [new AddOn(4, 2)] },
    );
    expect(CartTotalsHelper.lineTotal(fish, newStyle)).toBe(6);
  });
});
