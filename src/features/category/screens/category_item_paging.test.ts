import { describe, expect, it } from 'vitest';

import { Item } from '../../item/domain/models/item';
import { needsShortFill, nextPageOnScroll } from './category_item_paging';

const three = [1, 2, 3].map((id) => Item.fromJson({ id }));
const base = {
  isSearching: false,
  isLoading: false,
  isSearchPaginating: false,
  isStore: false,
  categoryItemsSynced: true,
  categoryItemList: three,
  categoryStoreList: null,
  itemTotalSize: 30,
  storeTotalSize: null,
  searchItemList: [],
  searchStoreList: [],
  searchTotalSize: null,
  subCategoryIndex: 0,
  type: 'all',
};

describe('needsShortFill', () => {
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

describe('nextPageOnScroll', () => {
  it.each([
    ['the items list short of its total', {}, false, 'items'],
    [
      'the stores tab short of its total',
      { isStore: true, categoryStoreList: [], storeTotalSize: 4 },
      false,
      'stores',
    ],
    ['the stores tab of a catalogue-only module', { isStore: true }, true, 'items'],
    ['a page on its way', { isLoading: true }, false, null],
    ['the search with more to find', { isSearching: true, searchTotalSize: 30 }, false, 'search'],
    [
      'the search with all found',
      { isSearching: true, searchItemList: three, searchTotalSize: 3 },
      false,
      null,
    ],
    ['a list not loaded yet', { categoryItemList: null }, false, null],
  ])('%s: %s', (_case, change, itemsOnly, expected) => {
    expect(nextPageOnScroll({ ...base, ...change }, itemsOnly as boolean)).toBe(expected);
  });
});
