/*
 * Checks what one tap on the item sheet's button leads to, with a fake cart and recording
 * dependencies around `submitItemSheet`. `state()` builds the sheet and `setup()` gives fresh
 * recorders for a test. The dependencies push short words into one shared `calls` array, so its
 * order shows the order of the effects, while the fake cart keeps the requests it was sent.
 * Questions land in `confirmations` and stay unanswered until a test runs `onYes` itself.
 */
import { describe, expect, it, vi } from 'vitest';

import { CartModel } from '../../cart/domain/models/cart_model';
import { Item } from '../domain/models/item';
import { deriveItemSheetFigures } from '../domain/services/item_sheet_figures';
import { FakeItemCart } from '../testing/fake_item_cart';
import {
  type ItemSheetConfirmation,
  type ItemSheetSubmitDependencies,
  type ItemSheetSubmitState,
  submitItemSheet,
} from './item_sheet_submit';

/**
 * `max` has to be there although the group is single choice: a group read without it becomes an
 * empty group, and the test of the incomplete choice would have no Size to name.
 */
const pizza = Item.fromJson({
  id: 11,
  module_id: 1,
  module_type: 'food',
  store_id: 3,
  price: 20,
  discount: 5,
  discount_type: 'amount',
  stock: 10,
  food_variations: [
    {
      name: 'Size',
      type: 'single',
      required: 'on',
      max: 1,
      values: [{ label: 'Small' }, { label: 'Large' }],
    },
  ],
  add_ons: [{ id: 1, name: 'Extra cheese', price: 2 }],
});

/**
 * `flags` goes into both the figures and `selectedVariations`, so the two agree; the default
 * `[[false, true]]` picks Large. The figures are worked out from an overriding item or quantity
 * too, and the remaining overrides are spread last, so they win.
 */
function state(fields: Partial<ItemSheetSubmitState> & { flags?: boolean[][]; addOns?: boolean[] } = {}) {
  const { flags = [[false, true]], addOns = [false], ...rest } = fields;
  const item = rest.item ?? pizza;
  const quantity = rest.quantity ?? 1;
  const figures = deriveItemSheetFigures(
    item,
    { quantity, variationIndex: null, selectedVariations: flags, addOnActiveList: addOns, addOnQtyList: [1] },
    { usesFoodVariations: true },
  );
  return {
    item,
    figures,
    quantity,
    selectedVariations: flags,
    cartIndex: -1,
    isCampaign: false,
    usesFoodVariations: true,
    ...rest,
  };
}

/**
 * A null `cartId` makes a line the server has not confirmed yet; a `storeId` other than 3 makes
 * one from a different store than `pizza`.
 */
function line(cartId: number | null, storeId = 3): CartModel {
  return new CartModel(
    cartId,
    20,
    15,
    [],
    [[false, true]],
    5,
    1,
    [],
    [],
    false,
    10,
    new Item({ ...pizza, storeId }),
    null,
  );
}

function setup() {
  const cart = new FakeItemCart();
  const calls: string[] = [];
  const confirmations: ItemSheetConfirmation[] = [];
  const deps: ItemSheetSubmitDependencies = {
    cart,
    // With the stock feature on, figures with less than 1 in stock end the submit at its first
    // check.
    stockFeature: () => true,
    showOutOfStockWithAlternatives: vi.fn(async () => void calls.push('alternatives')),
    hasSavedAddress: () => true,
    openLocationFlow: () => calls.push('location'),
    switchToModule: vi.fn(async (id: number) => void calls.push(`module ${id}`)),
    currentModuleId: () => 1,
    showRestaurantText: () => true,
    translate: (key) => key,
    showOverlayMessage: (message) => calls.push(`message ${message}`),
    closeSheet: () => calls.push('close'),
    proceedToCheckout: vi.fn(async () => void calls.push('checkout')),
    // Only stores the question, so nothing is emptied before a test answers it.
    confirm: (question) => confirmations.push(question),
    notifyItemAdded: () => calls.push('added'),
    refreshCartIndex: async () => 0,
  };
  return { cart, calls, confirmations, deps };
}

