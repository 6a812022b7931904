/*
 * Checks the look-ups of the cart service over a fixed list of lines, and the test that decides
 * whether a line counts as valid. The list is shared by the look-up cases, which only read it. The
 * validity cases alter fresh lines instead, so the complete line stays as built.
 */
import { describe, expect, it } from 'vitest';

import { Item } from '../../../item/domain/models/item';
import { Variation } from '../../../item/domain/models/variation';
import { CartModel } from '../models/cart_model';
import type { CartRepositoryInterface } from '../repositories/cart_repository_interface';
import { isValidCartLine } from './cart_line_validity';
import { CartService } from './cart_service';

/**
 * The cart id defaults to ten times the item id, so the line of item 2 has cart id 20.
 */
function line(
  itemId: number,
  quantity: number,
  variant: string | null,
  moduleType = 'grocery',
  cartId = itemId * 10,
) {
  const item = Item.fromJson({ id: itemId, price: 10, module_type: moduleType });
  const variation = variant === null ? [] : [new Variation(variant, 10, 5)];
  return new CartModel(cartId, 10, 10, variation, [], 0, quantity, [], [], false, 5, item, null);
}

/**
 * An empty object can stand for the repository because the look-ups work on the list they are
 * given and never call it.
 */
const service = new CartService({} as CartRepositoryInterface, (type) => type === 'food');
/**
 * Order matters here: item 1 has lines at index 0 and 2, which the index and last-variant cases
 * rely on.
 */
const cart = [line(1, 2, '1kg'), line(2, 1, null), line(1, 3, '2kg'), line(3, 1, 'Large', 'food')];

describe('cart look-ups', () => {
  // Item 2 is found for whatever variant is asked, since its line has no variation to compare.
  it.each([
    [1, '2kg', 2],
    [1, '5kg', -1],
    [2, 'anything', 1],
    [9, '', -1],
  ])('finds item %s with variant %j at %s', (itemId, variant, index) => {
    expect(service.isExistInCart(cart, itemId, variant)).toBe(index);
  });

  it('adds up the units of all lines of an item', () => {
    expect(service.cartQuantity(1, cart)).toBe(5);
    expect(service.cartQuantity(9, cart)).toBe(0);
  });

  // Item 3 does have a variation, "Large", but its food module makes the look-up skip it and give
  // an empty text.
  it('takes the variant of the last line of the item in a module of classic variations', () => {
    expect(service.cartVariant(1, cart)).toBe('2kg');
    expect(service.cartVariant(2, cart)).toBe('');
    expect(service.cartVariant(3, cart)).toBe('');
  });

  it.each([
    [-1, cart, null],
    [0, [], null],
    [1, cart, 20],
  ])('gives the cart id at index %s', (index, list, expected) => {
    expect(service.getCartId(index, list)).toBe(expected);
  });
});

// A missing line price is accepted while a missing item price is not.
describe('isValidCartLine', () => {
  const valid = line(1, 1, null);
  it.each([
    ['a complete line', valid, true],
    ['no item', Object.assign(line(1, 1, null), { item: null }), false],
    ['an item without a price', Object.assign(line(1, 1, null), { item: Item.fromJson({ id: 1 }) }), false],
    ['quantity 0', Object.assign(line(1, 1, null), { quantity: 0 }), false],
    ['a negative discounted price', Object.assign(line(1, 1, null), { discountedPrice: -1 }), false],
    ['no line price', Object.assign(line(1, 1, null), { price: null }), true],
  ])('judges %s', (_, cartLine, expected) => {
    expect(isValidCartLine(cartLine)).toBe(expected);
  });
});
