/*
 * Checks the two quantity steppers of the details page: what they share, and how they differ once
 * the quantity reaches the stock. The callbacks write what they were asked to `calls`, and an
 * empty list means the tap was ignored.
 */
import { describe, expect, it } from 'vitest';

import {
  stepDetailsQuantity,
  tapQuantityButton,
  type ItemStepperDependencies,
  type ItemStepperState,
} from './item_details_stepper';

function world(stockFeature = true) {
  const calls: string[] = [];
  const deps: ItemStepperDependencies = {
    // `item + 3 5` reads as one up, with stock 3 and limit 5.
    setItemQuantity: (up, stock, limit) => calls.push(`item ${up ? '+' : '-'} ${stock} ${limit}`),
    setCartQuantity: (up, index, stock, limit) =>
      calls.push(`cart ${up ? '+' : '-'} #${index} ${stock} ${limit}`),
    stockFeature: () => stockFeature,
    showOutOfStock: () => calls.push('alternatives'),
  };
  return { calls, deps };
}

/**
 * Quantity 2 lies above the minimum of 1 and below the stock of 3, so a tap either way goes
 * through by default.
 */
const state = (rest: Partial<ItemStepperState> = {}): ItemStepperState => ({
  isInCart: false,
  cartIndex: -1,
  quantity: 2,
  stock: 3,
  quantityLimit: 5,
  isBusy: false,
  ...rest,
});

// Both functions must pass the same rows, none of which presses plus at the stock.
describe.each([
  ['phone stepper', stepDetailsQuantity],
  ['quantity button', tapQuantityButton],
])('the %s', (_, tap) => {
  it.each<[string, boolean, Partial<ItemStepperState>, string[]]>([
    ['steps the chosen quantity up', true, {}, ['item + 3 5']],
    ['steps the cart line down', false, { isInCart: true, cartIndex: 1 }, ['cart - #1 3 5']],
    ['stops at 1', false, { quantity: 1 }, []],
    ['waits while the cart is busy', true, { isBusy: true }, []],
  ])('%s', (_, up, rest, expected) => {
    const { calls, deps } = world();
    tap(up, state(rest), deps);
    expect(calls).toEqual(expected);
  });
});

describe('the wide quantity button at the stock', () => {
  // With stock 3, quantities 3 and 4 both bring the alternatives, in the cart or not; with the
  // feature off, 3 still steps.
  it.each<[boolean, Partial<ItemStepperState>, string[]]>([
    [true, { quantity: 3 }, ['alternatives']],
    [true, { quantity: 4, isInCart: true, cartIndex: 0 }, ['alternatives']],
    [false, { quantity: 3 }, ['item + 3 5']],
  ])('stock feature %s, %j: %j', (stockFeature, rest, expected) => {
    const { calls, deps } = world(stockFeature);
    tapQuantityButton(true, state(rest), deps);
    expect(calls).toEqual(expected);
  });

  it('leaves the count to the controllers on the phone: the plus at the stock still asks them', () => {
    const { calls, deps } = world();
    stepDetailsQuantity(true, state({ quantity: 3 }), deps);
    expect(calls).toEqual(['item + 3 5']);
  });
});