describe('submitItemSheet', () => {
  it('switches to the item module, then names the first incomplete group, and sends nothing', async () => {
    const { cart, calls, deps } = setup();
    await submitItemSheet(false, state({ flags: [[false, false]] }), deps);
    expect(calls).toEqual(['module 1', 'message choose_a_variation_from Size']);
    expect(cart.added).toHaveLength(0);
  });

  // The stock check comes before the address check, and both return before the module switch, so
  // no `module 1` is expected in either row.
  it.each([
    ['out of stock', { stock: 0 }, true, ['alternatives']],
    ['no address', {}, false, ['close', 'location']],
  ])('stops first when %s', async (_, itemFields, hasAddress, expected) => {
    const { cart, calls, deps } = setup();
    const item = new Item({ ...pizza, ...itemFields });
    await submitItemSheet(false, state({ item }), { ...deps, hasSavedAddress: () => hasAddress });
    expect(calls).toEqual(expected);
    expect(cart.added).toHaveLength(0);
  });

  // The unit price is 20 - 5 = 15, plus 2 for the cheese, so 17.0; the quantity 3 travels beside
  // it and is not multiplied in.
  it('adds one discounted unit price with its add-ons and closes with the feedback', async () => {
    const { cart, calls, deps } = setup();
    await submitItemSheet(false, state({ quantity: 3, addOns: [true] }), deps);
    expect(cart.added).toHaveLength(1);
    expect(cart.added[0].sourceItem).not.toBeNull();
    expect(cart.added[0].line.toJson()).toMatchObject({
      price: '17.0',
      quantity: 3,
      add_on_ids: [1],
      add_on_qtys: [1],
      variation: [{ name: 'Size', values: { label: ['Large'] } }],
    });
    // `close` comes from `onQueued`, and `added` follows only once the awaited add has succeeded.
    expect(calls.slice(-2)).toEqual(['close', 'added']);
  });

  it('keeps the sheet open when the add is refused', async () => {
    const { cart, calls, deps } = setup();
    cart.addAnswer = false;
    await submitItemSheet(false, state(), deps);
    expect(calls).toEqual(['module 1']);
  });

  it('buys now with one local line and leaves the server cart alone', async () => {
    const { cart, deps } = setup();
    // The cart holds a line with id 8, but `cartIndex` stays -1, so the local line must carry no
    // id.
    cart.cartList = [line(8)];
    await submitItemSheet(true, state({ quantity: 3, addOns: [true] }), deps);
    const [localLine] = vi.mocked(deps.proceedToCheckout).mock.calls[0];
    expect([localLine.quantity, localLine.addOnIds.length, localLine.cartId]).toEqual([3, 1, null]);
    expect([cart.added.length, cart.updated.length, cart.clears, cart.cartList.length]).toEqual([0, 0, 0, 1]);
  });

  it('updates the line holding the same choice under its id, without the added feedback', async () => {
    const { cart, calls, deps } = setup();
    cart.cartList = [line(8)];
    await submitItemSheet(false, state({ cartIndex: 0 }), deps);
    expect(cart.updated.map((request) => request.cartId)).toEqual([8]);
    expect(calls.slice(-1)).toEqual(['close']);
  });

  it('waits for the queue before updating a line that has no server id yet', async () => {
    const { cart, calls, deps } = setup();
    cart.cartList = [line(null)];
    // The flush plays the server's confirmation: the line now has id 21, which is read from the
    // cart after `refreshCartIndex` and put into the request.
    cart.onFlush = () => (cart.cartList = [line(21)]);
    await submitItemSheet(false, state({ cartIndex: 0 }), deps);
    expect(calls).toContain('message please_wait_until_refresh_complete');
    expect(cart.updated.map((request) => request.cartId)).toEqual([21]);
  });

  it('sends no update while the line still has no server id after the wait', async () => {
    const { cart, deps } = setup();
    cart.cartList = [line(null)];
    await submitItemSheet(false, state({ cartIndex: 0 }), deps);
    expect(cart.updated).toHaveLength(0);
  });

  it.each([
    ['another store', { anotherStore: true }, 'item_cart_reset', 'are_you_sure_to_reset', 'if_you_continue'],
    [
      'market prices',
      { isolationKey: 'clear_cart_to_add_market_price_items' },
      'item_market_isolation',
      'market_price_items_must_be_in_separate_order',
      'clear_cart_to_add_market_price_items',
    ],
  ])('asks before emptying a cart of %s', async (_, cartFields, key, titleKey, descriptionKey) => {
    const { cart, confirmations, deps } = setup();
    Object.assign(cart, cartFields);
    await submitItemSheet(false, state(), deps);
    expect(confirmations).toMatchObject([{ key, titleKey, descriptionKey }]);
    expect(cart.added).toHaveLength(0);
  });

  // The columns are the answer to the clear, the answer to the add, the calls after yes, and the
  // adds sent. A refused add was still sent, so it counts 1; a refused clear stops before the add,
  // so it counts 0.
  it.each([
    [true, true, ['close', 'added'], 1],
    [true, false, [], 1],
    [false, true, [], 0],
  ])('on yes: cleared %s, added %s', async (clearAnswer, addAnswer, after, adds) => {
    const { cart, calls, confirmations, deps } = setup();
    cart.anotherStore = true;
    cart.cartList = [line(8, 4)];
    Object.assign(cart, { clearAnswer, addAnswer });
    await submitItemSheet(false, state({ cartIndex: 0 }), deps);
    // Drops the `module 1` of the submit. The array is emptied in place because the dependencies
    // push into this same one.
    calls.length = 0;
    await confirmations[0].onYes();
    expect(calls).toEqual(after);
    expect(cart.added).toHaveLength(adds);
    // The request was built with id 8 from `cartIndex` 0. That line went with the cleared cart, so
    // the add has to go out without an id.
    if (adds) expect(cart.added[0].line.cartId).toBeNull();
  });
});
