/*
 * Checks the two pure rules of the category rail: how many entries a list of categories yields and
 * which look a module type selects.
 */
import { describe, expect, it } from 'vitest';

import { categoryRailEntries, categoryRailLookOf } from './category_rail_rules';

/**
 * Plain numbers from 1 can stand for categories because the rule is generic and never looks inside
 * them.
 */
const ids = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

describe('the entries of a category rail', () => {
  // The rows surround the limit of ten: 10 categories still fit, while 11 drop to 9 tiles because
  // see-all takes the tenth place.
  it.each([
    [0, 0, false],
    [9, 9, false],
    [10, 10, false],
    [11, 9, true],
    [40, 9, true],
  ])('%i categories show %i tiles, see-all %s', (count, tiles, hasSeeAll) => {
    const entries = categoryRailEntries(ids(count));
    expect(entries.filter((entry) => entry.kind === 'category')).toHaveLength(tiles);
    expect(entries.at(-1)?.kind === 'see_all').toBe(hasSeeAll);
    expect(entries.length).toBeLessThanOrEqual(10);
  });

  // Twelve categories force the cut, so this also proves that the first nine are kept, not just
  // any nine.
  it('keeps the list order', () => {
    const shown = categoryRailEntries(ids(12)).flatMap((entry) =>
      entry.kind === 'category' ? [entry.category] : [],
    );
    expect(shown).toEqual(ids(9));
  });
});

describe('the look of the rail', () => {
  // The 'Food' row pins down that matching is case-sensitive.
  it.each([
    ['pharmacy', 'pharmacy'],
    ['food', 'food'],
    ['grocery', 'default'],
    ['ecommerce', 'default'],
    ['parcel', 'default'],
    ['Food', 'default'],
    [null, 'default'],
  ])('module type %s gives the %s rail', (type, look) => {
    expect(categoryRailLookOf(type)).toBe(look);
  });
});
