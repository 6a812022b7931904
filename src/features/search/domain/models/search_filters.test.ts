/*
 * Checks which query parameters a set of filter choices turns into. Bounds or a rating of zero,
 * empty lists, empty texts and "all" leave their key out, and whole prices gain a decimal, as 500
 * becomes "500.0".
 */
import { describe, expect, it } from 'vitest';

import { SearchFilters } from './search_filters';

describe('SearchFilters.toQuery', () => {
  it.each([
    [
      'unset bounds and "all" send nothing of them',
      new SearchFilters(0, 500, null, ['available_now', 'discounted'], 'all', 'name_desc'),
      { max_price: '500.0', filter: 'available_now,discounted', sort: 'name_desc' },
    ],
    [
      'every choice, in the documented order',
      new SearchFilters(100, 249.5, 4, ['currently_open', 'top_rated'], 'veg', 'name_asc', [3, 7]),
      {
        min_price: '100.0',
        max_price: '249.5',
        rating_count: '4',
        filter: 'currently_open,top_rated',
        type: 'veg',
        sort: 'name_asc',
        category_ids: '[3,7]',
      },
    ],
    ['nothing chosen', new SearchFilters(null, null, 0, [], '', '', []), {}],
  ])('%s', (_case, filters, expected) => {
    const query = filters.toQuery();
    expect(query).toEqual(expected);
    // toEqual ignores the order of keys, so the key lists are compared to pin it.
    expect(Object.keys(query)).toEqual(Object.keys(expected));
  });
});
