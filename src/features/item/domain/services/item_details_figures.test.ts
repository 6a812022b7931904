/*
 * Pins the values the item details page shows and sends, by deriving them from an item, a
 * selection and a context and comparing the results with hand-worked numbers. The `choose` and
 * `context` builders supply a complete neutral input, so a case names only what it varies. One
 * group covers items picked through choice options, the other items picked through food option
 * groups, which take a separate branch of the derivation. No case shares changing state with
 * another, so their order doesn't matter.
 */
import { describe, expect, it } from 'vitest';

import { CartModel } from '../../../cart/domain/models/cart_model';
import { fakeItem } from '../../testing/item_controller_fixture';
import { AddOns } from '../models/add_ons';
import { ChoiceOptions } from '../models/choice_options';
import { Item, type ItemFields } from '../models/item';
import { Variation } from '../models/variation';
import {
  deriveItemDetailsFigures,
  inCartAmount,
  type ItemDetailsContext,
  type ItemDetailsSelection,
} from './item_details_figures';

const SIZE = new ChoiceOptions('choice_1', 'Size', ['Medium', 'Extra Large']);
const COLOUR = new ChoiceOptions('choice_2', 'Colour', ['Black', 'Red']);
/**
 * The first two variations differ only by a blank in the type and carry different prices, so a
 * result of 5000 proves that the key had its blanks removed and was compared exactly; 7000 would
 * mean the raw option text was matched.
 */
const JACKET: Partial<ItemFields> = {
  id: 405,
  price: 4000,
  stock: 9,
  discount: 10,
  discountType: 'percent',
  choiceOptions: [SIZE, COLOUR],
  variations: [
    new Variation('Extra Large-Red', 7000, 8),
    new Variation('ExtraLarge-Red', 5000, 3),
    new Variation('Medium-Black', 4200, 0),
  ],
  addOns: [new AddOns(1, 'Gift wrap', 100), new AddOns(2, 'Spare buttons', 30)],
};

/**
 * The defaults describe a choice not yet in the cart: `cartIndex` -1 means no line holds it.
 * `rest` is spread last, so a case can override any field except the index list, which is passed
 * first.
 */
const choose = (
  variationIndex: number[] | null,
  rest: Partial<ItemDetailsSelection> = {},
): ItemDetailsSelection => ({
  variationIndex,
  selectedVariations: null,
  addOnActiveList: [false, false],
  addOnQtyList: [1, 1],
  quantity: 1,
  cartIndex: -1,
  ...rest,
});
const context = (rest: Partial<ItemDetailsContext> = {}): ItemDetailsContext => ({
  addOnFeature: true,
  stockFeature: true,
  cartLines: [],
  usesFoodVariations: false,
  ...rest,
});

