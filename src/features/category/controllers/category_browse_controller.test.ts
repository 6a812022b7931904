import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { failure, success } from '../../../api/api_result';
import { DataSourceEnum } from '../../../api/data_source_enum';
import { Item } from '../../item/domain/models/item';
import { ItemModel } from '../../item/domain/models/item_model';
import { Store } from '../../store/domain/models/store';
import { SmartSearchHelper } from '../../search';
import { clock } from '../../../util/clock';
import { CategoryModel } from '../domain/models/category_model';
import { FakeCategoryService, itemPage, storePage } from '../testing/fake_category_service';
import { CategoryBrowseController } from './category_browse_controller';
import { CategoryBrowsePrefetchHelper } from './category_browse_prefetch_helper';

const items = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) =>
    Item.fromJson({ id: from + index, name: `item ${from + index}` }),
  );
const stores = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => new Store({ id: from + index, name: `store ${from + index}` }));
const ids = (list: readonly { id: number | null }[] | null) => list?.map((entry) => entry.id) ?? null;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function build({ online = true }: { online?: boolean } = {}) {
  const service = new FakeCategoryService();
  const recalls: (() => Promise<unknown>)[] = [];
  const scope = { value: '1|en' };
  const browse = new CategoryBrowseController({
    service,
    recalls: { scheduleClientRecall: (loader) => recalls.push(loader) },
    requireOnline: async () => online,
    snapshotScope: () => scope.value,
    allLabel: () => 'All',
    searchHelper: new SmartSearchHelper(clock),
  });
  const runRecalls = () => Promise.all(recalls.splice(0).map((loader) => loader()));
  return { service, browse, recalls, runRecalls, scope };
}

/** Answers the oldest read still waiting in `queue`, then lets the controller apply it. */
async function answer<T>(queue: { resolve(answer: T): void }[], result: T): Promise<void> {
  const next = queue.shift();
  if (!next) throw new Error('no read is waiting');
  next.resolve(result);
  await settle();
}

describe('CategoryBrowseController: chips', () => {
  it('puts the category itself first, then its children in display order, and selects the first', async () => {
    const { service, browse } = build();
    void browse.getSubCategoryList('3', { loadItems: false });
    await answer(
      service.subCategoryReads,
      success([
        new CategoryModel({ id: 31, name: 'Stews', priority: '2' }),
        new CategoryModel({ id: 32, name: 'Rice', priority: '1' }),
      ]),
    );
    expect(browse.subCategoryList?.map((chip) => [chip.id, chip.name])).toEqual([
      [3, 'All'],
      [32, 'Rice'],
      [31, 'Stews'],
    ]);
    expect(browse.subCategoryIndex).toBe(0);
  });

  it('leaves an empty chip list for a category id that is not a number', async () => {
    const { service, browse } = build();
    void browse.getSubCategoryList('abc');
    await answer(service.subCategoryReads, success([]));
    expect(browse.subCategoryList).toEqual([]);
    expect(service.itemReads).toHaveLength(0);
  });

  it('a chip loads page 1 of the shown list for its own id; the chip already selected does nothing', async () => {
    const { service, browse } = build();
    void browse.getSubCategoryList('3', { loadItems: false });
    await answer(service.subCategoryReads, success([new CategoryModel({ id: 31, name: 'Stews' })]));
    browse.setSubCategoryIndex(0, '3');
    expect(service.itemReads).toHaveLength(0);
    browse.setSubCategoryIndex(1, '3');
    expect(browse.isLoading).toBe(true);
    expect(service.itemReads.map((read) => read.args)).toEqual([['31', 1, 'all', DataSourceEnum.local]]);
    browse.setRestaurant(true);
    browse.setSubCategoryIndex(0, '3');
    expect(service.storeReads.map((read) => read.args)).toEqual([['3', 1, 'all', DataSourceEnum.local]]);
  });
});

