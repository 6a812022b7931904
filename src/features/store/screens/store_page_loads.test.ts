/*
 * Checks the store page's load order, page size, floating button and category tabs. The load tests
 * use a recording controller and a recording context, each with its own log, and hold back the
 * store details so that what runs before and after them can be told apart. The button and tab
 * tests run on a real controller from the fixture and read its state afterwards.
 */
import { describe, expect, it, vi } from 'vitest';

import { CategoryModel } from '../../category/domain/models/category_model';
import { StoreCategoryItemsModel } from '../domain/models/store_catalogue/store_category_items_model';
import { buildStoreController, storeOf } from '../testing/store_controller_fixture';
import {
  initStorePageData,
  onStorePageScroll,
  pageSizeOf,
  type StorePageLoadContext,
} from './store_page_loads';
import { prepareCategoryTabs } from './store_screen';

/** A store page controller that records the calls in order; the details wait for `finishDetails`. */
function recordingController({ isSearching = false } = {}) {
  // One list for the whole controller, so that the order between different methods can be
  // compared.
  const calls: string[] = [];
  // Does nothing until getStoreDetails has been called and puts the resolver of its promise here.
  let finishDetails: () => void = () => undefined;
  const controller = {
    isSearching,
    // The option is written into the entry, so a test also sees that the reset does not ask for an
    // update.
    resetFilter: (options?: { isUpdate?: boolean }) => calls.push(`resetFilter:${options?.isUpdate}`),
    changeSearchStatus: () => calls.push('changeSearchStatus'),
    hideAnimation: () => calls.push('hideAnimation'),
    getStoreItemList: async (
      id: number,
      offset: number,
      type: string,
      notify: boolean,
      options?: { refresh?: boolean },
    ) => {
      // A first open reads the cache first: it never forces the server's copy.
      calls.push(`getStoreItemList:${id}:${offset}:${type}:${notify}:refresh=${options?.refresh === true}`);
    },
    getStoreBannerList: async (id: number) => void calls.push(`getStoreBannerList:${id}`),
    getRestaurantRecommendedItemList: async (id: number) =>
      void calls.push(`getRestaurantRecommendedItemList:${id}`),
    // Stays pending until the test ends it, unlike the other loads, which finish by themselves.
    getStoreDetails: (stub: { id: number | null }, fromModule: boolean) => {
      calls.push(`getStoreDetails:${stub.id}:${fromModule}`);
      return new Promise<null>((resolve) => (finishDetails = () => resolve(null)));
    },
    showButtonAnimation: () => calls.push('showButtonAnimation'),
    getStoreCategoryItems: async (id: number) => void calls.push(`getStoreCategoryItems:${id}`),
  };
  // Wrapped in a function so that the variable is read at call time. Returning finishDetails
  // itself would hand out the initial empty function, as the resolver is assigned later.
  return { controller, calls, finishDetails: () => finishDetails() };
}

/**
 * By default the page is not opened from a link, the module categories are not loaded and store
 * categories are on, so each optional step runs. Overrides turn single steps off.
 */
function context(overrides: Partial<StorePageLoadContext> = {}): StorePageLoadContext & { log: string[] } {
  const log: string[] = [];
  return {
    log,
    fromDeeplink: false,
    forgetPendingDeepLink: () => log.push('forgetPendingDeepLink'),
    hasModuleCategories: () => false,
    loadModuleCategories: async () => log.push('loadModuleCategories'),
    serverStoreCategoriesEnabled: () => true,
    loadLastOrders: (id) => log.push(`loadLastOrders:${id}`),
    ...overrides,
  };
}

describe('the loads of a store page', () => {
  // Starts with a running search, so changeSearchStatus is expected as well.
  it('starts the items, banners and recommended items, awaits the details, then loads the rest', async () => {
    const { controller, calls, finishDetails } = recordingController({ isSearching: true });
    const page = context();
    const done = initStorePageData(controller as never, 5, true, page);
    // Gives pending continuations a turn. The list below still ends with getStoreDetails, which
    // shows that the load is really waiting for it.
    await Promise.resolve();
    expect(calls).toEqual([
      'resetFilter:false',
      'changeSearchStatus',
      'hideAnimation',
      'getStoreItemList:5:1:all:false:refresh=false',
      'getStoreBannerList:5',
      'getRestaurantRecommendedItemList:5',
      'getStoreDetails:5:true',
    ]);
    // An exact match, so it also proves that the last orders have not been asked for yet.
    expect(page.log).toEqual(['forgetPendingDeepLink', 'loadModuleCategories']);

    finishDetails();
    await done;
    // Skips the seven calls checked above and leaves those made after the details.
    expect(calls.slice(7)).toEqual(['showButtonAnimation', 'getStoreCategoryItems:5']);
    expect(page.log).toContain('loadLastOrders:5');
  });

  it('keeps the pending link of a page opened from it, and a search that is not running stays off', async () => {
    const { controller, calls, finishDetails } = recordingController();
    const page = context({ fromDeeplink: true, hasModuleCategories: () => true });
    const done = initStorePageData(controller as never, 5, false, page);
    // Can be called at once: the load runs up to its first await without a pause, so the resolver
    // is already in place.
    finishDetails();
    await done;
    expect(page.log).not.toContain('forgetPendingDeepLink');
    expect(page.log).not.toContain('loadModuleCategories');
    expect(calls).not.toContain('changeSearchStatus');
  });

  // The details are requested with a stub whose id is null. The load then returns right after
  // showing the button, before the store categories and the last orders.
  it('without a store id loads the details only', async () => {
    const { controller, calls, finishDetails } = recordingController();
    const page = context();
    const done = initStorePageData(controller as never, null, false, page);
    finishDetails();
    await done;
    expect(calls.filter((call) => call.startsWith('get'))).toEqual(['getStoreDetails:null:false']);
    expect(page.log).not.toContain('loadLastOrders:null');
  });

  it('leaves the store categories alone while the configuration switch is off', async () => {
    const { controller, calls, finishDetails } = recordingController();
    const done = initStorePageData(
      controller as never,
      5,
      false,
      context({ serverStoreCategoriesEnabled: () => false }),
    );
    finishDetails();
    await done;
    expect(calls).not.toContain('getStoreCategoryItems:5');
  });
});