describe('the details figures', () => {
  // Columns after the title: item fields, chosen option indexes, quantity, then the expected unit
  // price, stock and total. The unit price is before the 10 percent discount and the total after
  // it: 5000 becomes 4500, times 2 is 9000. A variation that matches supplies its own stock even
  // at 0, without falling back to the item's 9.
  it.each([
    ['options with blanks match the variation named without them', JACKET, [1, 1], 2, 5000, 3, 9000],
    ['no variation of the choice: the item price and stock', JACKET, [0, 1], 2, 4000, 9, 7200],
    ['a variation of its own stock 0', JACKET, [0, 0], 1, 4200, 0, 3780],
    [
      'no choice groups: only a variation typed empty matches',
      { ...JACKET, choiceOptions: [], variations: [new Variation('', 300, 4)] },
      [],
      3,
      300,
      4,
      810,
    ],
    [
      'no choice groups and no empty type: the item values',
      { ...JACKET, choiceOptions: [], variations: [new Variation('Medium', 300, 4)] },
      [],
      1,
      4000,
      9,
      3600,
    ],
  ])('%s', (_, fields, indexes, quantity, unitPrice, stock, total) => {
    const figures = deriveItemDetailsFigures(fakeItem(fields), choose(indexes, { quantity }), context());
    expect([figures.unitPrice, figures.stock, figures.runningTotal]).toEqual([unitPrice, stock, total]);
    expect(figures.isOutOfStock).toBe(stock < 1);
    // The server line carries the discounted price of one unit as text, whatever the quantity:
    // 5000 gives "4500.0".
    expect(figures.serverLine?.price).toBe((unitPrice * 0.9).toFixed(1));
  });

  it('adds the chosen add-ons only while the module offers them, and ignores flags beyond either list', () => {
    // Two flags are on but only one quantity exists, so the shorter list sets the limit and the
    // second add-on is skipped. Gift wrap twice costs 200, and 4500 + 200 gives 4700.
    const selection = choose([1, 1], { addOnActiveList: [true, true], addOnQtyList: [2], quantity: 1 });
    const on = deriveItemDetailsFigures(fakeItem(JACKET), selection, context());
    expect([on.addOnCost, on.runningTotal]).toEqual([200, 4700]);
    expect(on.serverLine?.addOnIds).toEqual([1]);
    expect(on.serverLine?.addOnQtys).toEqual([2]);
    const off = deriveItemDetailsFigures(fakeItem(JACKET), selection, context({ addOnFeature: false }));
    expect(off.runningTotal).toBe(4500);
    // The add-on switch changes the total, never the chosen lines.
    expect(off.cartLine?.addOnIds.map((addOn) => addOn.id)).toEqual([1]);
  });

  it('prices a market item at nothing, keeps its quantity at 1 and leaves the add-on cost alone', () => {
    // With no choice groups the key is empty, so neither weight matches and the item's own price
    // of 4000 would apply if the market rule didn't reset it to 0.
    const tomatoes = fakeItem({
      ...JACKET,
      isMarketPrice: true,
      choiceOptions: [],
      variations: [new Variation('500g', 0, 4), new Variation('1kg', 0, 4)],
    });
    const figures = deriveItemDetailsFigures(
      tomatoes,
      choose([], { quantity: 3, addOnActiveList: [true, false] }),
      context(),
    );
    // The 100 left in the total is one gift wrap; the unit contributes nothing although the
    // selection asks for 3.
    expect([figures.unitPrice, figures.discountedUnitPrice, figures.runningTotal]).toEqual([0, 0, 100]);
    expect(figures.isQuantityFrozen).toBe(true);
    expect([figures.cartLine?.quantity, figures.serverLine?.quantity]).toEqual([1, 1]);
  });

  it('has no stock, total or lines before the options are set up; the stock never blocks with the feature off', () => {
    // A null index list means the options aren't set up, which returns early with zeros and no
    // lines. An empty list is different: it counts as a choice.
    const none = deriveItemDetailsFigures(fakeItem(JACKET), choose(null), context());
    expect([none.stock, none.runningTotal, none.cartLine, none.serverLine]).toEqual([0, 0, null, null]);
    // Indexes 0 and 0 pick Medium-Black, whose stock is 0, so only the switched-off stock feature
    // can keep the item orderable here.
    const soldOut = deriveItemDetailsFigures(
      fakeItem(JACKET),
      choose([0, 0]),
      context({ stockFeature: false }),
    );
    expect(soldOut.isOutOfStock).toBe(false);
  });

  it('updates the cart line holding the choice: its id and quantity', () => {
    // The derivation finds this line through `cartIndex` alone and doesn't compare its type with
    // the choice.
    const line = cartLine({ cartId: 77, quantity: 4, type: 'ExtraLarge-Red' });
    const figures = deriveItemDetailsFigures(
      fakeItem(JACKET),
      choose([1, 1], { cartIndex: 0, quantity: 1 }),
      context({ cartLines: [line] }),
    );
    expect([figures.isInCart, figures.shownQuantity]).toEqual([true, 4]);
    expect([figures.serverLine?.cartId, figures.serverLine?.quantity]).toEqual([77, 4]);
    // The local line keeps the selection's quantity of 1, while the shown quantity and the server
    // line take the cart's 4.
    expect(figures.cartLine?.quantity).toBe(1);
  });

  // The cart lines are built with a price of 1, so these amounts can only come from the item's
  // current prices: 5000 less 10 percent, twice, is 9000, and 4000 less 10 percent, three times,
  // is 10800.
  it.each([
    ['its variation price, discounted, times its quantity', 'ExtraLarge-Red', 2, 9000],
    ['0 when the item no longer offers its variation', 'Small-Blue', 2, 0],
    ['the item price for a line without variation', null, 3, 10800],
  ])('reads the amount of a cart line: %s', (_, type, quantity, amount) => {
    expect(inCartAmount(fakeItem(JACKET), cartLine({ cartId: 1, quantity, type }))).toBe(amount);
  });
});

