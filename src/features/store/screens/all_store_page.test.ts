/*
 * Covers the plain functions behind the store list page without rendering it: which type the flags
 * give, how the page is titled, and which controller method a load or a chosen filter calls. The
 * load cases hand in a fake controller and check the method and its arguments, not the resulting
 * lists.
 */
import { describe, expect, it, vi } from 'vitest';

import type { StoreListController } from '../controllers/store_list_controller';
import {
  allStorePageTitle,
  allStorePageType,
  chooseAllStoreType,
  loadAllStorePage,
  type AllStorePageType,
} from './all_store_page';

/**
 * Starts with every flag off, so a case names only the flags it is about.
 */
const flags = (overrides: object = {}) => ({
  isPopular: false,
  isFeatured: false,
  isNearbyStore: false,
  isTopOfferStore: false,
  isRecommendedStore: false,
  ...overrides,
});

/**
 * Holds only what the load functions touch, hence the casts to `StoreListController` below. Its
 * type is "veg" so that a refresh, which reuses the current type, can be told from a first load,
 * which asks for "all".
 */
function fakeController() {
  return {
    type: 'veg',
    getFeaturedStoreList: vi.fn(async () => {}),
    getPopularStoreList: vi.fn(async () => {}),
    getTopOfferStoreList: vi.fn(async () => {}),
    getRecommendedStoreList: vi.fn(async () => {}),
    getLatestStoreList: vi.fn(async () => {}),
  };
}

// The first two rows set several flags at once to pin the order of precedence: featured beats
// popular, and popular beats top offers.
describe('page type and title', () => {
  it.each<[object, AllStorePageType]>([
    [{ isFeatured: true, isPopular: true, isNearbyStore: true }, 'featured'],
    [{ isPopular: true, isTopOfferStore: true }, 'popular'],
    [{ isTopOfferStore: true }, 'topOffer'],
    [{ isRecommendedStore: true }, 'recommended'],
    [{}, 'latest'],
  ])('%j is the %s page', (overrides, type) => {
    expect(allStorePageType(flags(overrides))).toBe(type);
  });

  // The expected titles are message keys, so these cases rely on `tr` giving the key back. In the
  // first row nearby decides the title before the restaurant wording is considered.
  it.each<[AllStorePageType, boolean, boolean, string]>([
    ['popular', true, false, 'best_store_nearby'],
    ['popular', false, true, 'popular_restaurants'],
    ['popular', false, false, 'popular_stores'],
    ['featured', true, false, 'featured_stores'],
    ['latest', false, false, 'new_on Velmora'],
  ])('the %s page (nearby %s, restaurants %s) is titled %j', (type, isNearby, showsRestaurantText, title) => {
    expect(allStorePageTitle(type, { isNearby, module: null, showsRestaurantText })).toBe(title);
  });
});

describe('loads', () => {
  it.each<[AllStorePageType, boolean, keyof ReturnType<typeof fakeController>, unknown[]]>([
    ['popular', false, 'getPopularStoreList', [false, 'all', false]],
    ['popular', true, 'getPopularStoreList', [true, 'veg', false]],
    ['latest', true, 'getLatestStoreList', [true, 'veg', false]],
    ['topOffer', true, 'getTopOfferStoreList', [true]],
    ['featured', true, 'getFeaturedStoreList', []],
  ])('the %s page (refresh %s) calls %s with %j', async (type, isRefresh, method, args) => {
    const controller = fakeController();
    await loadAllStorePage(controller as unknown as StoreListController, type, isRefresh);
    // An empty argument list is checked too: the featured page must call its method with no
    // arguments, even on a refresh.
    expect(controller[method]).toHaveBeenCalledWith(...args);
  });

  // Only the popular page reloads its own list after a choice; the other two rows pin the fallback
  // to the newest list.
  it.each<[AllStorePageType, keyof ReturnType<typeof fakeController>]>([
    ['popular', 'getPopularStoreList'],
    ['featured', 'getLatestStoreList'],
    ['topOffer', 'getLatestStoreList'],
  ])('a type chosen on the %s page calls %s', async (type, method) => {
    const controller = fakeController();
    await chooseAllStoreType(controller as unknown as StoreListController, type, 'non_veg');
    expect(controller[method]).toHaveBeenCalledWith(true, 'non_veg', true);
  });
});
