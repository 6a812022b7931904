/*
 * Checks the pure rules behind the sort and filter sheets and the item list pages, plus the
 * view-all route text that names such a page. Each rule is called with plain values and compared
 * with a literal result, so no rendering or request is involved. The tables concentrate on the
 * edges, where a limit, a missing value or two competing flags decides the outcome.
 */
import { describe, expect, it } from 'vitest';

import { ItemRoutes } from '../../route_builders';
import {
  flattenCategories,
  itemListKind,
  itemListTitleKey,
  priceSliderValues,
  ratingRowLabel,
  shouldLoadNextPage,
  statusRows,
} from './item_list_sheet_rules';

describe('the sort and filter sheets', () => {
  // The stored "no limit" maximum lands on the slider's upper end, and other values are clamped to
  // 100 and 100000. In the last row both knobs meet at 100, which is allowed.
  it.each([
    [0, 9999999999, [100, 100000]],
    [50, 200000, [100, 100000]],
    [300, 5000, [300, 5000]],
    [-5, 100, [100, 100]],
  ])('stand the price slider for a stored range of %i to %i at %j', (min, max, expected) => {
    expect(priceSliderValues(min, max)).toEqual(expected);
  });

  // An unknown module type is treated like any non-food one and loses the first two rows.
  it.each([
    ['food', ['available', 'unavailable', 'top_rated', 'most_loved', 'popular', 'latest']],
    ['grocery', ['top_rated', 'most_loved', 'popular', 'latest']],
    [null, ['top_rated', 'most_loved', 'popular', 'latest']],
  ])('offer the status rows of a %s module', (moduleType, labels) => {
    expect(statusRows(moduleType).map((row) => row.label)).toEqual(labels);
  });

  it('list each category before its sub-categories, and nothing for a missing list', () => {
    // Covers a sub-category without a name, which becomes an empty string and keeps its row, and a
    // category without a `childes` field, which adds only itself.
    const list = [
      {
        id: 1,
        name: 'Fruit',
        childes: [
          { id: 11, name: 'Citrus' },
          { id: 12, name: null },
          { id: 13, name: 'Berries' },
        ],
      },
      { id: 2, name: 'Dairy' },
    ];
    expect(flattenCategories(list).map((row) => [row.id, row.name, row.isSub])).toEqual([
      [1, 'Fruit', false],
      [11, 'Citrus', true],
      [12, '', true],
      [13, 'Berries', true],
      [2, 'Dairy', false],
    ]);
    expect(flattenCategories(null)).toEqual([]);
  });

  it('read the rating rows as 5, then 4 + and so on', () => {
    expect([5, 4, 1].map((value) => ratingRowLabel(value, 'Rating'))).toEqual([
      '5 Rating',
      '4 + Rating',
      '1 + Rating',
    ]);
  });
});

describe('the item list pages', () => {
  // The first two rows set competing flags to fix the precedence: recent beats special, and
  // popular beats special. `isRecent` may be left out and then counts as false.
  it.each([
    [{ isRecent: true, isPopular: false, isSpecial: true }, 'recent', 'grocery_recently_added_section'],
    [{ isPopular: true, isSpecial: true }, 'popular', 'most_popular_items'],
    [{ isPopular: false, isSpecial: true }, 'special', 'special_offer'],
    [{ isPopular: false, isSpecial: false }, 'reviewed', 'best_reviewed_item'],
  ])('resolve %j as the %s list', (flags, kind, title) => {
    expect(itemListKind(flags)).toBe(kind);
    expect(itemListTitleKey(itemListKind(flags), 'grocery')).toBe(title);
  });

  it('call the popular list "products" on a shop module only', () => {
    expect(itemListTitleKey('popular', 'ecommerce')).toBe('most_popular_products');
  });

  it('write the view-all route with its page and special flag', () => {
    // The special flag travels in its own parameter and doesn't change the page name, which stays
    // "reviewed".
    expect(ItemRoutes.getItemViewAllScreen(false, true)).toBe(
      '/item-view-all-screen?page=reviewed&special=true',
    );
    expect(ItemRoutes.getItemViewAllScreen(true, false, { isRecent: true })).toBe(
      '/item-view-all-screen?page=recent&special=false',
    );
  });

  // Columns after the title: scroll position, its maximum, loaded length, total, loading flag,
  // expected answer. The first two rows pin the threshold as inclusive: 1000 - 100 is 900, so 900
  // asks and 899 doesn't. The others stand at the very end, leaving one other condition to refuse
  // the request.
  it.each([
    ['exactly 100 before the end', 900, 1000, 25, 33, false, true],
    ['101 before the end', 899, 1000, 25, 33, false, false],
    ['a list holding its total', 1000, 1000, 33, 33, false, false],
    ['a list not loaded yet', 1000, 1000, null, 33, false, false],
    ['an unknown total', 1000, 1000, 25, null, false, false],
    ['a page already loading', 1000, 1000, 25, 33, true, false],
  ])('ask for the next page at %s', (_, scrollTop, maxScroll, listLength, totalSize, isLoading, expected) => {
    expect(shouldLoadNextPage({ scrollTop, maxScroll, listLength, totalSize, isLoading })).toBe(expected);
  });
});