describe('CategoryBrowseController: pages', () => {
  it('shows the cached first page, then the server copy through the recall', async () => {
    const { service, browse, runRecalls } = build();
    void browse.getCategoryItemList('3', 1, 'all', false, DataSourceEnum.local);
    await answer(service.itemReads, itemPage(items(1, 3), 30));
    expect(ids(browse.categoryItemList)).toEqual([1, 2, 3]);
    expect(browse.categoryItemsSynced).toBe(false);
    void runRecalls();
    expect(service.itemReads[0].args).toEqual(['3', 1, 'all', DataSourceEnum.client]);
    // The cached page stays on screen while the server is asked.
    expect(ids(browse.categoryItemList)).toEqual([1, 2, 3]);
    await answer(service.itemReads, itemPage(items(1, 4), 30));
    expect(ids(browse.categoryItemList)).toEqual([1, 2, 3, 4]);
    expect(browse.categoryItemsSynced).toBe(true);
  });

  it('keeps what is shown when a page read fails, leaves the loading state and asks that page again next', async () => {
    const { service, browse } = build();
    void browse.getCategoryItemList('3', 1, 'all', false, DataSourceEnum.client);
    await answer(service.itemReads, itemPage(items(1, 20), 45));
    browse.showBottomLoader();
    void browse.getCategoryItemList('3', 2, 'all', false, DataSourceEnum.client);
    await answer(service.itemReads, failure(new ApiError(ApiErrorType.noInternet, 0, 'offline')));
    expect(browse.categoryItemList).toHaveLength(20);
    expect(browse.isLoading).toBe(false);
    expect(browse.itemOffset).toBe(1);
  });

  describe.each([
    {
      list: 'items',
      load: (b: CategoryBrowseController, page: number, source: DataSourceEnum, fromRecall = false) =>
        b.getCategoryItemList('3', page, 'all', false, source, {
          fromRecall,
          preserveExistingUntilLoaded: fromRecall,
        }),
      reads: (s: FakeCategoryService) => s.itemReads,
      page: (from: number) => itemPage(items(from, 20), 45),
      shown: (b: CategoryBrowseController) => b.categoryItemList,
    },
    {
      list: 'stores',
      load: (b: CategoryBrowseController, page: number, source: DataSourceEnum, fromRecall = false) =>
        b.getCategoryStoreList('3', page, 'all', false, source, {
          fromRecall,
          preserveExistingUntilLoaded: fromRecall,
        }),
      reads: (s: FakeCategoryService) => s.storeReads,
      page: (from: number) => storePage(stores(from, 20), 45),
      shown: (b: CategoryBrowseController) => b.categoryStoreList,
    },
  ] as const)('$list', ({ load, reads, page, shown }) => {
    it('a server reload of page 1 that comes after page 2 was loaded changes nothing', async () => {
      const { service, browse, runRecalls } = build();
      void load(browse, 1, DataSourceEnum.local);
      await answer(reads(service) as never[], page(1) as never);
      void load(browse, 2, DataSourceEnum.client);
      await answer(reads(service) as never[], page(21) as never);
      await runRecalls();
      expect(reads(service)).toHaveLength(0);
      expect(shown(browse)).toHaveLength(40);
    });

    it('the newest request wins: a page 1 overtaken by another is dropped', async () => {
      const { service, browse } = build();
      void load(browse, 1, DataSourceEnum.client);
      void load(browse, 1, DataSourceEnum.client);
      const [older, newer] = reads(service).splice(0);
      newer.resolve(page(100) as never);
      await settle();
      older.resolve(page(1) as never);
      await settle();
      expect(ids(shown(browse))?.[0]).toBe(100);
    });
  });

  it('loading page 1 with the type already set leaves the search; with another type it does not', async () => {
    const { browse } = build();
    browse.toggleSearch();
    void browse.getCategoryItemList('3', 1, 'veg', false, DataSourceEnum.local);
    expect(browse.isSearching).toBe(true);
    void browse.getCategoryItemList('3', 1, 'veg', false, DataSourceEnum.local);
    expect(browse.isSearching).toBe(false);
  });
});

