/*
 * Follows a customer's choice in the item sheet from the raw selection to the derived figures, and
 * from those to the cart lines and the validation message. Most cases reuse one grocery item and
 * replace only the fields they are about. The figures are derived first and then passed to the
 * line builders, as those take their prices, stock and chosen add-ons from them. The expected
 * numbers are small enough to work out by hand.
 */
import { describe, expect, it } from 'vitest';

import { Item } from '../models/item';
import { Variation } from '../models/variation';
import { type ItemSheetSelection, deriveItemSheetFigures, requestPriceText } from './item_sheet_figures';
import { buildLocalLine, buildRequestLine } from './item_sheet_lines';
import { foodVariationMessage } from './item_sheet_validation';

/**
 * The brackets show which words of a message went through the translator and which, such as group
 * names and limits, were put in as they are.
 */
const translate = (key: string) => `<${key}>`;

/**
 * The defaults choose nothing. The given fields are spread last, so each test names only what it
 * changes.
 */
function selection(fields: Partial<ItemSheetSelection> = {}): ItemSheetSelection {
  return {
    quantity: 1,
    variationIndex: null,
    selectedVariations: null,
    addOnActiveList: [],
    addOnQtyList: null,
    ...fields,
  };
}

/**
 * There is no variation for Small with Extra cheese, and Large-Plain has no stock, so both
 * fallbacks can be reached. The item's own price of 9 and stock of 4 match no variation, which
 * makes it visible where a figure came from.
 */
const pizza = Item.fromJson({
  id: 5,
  module_type: 'grocery',
  price: 9,
  stock: 4,
  choice_options: [
    { name: 'choice_1', title: 'Size', options: ['Small', 'Large'] },
    { name: 'choice_2', title: 'Topping', options: ['Plain', 'Extra cheese'] },
  ],
  variations: [
    { type: 'Small-Plain', price: 10, stock: 3 },
    { type: 'Large-Extracheese', price: 15, stock: 7 },
    { type: 'Large-Plain', price: 12 },
  ],
  add_ons: [
    { id: 1, name: 'Olives', price: 2 },
    { id: 2, name: 'Chilli', price: 0.5 },
  ],
});

describe('deriveItemSheetFigures', () => {
  // Indexes [1, 1] pick "Large" and "Extra cheese", which become "Large-Extracheese" once blanks
  // are removed. [0, 1] finds no variation and falls back to the item's 9 and 4. A matched
  // variation without stock gives 0, not the item's 4.
  it.each([
    [[1, 1], 'Large-Extracheese', 15, 7],
    [[0, 0], 'Small-Plain', 10, 3],
    [[1, 0], 'Large-Plain', 12, 0],
    [[0, 1], null, 9, 4],
  ])('chosen indexes %j match the variation %s, with its price and stock', (indexes, type, price, stock) => {
    const figures = deriveItemSheetFigures(pizza, selection({ variationIndex: indexes }), {
      usesFoodVariations: false,
    });
    expect(figures.selectedVariation?.type ?? null).toBe(type);
    expect(figures.unitPrice).toBe(price);
    expect(figures.stock).toBe(stock);
  });

  // The header reads all variation prices, not the chosen one, so the invented types matching no
  // option do not matter. Two equal prices are no range, and the upper price stays null.
  it.each([
    [[10, 12, 15], 10, 15],
    [[12, 12], 12, null],
  ])('heads variation prices %j with %s and %s', (prices, base, upper) => {
    const item = new Item({
      ...pizza,
      variations: prices.map((price, index) => new Variation(`v${index}`, price, 1)),
    });
    const figures = deriveItemSheetFigures(item, selection({ variationIndex: [0, 0] }), {
      usesFoodVariations: false,
    });
    expect([figures.basePrice, figures.upperPrice]).toEqual([base, upper]);
  });

  it('heads a food item with its own price', () => {
    // The same item has choices and variations, yet the food flag alone makes the header ignore
    // them.
    const figures = deriveItemSheetFigures(pizza, selection(), { usesFoodVariations: true });
    expect([figures.basePrice, figures.upperPrice]).toEqual([9, null]);
  });

  // In the first row 20 less 5 is 15 a unit, so three cost 45 against 60 before. Taking 25 off 20
  // stops at 0 instead of making the total negative. Without a type the discount has no effect.
  it.each([
    // type, discount, quantity, unit after discount, total, total before discount
    ['amount', 5, 3, 15, 45, 60],
    ['amount', 5, 5, 15, 75, 100],
    ['amount', 25, 2, 0, 0, 40],
    ['percent', 10, 3, 18, 54, 60],
    [null, 10, 2, 20, 40, 40],
  ])('a %s discount of %s at quantity %s', (type, discount, quantity, unit, total, before) => {
    // With no choices and no variations, the unit price can only come from the item's 20.
    const item = new Item({
      ...pizza,
      price: 20,
      choiceOptions: [],
      variations: [],
      discount,
      discountType: type,
    });
    const figures = deriveItemSheetFigures(item, selection({ quantity }), { usesFoodVariations: false });
    expect(figures.discountedUnitPrice).toBe(unit);
    expect(figures.total).toBe(total);
    expect(figures.totalBeforeDiscount).toBe(before);
  });

  it('adds each chosen add-on times its quantity, in the item order', () => {
    const figures = deriveItemSheetFigures(
      pizza,
      selection({ variationIndex: [0, 0], addOnActiveList: [true, true], addOnQtyList: [3, 2] }),
      { usesFoodVariations: false },
    );
    // Three olives at 2 and two chillies at 0.5 make 7. The matched variation adds 10 for the
    // single unit, hence 17 below.
    expect(figures.addOnCost).toBe(7);
    expect(figures.chosenAddOnIds.map((addOn) => [addOn.id, addOn.quantity])).toEqual([
      [1, 3],
      [2, 2],
    ]);
    expect(figures.priceWithAddOns).toBe(17);
  });

  // The food unit is 8 plus 3 for the chosen option. Once the item is a market item, both its base
  // price and the option price drop out, leaving the 2 for olives.
  it('adds the chosen food option prices, and prices a market item by its add-ons only', () => {
    const food = Item.fromJson({
      id: 6,
      module_type: 'food',
      price: 8,
      food_variations: [{ name: 'Size', type: 'single', max: 1, values: [{ label: 'L', optionPrice: 3 }] }],
      add_ons: [{ id: 1, name: 'Olives', price: 2 }],
    });
    const chosen = selection({ selectedVariations: [[true]], addOnActiveList: [true], addOnQtyList: [1] });
    expect(deriveItemSheetFigures(food, chosen, { usesFoodVariations: true }).unitPrice).toBe(11);
    const market = new Item({ ...food, isMarketPrice: true });
    const figures = deriveItemSheetFigures(market, chosen, { usesFoodVariations: true });
    expect([figures.unitPrice, figures.discountedUnitPrice, figures.priceWithAddOns]).toEqual([0, 0, 2]);
  });
});

