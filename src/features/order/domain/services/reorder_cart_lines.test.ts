/*
 * Checks how a reorder line turns into the JSON of a cart line, and how prices are written. The
 * line is parsed from raw JSON, converted and serialised again, so the assertions cover the whole
 * path.
 */
import { describe, expect, it } from 'vitest';

import { ReorderLineModel } from '../models/reorder_preview_model';
import { cartLineOf, priceText } from './reorder_cart_lines';

const cartJson = (json: Record<string, unknown>) => cartLineOf(ReorderLineModel.fromJson(json)).toJson();

describe('cart line of a reorder line', () => {
  // The stray "noise" entry is dropped. The null add-on id takes its quantity 9 with it, leaving
  // ids 1 and 5 with quantities 2 and 1, the last filled in for null.
  it('sends food option groups as the chosen values of each group', () => {
    const json = cartJson({
      item_id: 101,
      quantity: 2,
      current_unit_price: 750,
      variation: [{ name: 'Size', values: { label: ['Double'] } }, 'noise', { name: 'Sauce', values: null }],
      add_on_ids: [1, null, 5],
      add_on_qtys: [2, 9, null],
    });
    expect(json).toMatchObject({
      item_id: 101,
      price: '750.0',
      quantity: 2,
      variation: [{ name: 'Size', values: { label: ['Double'] } }, { name: 'Sauce' }],
      add_on_ids: [1, 5],
      add_on_qtys: [2, 1],
    });
  });

  // Stock "5" is sent as the number 5; an empty list or a non-list leaves the field out.
  it.each([
    [
      'classic variations',
      [{ type: '1kg', price: 120, stock: '5' }],
      [{ type: '1kg', price: 120, stock: 5 }],
    ],
    ['an empty list', [], undefined],
    ['no list', { type: '1kg' }, undefined],
  ])('sends %s', (_, variation, sent) => {
    expect(cartJson({ item_id: 201, variation }).variation).toEqual(sent);
  });

  it.each([
    [240, '240.0'],
    [12.5, '12.5'],
    [0, '0.0'],
  ])('writes the price %d as %s', (price, text) => {
    expect(priceText(price)).toBe(text);
  });
});
