/*
 * Pins the JSON forms of the server's cart line, the local line and the line sent to the back end.
 * Reading is strict: a wrongly typed value throws instead of being converted. Writing is checked
 * for keys that must be absent as well as for values.
 */
import { describe, expect, it } from 'vitest';

import { JsonTypeError } from '../../../../util/strict_json';
import { CartModel } from './cart_model';
import { OnlineCart } from './online_cart';
import { OnlineCartModel } from './online_cart_model';
import { OrderVariation, OrderVariationValue } from './order_variation';
import { Variation } from '../../../item/domain/models/variation';

describe('OnlineCartModel', () => {
  it('splits the variation array into food option groups and classic variations', () => {
    // The split goes by name alone: the Portion entry has one and becomes a food group, the 2kg
    // entry has none and becomes a classic variation.
    const line = OnlineCartModel.fromJson({
      id: 5,
      variation: [
        { name: 'Portion', values: { label: ['Large'] } },
        { type: '2kg', price: 10, stock: 7 },
      ],
    });
    expect(line.foodVariations?.map((choice) => choice.toJson())).toEqual([
      { name: 'Portion', values: { label: ['Large'] } },
    ]);
    expect(line.variations?.map((variation) => variation.type)).toEqual(['2kg']);
  });

  it('leaves both lists absent without a variation array', () => {
    // Null differs from empty here: toJson omits the variation key when both lists are null, but
    // writes an empty array for empty lists.
    expect(OnlineCartModel.fromJson({ id: 5 })).toMatchObject({ foodVariations: null, variations: null });
  });

  it('keeps both kinds of variation when written and read again', () => {
    const json = {
      id: 5,
      item_id: 41,
      price: 550,
      quantity: 2,
      add_on_ids: [4],
      add_on_qtys: [1],
      variation: [
        { type: '2kg', price: 10, stock: 7 },
        { name: 'Portion', values: { label: ['Large'] } },
      ],
    };
    // Two written forms are compared, not the input, because toJson also writes keys the input
    // lacks, such as user_id, as null.
    expect(OnlineCartModel.fromJson(OnlineCartModel.fromJson(json).toJson()).toJson()).toEqual(
      OnlineCartModel.fromJson(json).toJson(),
    );
  });

  // One text among the add-on ids fails the whole line rather than being dropped, and a 1 is not
  // taken for true.
  it.each([
    [{ id: '5' }],
    [{ id: 5, add_on_ids: [4, '9'] }],
    [{ id: 5, price: '550' }],
    [{ id: 5, is_guest: 1 }],
    [{ id: 5, variation: 'none' }],
    [{ id: 5, item: 'pilau' }],
  ])('fails on a wrongly typed value in %j', (json) => {
    expect(() => OnlineCartModel.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('CartModel.toJson', () => {
  const lineWithLimit = (limit: number | null) =>
    new CartModel(
      5,
      600,
      550,
      [new Variation('2kg', 10, 7)],
      [[true, false]],
      50,
      2,
      [],
      [],
      false,
      7,
      null,
      limit,
    );

  it.each([
    [5, '5'],
    [null, null],
  ])('writes a quantity limit of %s as %j', (limit, expected) => {
    // The limit goes out as text, but null must stay null and not become the text 'null'.
    expect(lineWithLimit(limit).toJson().quantity_limit).toBe(expected);
  });

  it('leaves the item out when the line has none', () => {
    expect(lineWithLimit(null).toJson()).not.toHaveProperty('item');
  });
});

describe('OnlineCart.toJson', () => {
  it('sends the classic variations when given, else the food option groups', () => {
    const food = new OnlineCart(
      null,
      41,
      null,
      '600',
      null,
      [new OrderVariation('Portion', new OrderVariationValue(['Large']))],
      1,
      [4],
      null,
      [1],
    );
    // The classic list is null, so the groups fill variation; with no itemType given, item_type
    // falls back to the model.
    expect(food.toJson()).toMatchObject({
      item_id: 41,
      variant: '',
      variation: [{ name: 'Portion', values: { label: ['Large'] } }],
      model: 'Item',
      item_type: 'Item',
    });
    const grocery = new OnlineCart(
      null,
      77,
      null,
      '10',
      [new Variation('2kg', 10, 7)],
      null,
      1,
      null,
      null,
      null,
      {
        itemType: 'Campaign',
      },
    );
    expect(grocery.toJson()).toMatchObject({
      variation: [{ type: '2kg', price: 10, stock: 7 }],
      item_type: 'Campaign',
    });
    // With both lists null the key is left out, not sent as null.
    expect(new OnlineCart(null, 1, null, '1', null, null, 1, null, null, null).toJson()).not.toHaveProperty(
      'variation',
    );
  });
});