describe('CategoryBrowseController: search', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts with the category items, searches 300 ms after typing, and leaves when the field is emptied', async () => {
    const { service, browse } = build();
    void browse.getCategoryItemList('3', 1, 'all', false, DataSourceEnum.client);
    service.itemReads.shift()?.resolve(itemPage(items(1, 3), 3));
    await vi.advanceTimersByTimeAsync(0);
    browse.toggleSearch();
    expect(ids(browse.searchItemList)).toEqual([1, 2, 3]);
    browse.scheduleCategorySearch('  ri', '3', 'all');
    browse.scheduleCategorySearch('  rice  ', '3', 'all');
    await vi.advanceTimersByTimeAsync(299);
    expect(service.searchReads).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(service.searchReads.map((read) => read.args)).toEqual([['rice', '3', false, 'all', 20, 1]]);
    service.searchReads
      .shift()
      ?.resolve(success({ items: new ItemModel(45, null, null, '20', 1, items(50, 20)), stores: null }));
    await vi.advanceTimersByTimeAsync(0);
    expect(browse.searchItemList).toHaveLength(20);
    browse.scheduleCategorySearch('   ', '3', 'all');
    expect(browse.isSearching).toBe(false);
  });

  it.each([
    [20, false],
    [45, true],
  ])('with 20 results of a total of %i, asking for more sends a request: %s', async (total, asks) => {
    const { service, browse } = build();
    void browse.searchData('rice', '3', 'all');
    await vi.advanceTimersByTimeAsync(0);
    service.searchReads
      .shift()
      ?.resolve(success({ items: new ItemModel(total, null, null, '20', 1, items(1, 20)), stores: null }));
    await vi.advanceTimersByTimeAsync(0);
    browse.loadMoreCategorySearchResults('3');
    await vi.advanceTimersByTimeAsync(0);
    expect(service.searchReads.map((read) => read.args[5])).toEqual(asks ? [2] : []);
  });

  it('offline, a search changes nothing', async () => {
    const { service, browse } = build({ online: false });
    await browse.searchData('rice', '3', 'all');
    expect(service.searchReads).toHaveLength(0);
    expect(browse.isSearching).toBe(false);
  });
});

describe('CategoryBrowseController: snapshots', () => {
  it('restores what a category showed, per module and language, with its items counted as synced', async () => {
    const { service, browse, scope } = build();
    void browse.getSubCategoryList('3');
    await answer(service.subCategoryReads, success([new CategoryModel({ id: 31, name: 'Stews' })]));
    await answer(service.itemReads, itemPage(items(1, 3), 3));
    expect(browse.categoryItemsSynced).toBe(false);

    void browse.getSubCategoryList('4');
    expect(browse.categoryItemList).toBeNull();
    expect(browse.restoreBrowseSnapshot('3')).toBe(true);
    expect(ids(browse.categoryItemList)).toEqual([1, 2, 3]);
    expect(browse.subCategoryList).toHaveLength(2);
    expect(browse.categoryItemsSynced).toBe(true);

    scope.value = '2|en';
    expect(browse.restoreBrowseSnapshot('3')).toBe(false);
    expect(browse.restoreBrowseSnapshot(null)).toBe(false);
  });
});

describe('CategoryBrowsePrefetchHelper', () => {
  it('warms the first four categories of a rail once each', async () => {
    const service = new FakeCategoryService();
    const later: (() => void)[] = [];
    const prefetch = new CategoryBrowsePrefetchHelper({
      service,
      shouldAttemptClientRefresh: async () => true,
      later: (work) => later.push(work),
    });
    const rail = [1, 2, 3, 4, 5, 6].map((id) => new CategoryModel({ id }));
    prefetch.prefetchVisibleCategories(rail);
    prefetch.prefetchVisibleCategories(rail);
    expect(later).toHaveLength(4);
    later.splice(0).forEach((work) => work());
    await settle();
    expect(service.subCategoryReads.map((read) => read.args[0])).toEqual(['1', '2', '3', '4']);
    for (const read of service.subCategoryReads.splice(0)) read.resolve(success([]));
    await settle();
    for (const read of service.itemReads.splice(0)) read.resolve(itemPage([], 0));
    await settle();
    prefetch.prefetchVisibleCategories(rail);
    prefetch.prefetchCategory(null);
    prefetch.prefetchCategory(0);
    expect(later).toHaveLength(0);
  });
});
