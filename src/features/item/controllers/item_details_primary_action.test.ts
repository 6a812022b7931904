/*
 * Runs the handlers behind the item details page's buttons, and the button label, against a fake
 * cart. `world` builds dependencies whose effects are written to one `events` list, so a test sees
 * which effects ran and in what order. Questions to the user go to `questions` instead and stay
 * unanswered until a test calls `onYes`. `state` supplies a page that passes the checks unless a
 * test overrides part of it. A test sets the fake cart's answers before it calls the handler, then
 * compares the records.
 */
import { describe, expect, it } from 'vitest';

import { CartModel } from '../../cart/domain/models/cart_model';
import { OnlineCart } from '../../cart/domain/models/online_cart';
import { FakeItemCart } from '../testing/fake_item_cart';
import { fakeItem } from '../testing/item_controller_fixture';
import { FoodVariation, VariationValue } from '../domain/models/food_variation';
import type { ItemFields } from '../domain/models/item';
import {
  handleBuyNowAction,
  handlePrimaryAction,
  primaryActionLabel,
  type ItemDetailsActionDependencies,
  type ItemDetailsActionState,
  type ItemDetailsConfirmation,
} from './item_details_primary_action';

interface World {
  cart: FakeItemCart;
  deps: ItemDetailsActionDependencies;
  events: string[];
  questions: ItemDetailsConfirmation[];
}

function world({ hasAddress = true, stockFeature = true } = {}): World {
  const cart = new FakeItemCart();
  const events: string[] = [];
  const questions: ItemDetailsConfirmation[] = [];
  const deps: ItemDetailsActionDependencies = {
    cart,
    hasSavedAddress: () => hasAddress,
    askForLocation: () => events.push('location'),
    stockFeature: () => stockFeature,
    showRestaurantText: () => false,
    currentModuleId: () => 2,
    // `push` returns the new length, so `void` is needed here: an async callback giving a number
    // would not fit `Promise<void>`.
    showOutOfStockWithAlternatives: async (itemId) => void events.push(`alternatives ${itemId}`),
    proceedToCheckout: async (line) => void events.push(`checkout ${line.quantity}`),
    // The question is only stored, so the handler returns with the cart untouched.
    confirm: (question) => void questions.push(question),
    setExistInCart: () => events.push('in cart'),
    notifyItemAdded: () => events.push('added'),
    // The angle brackets show which part of a message was translated: in
    // `<choose_a_variation_from> Size` the key was looked up and the group's name was not.
    translate: (key) => `<${key}>`,
    showMessage: (message) => events.push(`say ${message}`),
    shake: () => events.push('shake'),
  };
  return { cart, deps, events, questions };
}

/**
 * Item 7 of store 4, with stock 5, both lines prepared and quantity 2, which is the 2 in `checkout
 * 2`. `rest` is spread last, so a test can replace even the prepared lines with null. `stock` and
 * `isOutOfStock` are independent here: passing `stock: 0` leaves `isOutOfStock` false.
 */
function state(fields: Partial<ItemFields> = {}, rest: Partial<ItemDetailsActionState> = {}) {
  const item = fakeItem({ id: 7, storeId: 4, price: 100, ...fields });
  const cartLine = new CartModel(null, 100, 100, [], [], 0, 2, [], [], false, 5, item, null);
  const serverLine = new OnlineCart(null, 7, null, '100.0', [], null, 2, [], [], []);
  return {
    item,
    stock: 5,
    isOutOfStock: false,
    isInCart: false,
    cartLine,
    serverLine,
    foodChoice: null,
    ...rest,
  };
}

// A burger whose size must be chosen; its sauces may be left.
const BURGER: Partial<ItemFields> = {
  moduleType: 'food',
  foodVariations: [
    new FoodVariation('Size', false, 0, 0, true, [
      new VariationValue('Single'),
      new VariationValue('Double'),
    ]),
    new FoodVariation('Sauce', true, 0, 2, false, [new VariationValue('Chilli')]),
  ],
};

