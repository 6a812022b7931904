/*
 * Pins the numbers the two geometry functions return for each width class and list state. Each
 * case spreads a layout, then a base shape, then its own overrides, and compares the result with a
 * short tuple, so a changed column count, gap, height or ratio fails under a named row. Nothing is
 * rendered; the functions are pure.
 */
import { describe, expect, it } from 'vitest';

import {
  itemsViewGeometry,
  placeholderCount,
  webItemsViewGeometry,
  type ItemsViewShape,
  type LayoutClass,
} from './items_view_geometry';

const PHONE = { isMobile: true, isDesktop: false };
/**
 * A tablet is expressed as neither mobile nor desktop; there is no flag of its own for it.
 */
const TABLET = { isMobile: false, isDesktop: false };
const WIDE = { isMobile: false, isDesktop: true };
/**
 * The base is a loaded item list outside the item grid. It holds no layout flags, so spreading it
 * after a layout does not overwrite the width class.
 */
const shape = {
  isItemGrid: false,
  isLoading: false,
  isStore: false,
  hasStoreList: false,
  itemGridAspectRatio: 0.6,
};

describe('ItemsView geometry', () => {
  it('the item grid has two columns on a phone, three on a tablet, at the screen-dependent ratio', () => {
    expect(itemsViewGeometry({ ...PHONE, ...shape, isItemGrid: true })).toEqual({
      columns: 2,
      columnGap: 10,
      rowGap: 10,
      cellHeight: null,
      aspectRatio: 0.6,
    });
    expect(itemsViewGeometry({ ...TABLET, ...shape, isItemGrid: true }).columns).toBe(3);
  });

  // Loading stores have no store list yet, so hasStoreList stays false and a tablet gets a row gap
  // of 10. Once loaded, the list itself changes the result: wide items take 4 columns, wide stores
  // 3, and stores on a phone get a row gap of 20 instead of 10.
  it.each<[string, LayoutClass, Partial<ItemsViewShape>, [number, number, number, number]]>([
    ['loading items on a phone', PHONE, { isLoading: true }, [1, 20, 10, 110]],
    ['loading stores wide', WIDE, { isLoading: true, isStore: true }, [3, 30, 20, 220]],
    ['loading stores on a tablet', TABLET, { isLoading: true, isStore: true }, [3, 20, 10, 200]],
    ['items on a phone', PHONE, {}, [1, 20, 10, 122]],
    ['stores on a phone', PHONE, { isStore: true, hasStoreList: true }, [1, 20, 20, 200]],
    ['items wide', WIDE, {}, [4, 30, 30, 220]],
    ['stores wide', WIDE, { isStore: true, hasStoreList: true }, [3, 30, 30, 220]],
    ['items on a tablet', TABLET, {}, [3, 20, 10, 122]],
  ])('%s: columns, column gap, row gap and cell height', (_, layout, overrides, expected) => {
    const geometry = itemsViewGeometry({ ...layout, ...shape, ...overrides });
    expect([geometry.columns, geometry.columnGap, geometry.rowGap, geometry.cellHeight]).toEqual(expected);
  });

  it.each([
    [true, 14],
    [false, 20],
  ])('item grid %s loads with %s placeholders', (isItemGrid, count) => {
    expect(placeholderCount(isItemGrid)).toBe(count);
  });
});

describe('WebItemsView geometry', () => {
  // Stores get four columns even without fourColumns, while the phone test comes first and gives
  // one column despite isStore. Below the wide layout the row gap is 0.01 and the ratio 1,
  // whatever the list holds.
  it.each<[string, LayoutClass, { isStore: boolean; fourColumns: boolean }, [number, number, number]]>([
    ['search results on a wide non-phone layout', WIDE, { isStore: false, fourColumns: false }, [5, 20, 0.9]],
    ['a store page item list', WIDE, { isStore: false, fourColumns: true }, [4, 20, 0.9]],
    ['store results', WIDE, { isStore: true, fourColumns: false }, [4, 20, 1.1]],
    ['a phone', PHONE, { isStore: true, fourColumns: false }, [1, 0.01, 1]],
  ])('%s: columns, row gap and ratio', (_, layout, overrides, expected) => {
    const geometry = webItemsViewGeometry({
      ...layout,
      ...overrides,
    });
    expect([geometry.columns, geometry.rowGap, geometry.aspectRatio]).toEqual(expected);
  });
});