// A food item as the food module sends it: a required size, optional sauces, an add-on; 10 % off.
const BURGER = Item.fromJson({
  id: 101,
  module_type: 'food',
  price: 750,
  stock: 20,
  discount: 10,
  discount_type: 'percent',
  food_variations: [
    {
      name: 'Size',
      type: 'single',
      required: 'on',
      max: 1,
      values: [
        { label: 'Single', optionPrice: 0 },
        { label: 'Double', optionPrice: 250 },
      ],
    },
    {
      name: 'Sauce',
      type: 'multi',
      required: 'off',
      min: 0,
      max: 2,
      values: [{ label: 'Chilli', optionPrice: 30 }],
    },
  ],
  add_ons: [{ id: 1, name: 'Extra cheese', price: 80 }],
});

describe('the details figures of a food item, by the add-to-cart sheet rules', () => {
  const food = context({ usesFoodVariations: true });
  // Null flags stand for option groups not set up yet. The add-on lists have one entry because the
  // burger has one add-on.
  const chosen = (flags: boolean[][] | null, rest: Partial<ItemDetailsSelection> = {}) =>
    choose([], { selectedVariations: flags, addOnActiveList: [false], addOnQtyList: [1], ...rest });

  // Value prices are added to the base before the discount: 750 + 250 + 30 is 1030, less 10
  // percent 927, twice 1854.
  it.each([
    ['nothing chosen yet', [[false, false], [false]], 1, 675],
    ['the double', [[false, true], [false]], 1, 900],
    ['the double with chilli, twice', [[false, true], [true]], 2, 1854],
  ])('prices %s from the chosen values, discounted', (_case, flags, quantity, total) => {
    const figures = deriveItemDetailsFigures(BURGER, chosen(flags, { quantity }), food);
    expect(figures.runningTotal).toBe(total);
    expect(figures.foodChoice).toEqual(flags);
  });

  it('sends the chosen values by their group names, and the add-ons with their quantities', () => {
    const figures = deriveItemDetailsFigures(
      BURGER,
      chosen([[false, true], [true]], { addOnActiveList: [true], addOnQtyList: [2] }),
      food,
    );
    // Add-ons aren't discounted: 927 plus 2 × 80 makes 1087.
    expect(figures.runningTotal).toBe(927 + 2 * 80);
    const line = figures.serverLine?.toJson();
    expect(line).toMatchObject({ item_id: 101, quantity: 1, add_on_ids: [1], add_on_qtys: [2] });
    // Matching the serialised text fixes the order of groups and values without tying the test to
    // the exact shape of the variation.
    expect(JSON.stringify(line?.variation)).toMatch(/Size.*Double.*Sauce.*Chilli/);
    expect(figures.cartLine?.foodVariations).toEqual([[false, true], [true]]);
  });

  it('prepares no line before the groups are set up, and takes over the cart line holding the choice', () => {
    const none = deriveItemDetailsFigures(BURGER, chosen(null), food);
    expect([none.serverLine, none.cartLine, none.runningTotal]).toEqual([null, null, 0]);
    const line = cartLine({ cartId: 31, quantity: 3, type: null });
    // The food branch puts the cart line's quantity in place of the selection's before it builds
    // anything, so 3 wins over the default 1.
    const held = deriveItemDetailsFigures(
      BURGER,
      chosen([[true, false], [false]], { cartIndex: 0 }),
      context({ usesFoodVariations: true, cartLines: [line] }),
    );
    expect([held.isInCart, held.shownQuantity, held.serverLine?.cartId, held.serverLine?.quantity]).toEqual([
      true,
      3,
      31,
      3,
    ]);
  });
});

function cartLine({ cartId, quantity, type }: { cartId: number; quantity: number; type: string | null }) {
  // A null type yields an empty variation list, which sends `inCartAmount` to the item's own
  // price.
  const variations = type === null ? [] : [new Variation(type, 1, 1)];
  return new CartModel(cartId, 1, 1, variations, [], 0, quantity, [], [], false, 1, null, null);
}