describe('the primary action of the details page', () => {
  // After its name, a row holds the options for `world`, the item's fields, the overrides of the
  // page state, a change to the fake cart and the exact events expected.
  it.each<
    [
      string,
      { hasAddress?: boolean; stockFeature?: boolean },
      Partial<ItemFields>,
      Partial<ItemDetailsActionState>,
      (w: World) => void,
      string[],
    ]
  >([
    [
      'adds, marks the item in the cart and shakes the icon',
      {},
      {},
      {},
      () => {},
      ['in cart', 'added', 'shake'],
    ],
    ['asks for an address first and changes nothing', { hasAddress: false }, {}, {}, () => {}, ['location']],
    ['does nothing at stock 0 with the stock feature on', {}, {}, { stock: 0 }, () => {}, []],
    [
      'adds at stock 0 with the stock feature off',
      { stockFeature: false },
      {},
      { stock: 0 },
      () => {},
      ['in cart', 'added', 'shake'],
    ],
    [
      'orders a campaign item through the checkout',
      {},
      { availableDateStarts: '2026-12-01' },
      {},
      () => {},
      ['checkout 2'],
    ],
    ['updates the cart line that holds the choice', {}, {}, { isInCart: true }, () => {}, ['added', 'shake']],
    ['gives no feedback when offline', {}, {}, {}, (w) => (w.cart.addAnswer = false), []],
    [
      'gives no feedback when an update is refused',
      {},
      {},
      { isInCart: true },
      (w) => (w.cart.updateAnswer = false),
      [],
    ],
    [
      'does nothing before the lines are prepared',
      {},
      {},
      { cartLine: null, serverLine: null },
      () => {},
      [],
    ],
    [
      'refuses a food item without its required size, and says which group',
      {},
      BURGER,
      { foodChoice: [[false, false], [true]] },
      () => {},
      ['say <choose_a_variation_from> Size'],
    ],
    [
      'adds a food item once its required size is chosen',
      {},
      BURGER,
      { foodChoice: [[false, true], [false]] },
      () => {},
      ['in cart', 'added', 'shake'],
    ],
  ])('%s', async (_, options, fields, rest, arrange, expected) => {
    const w = world(options);
    // Must come before the handler runs, since it sets the answers the fake cart gives to the add
    // or update.
    arrange(w);
    await handlePrimaryAction(state(fields, rest), w.deps);
    // Compares the whole list, so an extra, missing or reordered effect fails. An update expects
    // no `in cart`, because only the add path calls `setExistInCart`. For the burger, `[[false,
    // false], [true]]` picks a sauce but no size and is stopped with a message, while `[[false,
    // true], [false]]` picks Double and is added.
    expect(w.events).toEqual(expected);
    expect(w.questions).toEqual([]);
  });

  it.each([
    [
      'the market-price rule asks first',
      'clear_cart_to_add_market_price_items',
      true,
      'market_price_items_must_be_in_separate_order',
    ],
    ['another store asks to reset', null, true, 'are_you_sure_to_reset'],
  ])(
    '%s; yes clears and adds without a shake, an add refused after the clear is no success',
    async (_, isolation, anotherStore, title) => {
      const w = world();
      // The first row sets both this key and `anotherStore`, so its expected title also proves
      // that the market-price check comes before the one-store check.
      w.cart.isolationKey = isolation;
      w.cart.anotherStore = anotherStore;
      const tapped = state(
        {},
        { isInCart: true, serverLine: new OnlineCart(33, 7, null, '1.0', [], null, 1, [], [], []) },
      );
      await handlePrimaryAction(tapped, w.deps);
      expect(w.questions.map((question) => question.titleKey)).toEqual([title]);
      expect(w.cart.added).toEqual([]);

      await w.questions[0].onYes();
      expect(w.cart.clears).toBe(1);
      expect(w.cart.added[0].line.cartId).toBeNull();
      expect(w.events).toEqual(['in cart', 'added']);

      // Here the clear succeeds and the add after it fails, so the item must not be marked or
      // announced as added.
      const refused = world();
      refused.cart.anotherStore = true;
      refused.cart.addAnswer = false;
      await handlePrimaryAction(state(), refused.deps);
      await refused.questions[0].onYes();
      expect(refused.events).toEqual([]);
    },
  );

  it('adds nothing when the clear is refused', async () => {
    const w = world();
    w.cart.anotherStore = true;
    w.cart.clearAnswer = false;
    await handlePrimaryAction(state(), w.deps);
    await w.questions[0].onYes();
    expect([w.cart.added.length, w.events.length]).toEqual([0, 0]);
  });

  // Rows give the state overrides first and the item fields second, the reverse of `state`'s
  // parameters, to match the two `%j` in the title.
  it.each([
    [{ isOutOfStock: true }, {}, 'out_of_stock'],
    [{}, { availableDateStarts: '2026-12-01' }, 'order_now'],
    [{ isInCart: true }, {}, 'update_in_cart'],
    [{}, {}, 'add_to_cart'],
  ])('labels the button for %j %j as %s', (rest, fields, label) => {
    expect(primaryActionLabel(state(fields, rest))).toBe(label);
  });
});

describe('buy now', () => {
  it.each([
    ['offers the alternatives when out of stock', {}, { isOutOfStock: true }, ['alternatives 7']],
    ['checks out the one line', {}, {}, ['checkout 2']],
    ['asks for an address first', { hasAddress: false }, {}, ['location']],
    ['waits for the prepared line', {}, { cartLine: null }, []],
  ])('%s', async (_, options, rest, expected) => {
    const w = world(options);
    await handleBuyNowAction(state({}, rest), w.deps);
    expect(w.events).toEqual(expected);
    // Buying now goes to the checkout without passing through the cart.
    expect(w.cart.added).toEqual([]);
  });

  // Both taps share one world, so the list holds the refusal of the first and the checkout of the
  // second, where Single is chosen.
  it('takes a food item to the checkout only with its required size', async () => {
    const w = world();
    await handleBuyNowAction(state(BURGER, { foodChoice: [[false, false], [false]] }), w.deps);
    await handleBuyNowAction(state(BURGER, { foodChoice: [[true, false], [false]] }), w.deps);
    expect(w.events).toEqual(['say <choose_a_variation_from> Size', 'checkout 2']);
  });
});
