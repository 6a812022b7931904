/*
 * Pins the change of list key between reading and writing a page of recommended items, and the
 * refusal of paging values sent as numbers.
 */
import { describe, expect, it } from 'vitest';

import { JsonTypeError } from '../../../../util/strict_json';
import { RecommendedItemModel } from './recommended_item_model';

const ANSWER = {
  total_size: 2,
  limit: '50',
  offset: '1',
  items: [
    { id: 41, name: 'Pilau with kachumbari', price: 650, store_id: 1, module_type: 'food' },
    { id: 42, name: 'Mandazi (4 pcs)', price: 120, store_id: 1, module_type: 'food' },
  ],
};

describe('RecommendedItemModel', () => {
  it('reads the items from `items` and writes them under `products`', () => {
    const json = RecommendedItemModel.fromJson(ANSWER).toJson();
    // `toMatchObject` below ignores extra keys, so a leftover `items` would go unnoticed there.
    expect(json).not.toHaveProperty('items');
    expect((json.products as { id: number }[]).map((item) => item.id)).toEqual([41, 42]);
    expect(json).toMatchObject({ total_size: 2, limit: '50', offset: '1' });
  });

  // Each row spoils one key of a valid answer: 50 instead of '50' must throw, not be converted.
  it.each([
    ['a numeric limit', { ...ANSWER, limit: 50 }],
    ['a numeric offset', { ...ANSWER, offset: 1 }],
  ])('fails on %s', (_, json) => {
    expect(() => RecommendedItemModel.fromJson(json)).toThrow(JsonTypeError);
  });
});
