/*
 * Checks the price range and the tags of an item's title block on items built by the shared
 * fixture. Both tests run from tables, where a row holds the inputs and the exact result expected.
 */
import { describe, expect, it } from 'vitest';

import { fakeItem } from '../../testing/item_controller_fixture';
import { Variation } from '../models/variation';
import { titlePriceRange, titleTags } from './item_title_figures';

describe('the title block', () => {
  it.each([
    ['variations priced 10, 30 and 20', [10, 30, 20], { startPrice: 10, upperPrice: 30 }],
    ['variations that all cost the same', [15, 15], { startPrice: 15, upperPrice: null }],
    ['a variation without a price takes no part', [null, 12, 40], { startPrice: 12, upperPrice: 40 }],
    ['no variations: the item price', [], { startPrice: 99, upperPrice: null }],
  ])('ranges %s', (_, prices, expected) => {
    // The item price of 99 matches no variation price in the table, so it can appear in a result
    // only through the fallback for an empty list.
    const item = fakeItem({ price: 99, variations: prices.map((price) => new Variation('x', price, 1)) });
    expect(titlePriceRange(item)).toEqual(expected);
  });

  it.each([
    ['grocery', true, 1, ['organic', 'halal', 'veg']],
    ['grocery', true, 0, ['organic', 'halal', 'non_veg']],
    ['food', false, 1, ['halal']],
  ])('tags a %s item (veg marks %s, veg %i) with %j', (moduleType, vegMarks, veg, tags) => {
    // Organic is 1 in each row, so the food row shows that the module type withholds that tag.
    const item = fakeItem({ moduleType, organic: 1, halalTagStatus: true, isHalal: true, veg });
    expect(titleTags(item, { vegMarks })).toEqual(tags);
  });
});