describe('cart lines of the sheet', () => {
  const plain = new Item({
    ...pizza,
    price: 20,
    choiceOptions: [],
    variations: [],
    discount: 5,
    discountType: 'amount',
  });

  it('prices the request line and the local line by one discounted unit', () => {
    const figures = deriveItemSheetFigures(plain, selection({ quantity: 3 }), { usesFoodVariations: false });
    // The builders read the quantity from this input, not from the selection behind the figures,
    // so the two must be given the same value.
    const input = {
      item: plain,
      figures,
      quantity: 3,
      selectedVariations: null,
      isCampaign: false,
      cartId: null,
    };
    expect(buildRequestLine(input).toJson()).toMatchObject({ price: '15.0', quantity: 3, item_id: 5 });
    // The local line carries the discount per unit, 20 less 15, and not multiplied by the quantity
    // of 3.
    const local = buildLocalLine(input);
    expect([local.discountedPrice, local.discountAmount, local.quantity]).toEqual([15, 5, 3]);
  });

  it('sends a campaign item under its campaign id and a food item with its chosen groups', () => {
    const food = Item.fromJson({
      id: 6,
      module_type: 'food',
      price: 8,
      food_variations: [
        { name: 'Size', type: 'single', max: 1, values: [{ label: 'S' }, { label: 'L' }] },
        { name: 'Sauce', type: 'multi', min: 0, max: 2, values: [{ label: 'Red' }] },
      ],
    });
    // "L" is chosen in Size and nothing in Sauce, so the line must leave Sauce out rather than
    // send it with empty labels.
    const flags = [[false, true], [false]];
    const figures = deriveItemSheetFigures(food, selection({ selectedVariations: flags }), {
      usesFoodVariations: true,
    });
    const json = buildRequestLine({
      item: food,
      figures,
      quantity: 1,
      selectedVariations: flags,
      isCampaign: true,
      cartId: 44,
    }).toJson();
    expect(json).toMatchObject({ cart_id: 44, item_id: null, item_campaign_id: 6, price: '8.0' });
    expect(json.variation).toEqual([{ name: 'Size', values: { label: ['L'] } }]);
  });

  // Plain string conversion would turn 12 into "12", so whole amounts take their own path to keep
  // one decimal.
  it.each([
    [12, '12.0'],
    [12.5, '12.5'],
    [0, '0.0'],
  ])('writes %s as %s', (price, text) => {
    expect(requestPriceText(price)).toBe(text);
  });
});

describe('foodVariationMessage', () => {
  // The three groups cover a required single choice, an optional multiple choice with a minimum of
  // 2 and a required multiple choice.
  const groups = Item.fromJson({
    food_variations: [
      { name: 'Size', type: 'single', required: 'on', max: 1, values: [{ label: 'S' }, { label: 'L' }] },
      {
        name: 'Toppings',
        type: 'multi',
        required: 'off',
        min: 2,
        max: 4,
        values: [{ label: 'a' }, { label: 'b' }, { label: 'c' }],
      },
      { name: 'Sides', type: 'multi', required: 'on', min: 1, max: 2, values: [{ label: 'x' }] },
    ],
  }).foodVariations;

  // In the first row all three groups are incomplete, but only Size, the first, is reported. One
  // topping is too few because choosing has started, while none at all passes, so the third row
  // moves on to Sides.
  it.each([
    [[[false, false], [true, false, false], [false]], '<choose_a_variation_from> Size'],
    [
      [[true, false], [true, false, false], [true]],
      '<select_minimum> 2 <and_up_to> 4 <options_from> Toppings <variation>',
    ],
    [
      [[true, false], [false, false, false], [false]],
      '<select_minimum> 1 <and_up_to> 2 <options_from> Sides <variation>',
    ],
    [[[true, false], [false, false, false], [true]], null],
    [[[false, true], [true, true, false], [true]], null],
  ])('for the choice %j says %s', (flags, message) => {
    expect(foodVariationMessage(groups, flags, translate)).toBe(message);
  });
});
