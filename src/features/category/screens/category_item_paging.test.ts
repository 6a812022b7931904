/*
 * Checks needsShortFill against a table: the first row is the state that loads another page, and
 * each later row changes one condition that stops it.
 */
import { describe, expect, it } from 'vitest';

import { Item } from '../../item/domain/models/item';
import { needsShortFill } from './category_item_paging';

const three = [1, 2, 3].map((id) => Item.fromJson({ id }));
const base = {
  isSearching: false,
  isLoading: false,
  isStore: false,
  categoryItemsSynced: true,
  categoryItemList: three,
  itemTotalSize: 30,
  subCategoryIndex: 0,
  type: 'all',
};

describe('needsShortFill', () => {
  // Each row holds a case name, the change to the base state, the scroll extent and the expected
  // answer. 51 is one past SHORT_FILL_EXTENT_PX.
  it.each([
    ['a server page of 3 of 30 that does not fill the view', {}, 0, true],
    ['the same page from the cache, before the server reload', { categoryItemsSynced: false }, 0, false],
    ['a page that scrolls', {}, 51, false],
    ['a page while another loads', { isLoading: true }, 0, false],
    ['every item there', { itemTotalSize: 3 }, 0, false],
    ['the stores tab', { isStore: true }, 0, false],
    ['the search', { isSearching: true }, 0, false],
  ])('%s: %s', (_case, change, extent, expected) => {
    expect(needsShortFill({ ...base, ...change }, extent as number)).toBe(expected);
  });
});
