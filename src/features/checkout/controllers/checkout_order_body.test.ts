/*
 * Checks order lines starting from the server's cart data: each case is parsed as a server line,
 * converted to a local cart line and passed to orderCartLine, and the assertions read the
 * resulting JSON. One table covers unit price and quantity, the other the chosen options of a food
 * item.
 */
import { describe, expect, it } from 'vitest';

import { OnlineCartModel } from '../../cart/domain/models/online_cart_model';
import { formatOnlineCartToLocalCart } from '../../cart/domain/services/online_cart_conversion';
import { orderCartLine } from './checkout_order_body';

/**
 * The item's own price equals the Fulltray price, so only the Halftray case tells a variation's
 * price from the item's.
 */
const eggs = {
  id: 211,
  name: 'Eggs (tray of 30)',
  price: 480,
  stock: 30,
  module_type: 'grocery',
  variations: [
    { type: 'Halftray', price: 250, stock: 10 },
    { type: 'Fulltray', price: 480, stock: 10 },
  ],
};
const pilau = { id: 41, name: 'Beef pilau', price: 600, module_type: 'food', food_variations: [] };

/** The local line the cart makes of a server line, as the checkout receives it. */
function cartLine(item: Record<string, unknown>, quantity: number, variation: unknown[] = []) {
  const [line] = formatOnlineCartToLocalCart([
    OnlineCartModel.fromJson({ id: 9, quantity, item, variation }),
  ]);
  return line;
}

describe('an order line', () => {
  // Prices are expected as text and for one unit: Halftray at 250 less 10 % is 225 with quantity
  // 3, not 675, and pilau at 600 less 50 is 550.
  it.each<[string, Record<string, unknown>, number, unknown[], boolean, string]>([
    ['a classic variation, two trays', eggs, 2, [{ type: 'Fulltray' }], false, '480'],
    [
      'a classic variation under a 10 % discount',
      { ...eggs, discount: 10, discount_type: 'percent' },
      3,
      [{ type: 'Halftray' }],
      false,
      '225',
    ],
    ['an item without a matching variation', eggs, 2, [{ type: 'Dozen' }], false, '480'],
    ['a food item with options', { ...pilau, discount: 50, discount_type: 'amount' }, 4, [], true, '550'],
  ])('of %s carries the price of one unit and the quantity', (_, item, quantity, variation, food, price) => {
    const json = orderCartLine(cartLine(item, quantity, variation), food, true).toJson();
    expect([json.price, json.quantity]).toEqual([price, quantity]);
  });

  it.each<[string, unknown[], unknown[]]>([
    [
      'the chosen option of each group',
      [{ name: 'Size', values: { label: ['Double'] } }],
      [{ name: 'Size', values: { label: ['Double'] } }],
    ],
    ['no group when none was chosen', [], []],
  ])('of a food item carries %s', (_, chosen, sent) => {
    // The isSelected flags agree with the labels on the cart line, so both sources name the same
    // choice.
    const sizes = {
      name: 'Size',
      type: 'single',
      max: 1,
      required: 'on',
      values: ['Single', 'Double'].map((label) => ({
        label,
        optionPrice: '0',
        isSelected: chosen.length > 0 && label === 'Double',
      })),
    };
    const burger = { ...pilau, food_variations: [sizes] };
    expect(orderCartLine(cartLine(burger, 1, chosen), true, true).toJson().variation).toEqual(sent);
  });
});
