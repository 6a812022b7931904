/*
 * Checks how taps and saved cart lines become selections, quantities and messages in the option
 * controller. Two sample items stand for the two option schemes: the food item has groups with a
 * true or false flag per value, the shirt has legacy choices with one option index each. The tests
 * call the controller and read its fields straight afterwards without awaiting, which works
 * because the cart lookup runs to its end inside the call. Expected messages are translation keys
 * with their parameters, not translated text.
 */
import { describe, expect, it } from 'vitest';

import { AddOn } from '../../cart/domain/models/add_on';
import { CartModel } from '../../cart/domain/models/cart_model';
import { Item } from '../domain/models/item';
import { Variation } from '../domain/models/variation';
import { FakeItemCart } from '../testing/fake_item_cart';
import { createItemControllerFixture } from '../testing/item_controller_fixture';

/**
 * Group 0 takes up to two values, group 1 must keep one, and group 2 may be left empty.
 */
const food = Item.fromJson({
  id: 7,
  module_type: 'food',
  food_variations: [
    {
      name: 'Toppings',
      type: 'multi',
      min: 0,
      max: 2,
      values: [{ label: 'a' }, { label: 'b' }, { label: 'c' }],
    },
    { name: 'Size', type: 'single', required: 'on', max: 1, values: [{ label: 's' }, { label: 'l' }] },
    { name: 'Sauce', type: 'single', required: 'off', max: 1, values: [{ label: 'x' }, { label: 'y' }] },
  ],
});
/**
 * The space in "Extra Large" matters: a saved variation spells it "ExtraLarge", and the two still
 * have to match.
 */
const shirt = Item.fromJson({
  id: 8,
  module_type: 'ecommerce',
  choice_options: [
    { name: 'choice_1', title: 'Size', options: ['Small', 'Extra Large'] },
    { name: 'choice_2', title: 'Colour', options: ['Blue', 'Red'] },
  ],
  add_ons: [{ id: 1, name: 'Wrap', price: 2 }],
});

/**
 * The `type` joins the chosen options with a hyphen, in the order of the choices. Add-on 1 is on
 * the line with quantity 2.
 */
function cartLine(item: Item, type: string, quantity = 3): CartModel {
  return new CartModel(
    1,
    10,
    10,
    [new Variation(type)],
    [],
    0,
    quantity,
    [new AddOn(1, 2)],
    [],
    false,
    9,
    item,
    null,
  );
}

/**
 * The food module is selected because the cart lookup takes its matching scheme from the selected
 * module, not from the item passed in.
 */
function fixture() {
  const setup = createItemControllerFixture({ selectedModuleType: () => 'food' });
  const cart = new FakeItemCart();
  setup.cart.port = cart;
  return { ...setup, cartPort: cart };
}

describe('food option groups', () => {
  it('stops a multiple-choice group at its maximum with the group name and 2', () => {
    const { controller, messages } = fixture();
    controller.initData(food, null);
    controller.setNewCartVariationIndex(0, 0, food);
    controller.setNewCartVariationIndex(0, 1, food);
    // A third value in a group with a maximum of 2 is refused: the flags stay as they were and one
    // message is recorded.
    controller.setNewCartVariationIndex(0, 2, food);
    expect(controller.selectedVariations?.[0]).toEqual([true, true, false]);
    expect(messages).toEqual([{ message: 'variation_maximum_message name=Toppings max=2', isError: true }]);
    // Tapping a chosen value clears it, which leaves [false, true, false] and room for value 2.
    controller.setNewCartVariationIndex(0, 0, food);
    controller.setNewCartVariationIndex(0, 2, food);
    expect(controller.selectedVariations?.[0]).toEqual([false, true, true]);
  });

  it.each([
    ['a required single choice keeps the chosen value', 1, [false, true]],
    ['an optional single choice clears it', 2, [false, false]],
  ])('tapping the chosen value twice: %s', (_name, group, expected) => {
    const { controller } = fixture();
    controller.initData(food, null);
    controller.setNewCartVariationIndex(group, 1, food);
    controller.setNewCartVariationIndex(group, 1, food);
    expect(controller.selectedVariations?.[group]).toEqual(expected);
  });
});

describe('legacy choices and the cart line', () => {
  it('opens the cart line "ExtraLarge-Red" with Extra Large and Red chosen and its add-ons', () => {
    const { controller } = createItemControllerFixture();
    controller.initData(shirt, cartLine(shirt, 'ExtraLarge-Red'));
    expect(controller.variationIndex).toEqual([1, 1]);
    expect([controller.quantity, controller.addOnActiveList, controller.addOnQtyList]).toEqual([
      3,
      [true],
      [2],
    ]);
  });

  it('keeps one entry per choice for a saved variation that no longer matches', () => {
    const { controller } = createItemControllerFixture();
    // "Medium" matches no option, so that choice falls back to 0 while "Red" still gives 1.
    // Dropping the entry would shift Red's index into the place of the size.
    controller.initData(shirt, cartLine(shirt, 'Medium-Red'));
    expect(controller.variationIndex).toEqual([0, 1]);
  });

  it('resets the quantity on another choice, and takes the line quantity when that choice is in the cart', () => {
    const { controller, cart } = createItemControllerFixture();
    const port = new FakeItemCart();
    port.cartList = [cartLine(shirt, 'Small-Red', 4)];
    cart.port = port;
    controller.initData(shirt, null);
    controller.quantity = 2;
    // Small-Blue has no line in the cart, so the 2 set above drops to 1.
    controller.setCartVariationIndex(1, 0, shirt);
    expect([controller.quantity, controller.cartIndex]).toEqual([1, -1]);
    controller.setCartVariationIndex(1, 1, shirt);
    expect([controller.quantity, controller.cartIndex]).toEqual([4, 0]);
  });
});

describe('quantity rules', () => {
  it('stops at the stock with the stock feature on and tells out of stock', () => {
    const { controller, messages } = createItemControllerFixture({ stockFeature: () => true });
    // From 1 the steps give 2 and 3, and the third is refused. The controller has no item here, so
    // the plain message appears instead of the alternatives sheet.
    for (let step = 0; step < 3; step += 1) controller.setQuantity(true, 3, null);
    expect(controller.quantity).toBe(3);
    expect(messages.map((entry) => entry.message)).toEqual(['out_of_stock']);
  });

  it.each([
    [0, 5, []],
    [4, 4, ['maximum_quantity_limit 4']],
  ])('with maximum %i the quantity reaches %i', (maximum, expected, shown) => {
    const { controller, messages } = createItemControllerFixture();
    // Four steps from 1 reach 5 with a maximum of 0, which therefore means no limit. With 4, three
    // steps reach it and the fourth brings the message.
    for (let step = 0; step < 4; step += 1) controller.setQuantity(true, null, maximum);
    expect(controller.quantity).toBe(expected);
    expect(messages.map((entry) => entry.message)).toEqual(shown);
  });

  it('keeps a market-priced item sold by capacity choices at 1', () => {
    const { controller } = createItemControllerFixture();
    const item = Item.fromJson({
      id: 3,
      is_market_price: true,
      choice_options: [{ name: 'c', options: ['1kg'] }],
    });
    controller.item = item;
    // Starting from 2 shows that the call pulls the quantity back to 1 instead of just refusing to
    // add.
    controller.quantity = 2;
    controller.setQuantity(true, null, null);
    expect(controller.quantity).toBe(1);
  });
});
