/*
 * Checks the pure rules behind the showcases without rendering: which state the sections take,
 * which text a slider uses where, and the sizes per layout. Tables list the input combinations
 * with their expected results.
 */
import { describe, expect, it } from 'vitest';

import {
  categorySectionsState,
  showcaseSizes,
  sliderHeading,
  sliderPageName,
} from './category_showcase_rules';

describe('what the category sections show', () => {
  // Order of precedence: the switch beats everything, and existing sections beat loading, so a
  // reload with 3 sections keeps its rails instead of returning to the placeholder.
  it.each([
    [false, 3, true, 'nothing'],
    [true, 3, true, 'rails'],
    [true, 2, false, 'rails'],
    [true, 0, true, 'placeholder'],
    [true, 0, false, 'nothing'],
  ] as const)('enabled %s, %i sections, loading %s: %s', (isEnabled, sectionCount, isLoading, state) => {
    expect(categorySectionsState({ isEnabled, sectionCount, isLoading })).toBe(state);
  });
});

describe('the texts of a slider', () => {
  it.each([
    ['Fruit week', 'Fruits', 'Fruit week', 'Fruits'],
    [null, 'Fruits', 'Fruits', 'Fruits'],
    ['Fruit week', null, 'Fruit week', 'Fruit week'],
    [null, null, '', ''],
  ])('title %s and category %s: heading %j, page %j', (title, categoryName, heading, page) => {
    expect(sliderHeading({ title, categoryName })).toBe(heading);
    expect(sliderPageName({ title, categoryName })).toBe(page);
  });
});

describe('the sizes of the showcases', () => {
  it('on the wide layout: sections 240 in a 310 rail, sliders 226 by 300 under a 180 banner', () => {
    expect(showcaseSizes('section', true)).toMatchObject({
      cardWidth: 240,
      railHeight: 310,
      cardHeight: null,
    });
    expect(showcaseSizes('slider', true)).toEqual({
      cardWidth: 226,
      cardHeight: 300,
      railHeight: 300,
      bannerHeight: 180,
    });
  });

  it('on a phone the slider rail leaves out the list allowance the section rail has', () => {
    // Fixed metrics make the phone sizes independent of the test window.
    const metrics = { width: 412, textScale: 1 };
    const section = showcaseSizes('section', false, metrics);
    const slider = showcaseSizes('slider', false, metrics);
    expect(section.railHeight - slider.railHeight).toBe(24);
    // cardHeight is nullable by type, since the wide sections have none; on phones it is a number,
    // and the fallback only satisfies the compiler.
    expect(slider.railHeight).toBe((slider.cardHeight ?? 0) + 2);
    expect(slider.bannerHeight).toBe(148);
  });
});