// "null" and "abc" do not parse, "0" parses but is not above zero, and undefined is read as an
// empty text; each ends in the fallback, which is why 10 and 13 both appear.
describe('the page size of a page answer', () => {
  it.each([
    ['13', 10, 13],
    ['null', 13, 13],
    ['null', 10, 10],
    ['abc', 13, 13],
    ['0', 10, 10],
    [undefined, 10, 10],
  ])('a limit of %s with fallback %d pages by %d', (limit, fallback, size) => {
    expect(pageSizeOf(limit, fallback)).toBe(size);
  });
});

describe('the floating button while the page scrolls', () => {
  it('hides scrolling down, and returns with its label folding 3 s later otherwise', () => {
    vi.useFakeTimers();
    try {
      const { controller } = buildStoreController();
      // Set to true beforehand so that the change to false below is caused by the scroll.
      controller.buttonLabelHidden = true;
      onStorePageScroll(controller, true);
      expect([controller.favVisible, controller.buttonLabelHidden]).toEqual([false, false]);
      // A second scroll down must change nothing. The visibility call flips the flag, so without
      // the early return the button would reappear here.
      onStorePageScroll(controller, true);
      expect(controller.favVisible).toBe(false);

      onStorePageScroll(controller, false);
      expect([controller.favVisible, controller.buttonLabelHidden]).toEqual([true, false]);
      // The label folds by a timer that starts when the button returns; the fake clock jumps to
      // its end.
      vi.advanceTimersByTime(3000);
      expect(controller.buttonLabelHidden).toBe(true);
      // Shown already: nothing changes.
      onStorePageScroll(controller, false);
      expect(controller.favVisible).toBe(true);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });
});

describe('the category tabs', () => {
  const burgers = new CategoryModel({ id: 1, name: 'Burgers' });
  const drinks = new CategoryModel({ id: 5, name: 'Drinks' });
  // Builds the store's own categories; the items by category stay empty, as the tabs need just the
  // names.
  const catalogue = (categories: { id: number; name: string }[] | null) =>
    StoreCategoryItemsModel.fromJson({ categories, category_wise_items: {} });

  // The store carries id 5 alone, so Burgers with id 1 gets no tab.
  it('come from the module categories the store carries, "all" first', () => {
    const { controller } = buildStoreController({ categories: [burgers, drinks] });
    controller.store = storeOf({ categoryIds: [5] });
    prepareCategoryTabs(controller, true, false);
    expect(controller.categoryList?.map((tab) => tab.name)).toEqual(['tr:all', 'Drinks']);
  });

  // Both sources could give tabs here: id 5 matches Drinks in the module list, yet the store's own
  // Grill wins.
  it('come from the store categories that arrived before the store record', () => {
    const { controller } = buildStoreController({ categories: [burgers, drinks] });
    // The store's own categories answered while its record was still being read.
    controller.storeCategoryItemsModel = catalogue([{ id: 9, name: 'Grill' }]);
    controller.store = storeOf({ categoryIds: [5] });
    prepareCategoryTabs(controller, true, true);
    expect(controller.categoryList?.map((tab) => tab.name)).toEqual(['tr:all', 'Grill']);
  });

  // The model has arrived but its categories are null, which must not leave the page with the
  // "all" tab alone.
  it('fall back to the module categories when the store categories hold none', () => {
    const { controller } = buildStoreController({ categories: [burgers] });
    controller.storeCategoryItemsModel = catalogue(null);
    controller.store = storeOf({ categoryIds: [1] });
    prepareCategoryTabs(controller, true, true);
    expect(controller.categoryList?.map((tab) => tab.name)).toEqual(['tr:all', 'Burgers']);
  });

  // Each half lacks one condition: first the store is missing, then the flag for the module
  // categories is false. The list stays null, not empty, so it still reads as not prepared.
  it('wait for the store record and the module categories', () => {
    const { controller } = buildStoreController({ categories: [burgers] });
    prepareCategoryTabs(controller, true, false);
    expect(controller.categoryList).toBeNull();
    controller.store = storeOf({ categoryIds: [1] });
    prepareCategoryTabs(controller, false, false);
    expect(controller.categoryList).toBeNull();
  });
});
