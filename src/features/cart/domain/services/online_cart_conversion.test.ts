/*
 * Checks how server cart lines become local ones, with a food item discounted by a fixed amount
 * and a grocery item discounted by percent. Lines are parsed from JSON first, so the cases cover
 * the model's reading together with the conversion of prices, stock, options and add-ons.
 */
import { describe, expect, it } from 'vitest';

import { JsonTypeError } from '../../../../util/strict_json';
import { OnlineCartModel } from '../models/online_cart_model';
import { formatOnlineCartToLocalCart } from './online_cart_conversion';

/**
 * A null selection equals no index, so every option of the group stays unselected.
 */
const group = (name: string, selected: number | null) => ({
  name,
  type: 'single',
  max: 1,
  required: 'on',
  values: ['Small', 'Medium', 'Large'].map((label, index) => ({
    label,
    optionPrice: index * 50,
    isSelected: index === selected,
  })),
});

const pilau = {
  id: 41,
  name: 'Beef pilau',
  price: 600,
  discount: 50,
  discount_type: 'amount',
  stock: 12,
  maximum_cart_quantity: 5,
  module_type: 'food',
  food_variations: [group('Portion', 1), group('Spice', null)],
  add_ons: [{ id: 4, name: 'Kachumbari', price: 80 }],
};

const unga = {
  id: 77,
  name: 'Maize flour 2 kg',
  price: 12,
  discount: 10,
  discount_type: 'percent',
  stock: 40,
  module_type: 'grocery',
  variations: [
    { type: '1kg', price: 6, stock: 3 },
    { type: '2kg', price: 10, stock: 7 },
  ],
};

/**
 * Fields given by a case come last and win over the default id and quantity.
 */
const line = (json: Record<string, unknown>) => OnlineCartModel.fromJson({ id: 5, quantity: 3, ...json });

describe('formatOnlineCartToLocalCart', () => {
  it('marks the food options the back end selected and prices one discounted unit', () => {
    const [local] = formatOnlineCartToLocalCart([line({ item: pilau })]);
    expect(local.foodVariations).toEqual([
      [false, true, false],
      [false, false, false],
    ]);
    // The price after discount is 600 - 50 = 550 for one unit, although the line's quantity is 3.
    expect(local).toMatchObject({
      price: 600,
      discountedPrice: 550,
      discountAmount: 50,
      stock: 12,
      quantityLimit: 5,
    });
    expect(local).toMatchObject({ cartId: 5, isCampaign: false, quantity: 3 });
  });

  it('prices the whole quantity of a matching classic variation and takes its stock', () => {
    const [matched] = formatOnlineCartToLocalCart([
      line({ item: unga, variation: [{ type: '2kg', price: 10 }] }),
    ]);
    // The variation's 10 less 10 percent is 9, times 3 is 27; the stock of 7 is the variation's,
    // not the item's 40.
    expect(matched.discountedPrice).toBeCloseTo(27);
    expect(matched.stock).toBe(7);
    expect(matched.variation.map((variation) => variation.type)).toEqual(['2kg']);

    // No variation is called 5kg, so the item's own price is used for one unit: 12 less 10 percent
    // is 10.8. The stock is the item's as well.
    const [unmatched] = formatOnlineCartToLocalCart([line({ item: unga, variation: [{ type: '5kg' }] })]);
    expect(unmatched.discountedPrice).toBeCloseTo(10.8);
    expect(unmatched.stock).toBe(40);
    expect(unmatched.foodVariations).toEqual([]);
  });

  it('keeps an add-on reference the item no longer offers, without a copy of it', () => {
    const [local] = formatOnlineCartToLocalCart([
      line({ item: pilau, add_on_ids: [4, 9], add_on_qtys: [1, 2] }),
    ]);
    expect(local.addOnIds.map((addOn) => addOn.toJson())).toEqual([
      { id: 4, quantity: 1 },
      { id: 9, quantity: 2 },
    ]);
    expect(local.addOns.map((addOn) => addOn.toJson())).toEqual([{ id: 4, name: 'Kachumbari', price: 80 }]);
  });

  it.each([
    ['a line without its item', {}],
    ['an item without a price', { item: { ...unga, price: null } }],
  ])('fails the whole answer on %s', (_, json) => {
    // Parsing and conversion both run inside the callback, so an error from either step counts.
    // The valid first line does not rescue the answer: no partial cart is returned.
    expect(() => formatOnlineCartToLocalCart([line({ item: pilau }), line(json)])).toThrow(JsonTypeError);
  });
});
