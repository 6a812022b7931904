/*
 * Checks the pure rules behind the search field and the price filter with tables of inputs and
 * expected values, without drawing any widget.
 */
import { describe, expect, it } from 'vitest';

import { caretAfterFilter, filterSearchInput, REFUSED_SEARCH_CHARACTER_COUNT } from './search_input_filter';
import { highestLoadedPrice, priceSlider } from './search_filter_rules';

describe('filterSearchInput', () => {
  // Characters are dropped, not replaced by a blank: "fish & chips" keeps the blanks on both sides
  // of the "&" and so ends with two in a row.
  it.each([
    ['50% off', '50 off'],
    ['fish & chips / kids-menu', 'fish  chips  kidsmenu'],
    ['"rice"@home`s', 'ricehomes'],
    ['a£b€c¥d°e©f®g™h✓i•j√kπl÷m×n§o∆p¢q;r', 'abcdefghijklmnopqr'],
    ['wali wa nazi', 'wali wa nazi'],
    ['أرز بالدجاج', 'أرز بالدجاج'],
    ['chakula kitamu 2', 'chakula kitamu 2'],
  ])('leaves %j as %j', (typed, kept) => {
    expect(filterSearchInput(typed)).toBe(kept);
  });

  it('refuses 44 characters, and moves the caret back by those dropped before it', () => {
    expect(REFUSED_SEARCH_CHARACTER_COUNT).toBe(44);
    // The four characters before the caret, "50% ", shrink to "50 ", hence 3.
    expect(caretAfterFilter('50% off', 4)).toBe(3);
  });
});

describe('priceSlider', () => {
  // Bounds of 0 and 0 count as none chosen, so the thumbs sit at both ends. The divisions come
  // close to steps of 100: from 100 to 2480 is 2380, which gives 24.
  it.each([
    ['the highest loaded price', 2480, 0, 0, [100, 2480, 100, 2480, 24]],
    ['no loaded items', 1000, 0, 0, [100, 1000, 100, 1000, 9]],
    ['a highest price not above 100', 80, 0, 0, [100, 100000, 100, 100000, 999]],
    ['chosen bounds, the upper above the ceiling', 2480, 300, 5000, [100, 2480, 300, 2480, 24]],
    ['a lower bound under the floor', 2480, 20, 900, [100, 2480, 100, 900, 24]],
  ])('runs over %s', (_case, highest, lower, upper, [min, max, start, end, divisions]) => {
    const slider = priceSlider(highest, lower, upper);
    expect([slider.min, slider.max, slider.start, slider.end, slider.divisions]).toEqual([
      min,
      max,
      start,
      end,
      divisions,
    ]);
    // The step may be a fraction, here 2380 / 24 or about 99.17, so the sum is compared with a
    // tolerance.
    expect(slider.min + slider.divisions * slider.step).toBeCloseTo(slider.max);
  });

  it('labels the thumbs without decimals', () => {
    expect([priceSlider(2480.6, 0, 0).startLabel, priceSlider(2480.6, 0, 0).endLabel]).toEqual([
      '100',
      '2481',
    ]);
  });
});

describe('highestLoadedPrice', () => {
  // A null price is passed over, and 1000 stands in when no item price can be used; store mode
  // ignores the items given.
  it.each([
    ['the loaded items', [{ price: 650 }, { price: 2480 }, { price: null }], false, 2480],
    ['no items', [], false, 1000],
    ['items not loaded', null, false, 1000],
    ['store mode', [{ price: 2480 }], true, 1000],
  ])('comes from %s', (_case, items, isStore, expected) => {
    expect(highestLoadedPrice(items, isStore)).toBe(expected);
  });
});
