/*
 * Checks the starting price, the "several prices" rule and the daily time window of the service
 * with tables of small items. Each case builds an item from JSON and asks one shared service about
 * it. The fake repository only satisfies the constructor, since these three rules read nothing but
 * the item and the time they are given.
 */
import { describe, expect, it } from 'vitest';

import { Item } from '../models/item';
import { FakeItemRepository } from '../../testing/fake_item_repository';
import { ItemService } from './item_service';

const service = new ItemService(new FakeItemRepository());
/**
 * The case's fields are spread last, so a case can override the module type.
 */
const item = (json: Record<string, unknown>) => Item.fromJson({ module_type: 'food', ...json });
const variations = (...prices: (number | null)[]) => prices.map((price) => ({ type: null, price }));

describe('ItemService prices', () => {
  // The first row shows a minimum price of 3 beating a cheaper variation at 2. An unpriced
  // variation is skipped, so null and 6 start at 6, not at the item's 9.
  it.each([
    [{ min_price: 3, variations: variations(2, 4) }, 3],
    [{ variations: variations(4, 2) }, 2],
    [{ variations: variations(null, 6), price: 9 }, 6],
    [{ variations: variations(null), price: 9 }, 9],
    [{ price: 7 }, 7],
  ])('starts %j at %j', (json, expected) => {
    expect(service.getStartingPrice(item(json))).toBe(expected);
  });

  it.each([
    [{ has_multiple_prices: true }, true],
    [{ has_multiple_prices: false, min_price: 5, max_price: 9 }, true],
    [{ has_multiple_prices: false, min_price: 5, food_variations: [{ name: 'x', max: 1 }] }, false],
    [{ min_price: 5, max_price: 5.005, food_variations: [{ name: 'x', max: 1 }] }, false],
    [{ min_price: 10, max_price: 10.01 }, true],
    [{ min_price: 5, price: 7 }, true],
    [{ max_price: 7, price: 7.005 }, false],
    [{ variations: variations(3) }, false],
    [{ variations: variations(3, 4) }, true],
    [{ choice_options: [{ name: 'c', title: 'Colour', options: ['red'] }] }, true],
    [{ food_variations: [{ name: 'Size', max: 1 }] }, true],
    [{}, false],
  ])('tells whether %j has several prices: %s', (json, expected) => {
    expect(service.hasMultiplePrices(item(json))).toBe(expected);
  });

  it.each([
    ['23:30', true],
    ['01:00', true],
    ['12:00', false],
  ])('offers an item of 22:00 to 02:00 at %s: %s', (time, expected) => {
    const [hours, minutes] = time.split(':').map(Number);
    // Months count from zero, so 4 is May. Passing the time in keeps the result independent of the
    // real clock.
    const now = new Date(2026, 4, 1, hours, minutes);
    expect(
      service.isAvailable(item({ available_time_starts: '22:00', available_time_ends: '02:00' }), now),
    ).toBe(expected);
  });
});
