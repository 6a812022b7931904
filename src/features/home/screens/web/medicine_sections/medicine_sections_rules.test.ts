/*
 * Checks the filter list and the filtering of basic medicines against one small page, without
 * rendering anything. The page and its filters are built once and shared by the cases, which pick
 * a filter by its position and compare the resulting ids in order.
 */
import { describe, expect, it } from 'vitest';

import { Categories } from '../../../../item/domain/models/categories';
import { Item } from '../../../../item/domain/models/item';
import { basicMedicineFilters, shownBasicMedicines } from './medicine_sections_rules';

/**
 * Null categories leave category_ids undefined, which stands for a medicine that belongs to no
 * category.
 */
const medicine = (id: number, categoryIds: number[] | null) =>
  Item.fromJson({
    id,
    name: `M${id}`,
    price: 5,
    category_ids: categoryIds?.map((category) => ({ id: category })),
  });

// 4 lists category 21 second; 5 has no categories; 1 comes twice on the page.
const page = [
  medicine(1, [21]),
  medicine(2, [22]),
  medicine(3, [21, 23]),
  medicine(4, [23, 21]),
  medicine(5, null),
  medicine(1, [21]),
];
/**
 * Positions: 0 is "all", then 1 to 4 are categories 21, 22, 23 and 26. No medicine on the page has
 * 26, which gives the empty case.
 */
const filters = basicMedicineFilters(
  [21, 22, 23, 26].map((id) => Categories.fromJson({ id, name: `C${id}` })),
  'All',
);

describe('the basic medicines shown', () => {
  it('offers "all" first, then the page categories', () => {
    expect(filters.map((filter) => [filter.id, filter.name])).toEqual([
      [0, 'All'],
      [21, 'C21'],
      [22, 'C22'],
      [23, 'C23'],
      [26, 'C26'],
    ]);
    expect(basicMedicineFilters(null, 'All')).toEqual([{ id: 0, name: 'All' }]);
  });

  it.each([
    ['all, each once', 0, [1, 2, 3, 4, 5]],
    ['a category among any of the ids', 1, [1, 3, 4]],
    ['one category', 2, [2]],
    ['a second category id', 3, [3, 4]],
    ['a category without medicines', 4, []],
    ['a filter beyond the list, as all', 9, [1, 2, 3, 4, 5]],
  ])('%s', (_case, index, ids) => {
    // Compares order as well as content: position 1 means category 21, so 1, 3 and 4 remain, with
    // the second copy of 1 dropped.
    expect(shownBasicMedicines(page, filters, index).map((item) => item.id)).toEqual(ids);
  });

  it('caps nothing', () => {
    const many = Array.from({ length: 14 }, (_, index) => medicine(index + 1, [21]));
    expect(shownBasicMedicines(many, filters, 1)).toHaveLength(14);
  });
});
