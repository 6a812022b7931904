/*
 * Runs the filter sheet's rules over tables of cases: where the price range starts, how the slider
 * is kept in range, how prices are written and how seat ranges are stored. The functions are pure,
 * so no setup is needed.
 */
import { describe, expect, it } from 'vitest';

import { filterPriceText, seatRangeValue, sliderRange, startingBounds } from './vehicle_filter_rules';

describe('the filter sheet’s price range', () => {
  it.each([
    ['no bound chosen', { lower: 0, upper: 0 }, { lower: 50, upper: 900 }],
    ['a lower bound of 0 takes both', { lower: 0, upper: 400 }, { lower: 50, upper: 900 }],
    ['an upper bound of 0 takes both', { lower: 100, upper: 0 }, { lower: 50, upper: 900 }],
    ['chosen bounds stay', { lower: 100, upper: 500 }, null],
  ])('starts from the list’s range with %s', (_, held, expected) => {
    // Null stands for "leave the held bounds alone", not for an empty range.
    expect(startingBounds(held, 50, 900)).toEqual(expected);
  });

  it.each([
    ['a whole maximum', { lower: 50, upper: 900 }, 900, { max: 900, lower: 50, upper: 900 }],
    [
      'a maximum cut to a whole number',
      { lower: 50, upper: 900.5 },
      900.5,
      { max: 900, lower: 50, upper: 900 },
    ],
    ['a maximum below 1', { lower: 0.2, upper: 0.5 }, 0.5, { max: 1, lower: 0.2, upper: 0.5 }],
    [
      'bounds kept from a dearer list',
      { lower: 1200, upper: 3000 },
      900,
      { max: 900, lower: 900, upper: 900 },
    ],
    ['a negative bound', { lower: -5, upper: 300 }, 900, { max: 900, lower: 0, upper: 300 }],
  ])('draws the slider in range with %s', (_, bounds, listMax, expected) => {
    // For 1200 to 3000 against a top of 900, both bounds are clamped to 900, so lower never
    // exceeds upper.
    expect(sliderRange(bounds, listMax)).toEqual(expected);
  });

  it.each([
    [150000, '150K'],
    [100000, '100,000.00'],
    [900, '900.00'],
  ])('writes %d as %s before the currency goes with it', (amount, text) => {
    // The limit itself is still written in full, as only amounts above 100000 are shortened.
    expect(filterPriceText(amount)).toBe(text);
  });

  it.each([
    ['1-4', '"1-4"'],
    ['9-13', '"9-13"'],
    ['14+', '"14-1000"'],
  ])('keeps the seat range %s as %s', (range, value) => {
    // The quotes are part of the expected value, because it is JSON text.
    expect(seatRangeValue(range)).toBe(value);
  });
});
