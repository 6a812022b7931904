/*
 * Checks the pure rules behind the category sections: building choices, limiting a remembered
 * index, filtering for tabs and chips, and naming the state of a condition's items. Models are
 * built through fromJson, so the cases start from the JSON field names. Tabs and chips share one
 * list of choices but filter by different fields, hence their separate product sets.
 */
import { describe, expect, it } from 'vitest';

import { Categories } from '../../../item/domain/models/categories';
import { Item } from '../../../item/domain/models/item';
import {
  choiceIndexWithin,
  choicesOf,
  conditionItemsState,
  productsOfChip,
  productsOfTab,
} from './products_by_category_rules';

const category = (id: number) => Categories.fromJson({ id, name: `C${id}` });
const product = (id: number, json: Record<string, unknown> = {}) =>
  Item.fromJson({ id, name: `P${id}`, ...json });
/**
 * Category 99 comes second and has no tab in TABS, so a match can only come from the first entry.
 */
const firstIn = (categoryId: number) => ({
  category_ids: [
    { id: categoryId, position: 1 },
    { id: 99, position: 2 },
  ],
});
const ids = (items: readonly Item[]) => items.map((item) => item.id);

/**
 * Four choices: index 0 is "All", and indexes 1, 2 and 3 carry the ids 5, 6 and 7.
 */
const TABS = choicesOf([category(5), category(6), category(7)], 'All');

describe('the tabs of products by category', () => {
  // Product 2 has category 5 only in second place, product 4 has no category list and product 5 an
  // empty one, so tab 1 leaves these three out.
  const products = [
    product(1, firstIn(5)),
    product(2, {
      category_ids: [
        { id: 6, position: 1 },
        { id: 5, position: 2 },
      ],
    }),
    product(3, firstIn(5)),
    product(4, {}),
    product(5, { category_ids: [] }),
    product(6, firstIn(5)),
  ];

  it.each([
    ['all', 0, [1, 2, 3, 4, 5, 6]],
    ['a tab lists the products whose first category is its own', 1, [1, 3, 6]],
    ['a second category does not count', 2, [2]],
    ['a tab that matches nothing', 3, []],
    ['a remembered tab beyond the list counts as all', 7, [1, 2, 3, 4, 5, 6]],
    ['a negative index counts as all', -1, [1, 2, 3, 4, 5, 6]],
  ])('%s', (_, index, expected) => {
    expect(ids(productsOfTab(products, TABS, index))).toEqual(expected);
  });

  it('keeps the first ten in source order', () => {
    // With 25 matching products both the "all" path and the filtered path must cut at ten.
    const many = Array.from({ length: 25 }, (_, index) => product(index + 1, firstIn(5)));
    expect(ids(productsOfTab(many, TABS, 0))).toEqual(ids(many.slice(0, 10)));
    expect(ids(productsOfTab(many, TABS, 1))).toEqual(ids(many.slice(0, 10)));
  });

  it('puts "all" first and shows a missing name as empty', () => {
    const choices = choicesOf([Categories.fromJson({ id: 8 })], 'All');
    expect(choices).toEqual([
      { id: 0, name: 'All' },
      { id: 8, name: '' },
    ]);
    expect(choicesOf(null, 'All')).toHaveLength(1);
  });
});

describe('the featured chips', () => {
  // These products set category_id, the single field that productsOfChip compares, and no
  // category_ids.
  const products = [
    product(1, { category_id: 5 }),
    product(2, { category_id: 6 }),
    product(3, { category_id: 5 }),
  ];

  // Index 3 is a real chip, id 7, without products; index 4 equals the number of choices and so
  // falls back to "all".
  it.each([
    [0, [1, 2, 3]],
    [1, [1, 3]],
    [3, []],
    [4, [1, 2, 3]],
  ])('chip %i shows %j', (index, expected) => {
    expect(ids(productsOfChip(products, TABS, index))).toEqual(expected);
  });

  it('caps the chip at ten', () => {
    const many = Array.from({ length: 12 }, (_, index) => product(index + 1, { category_id: 6 }));
    expect(productsOfChip(many, TABS, 2)).toHaveLength(10);
  });
});

describe('the remembered index', () => {
  // 3 is the last valid index of four; 1.5 and NaN fail the integer test.
  it.each([
    [0, 0],
    [3, 3],
    [4, 0],
    [1.5, 0],
    [Number.NaN, 0],
  ])('index %d among four choices is %d', (index, expected) => {
    expect(choiceIndexWithin(index, TABS)).toBe(expected);
  });
});

describe('the items of a condition', () => {
  it.each([
    [null, 'placeholder'],
    [[], 'empty'],
    [[product(1)], 'grid'],
  ] as const)('%j: %s', (items, state) => {
    expect(conditionItemsState(items as readonly Item[] | null)).toBe(state);
  });
});
