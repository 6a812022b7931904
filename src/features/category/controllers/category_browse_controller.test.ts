/*
 * Drives the category browse controller, the search inside it, its snapshots and the prefetch
 * helper against a fake service whose reads stay open until a test answers them. A test starts an
 * action, usually without awaiting it, looks at the arguments of the queued read, answers that
 * read and then checks what the controller shows. Awaiting an action before its read is answered
 * would hang the test. Because answered reads leave their queue, the length and first entry of a
 * queue speak only of what is still waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { failure, success } from '../../../api/api_result';
import { Item } from '../../item/domain/models/item';
import { ItemModel } from '../../item/domain/models/item_model';
import { Store } from '../../store/domain/models/store';
import { StoreModel } from '../../store/domain/models/store_model';
import { SmartSearchHelper } from '../../search';
import { clock } from '../../../util/clock';
import { CategoryModel } from '../domain/models/category_model';
import { FakeCategoryService, itemPage, storePage } from '../testing/fake_category_service';
import { CategoryBrowseController } from './category_browse_controller';
import { FakeResourceContext } from '../../../testing/fake_resource_context';
import { CategoryBrowsePrefetchHelper } from '../category_browse_prefetch_helper';

/**
 * Ids run on from `from`: `items(50, 20)` gives ids 50 to 69, so two pages can be made without
 * overlapping.
 */
const items = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) =>
    Item.fromJson({ id: from + index, name: `item ${from + index}` }),
  );
const stores = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => new Store({ id: from + index, name: `store ${from + index}` }));
/**
 * A null list stays null, so an expectation can tell a list that is not there from an empty one.
 */
const ids = (list: readonly { id: number | null }[] | null) => list?.map((entry) => entry.id) ?? null;
/**
 * A zero timeout fires after the promise callbacks already queued, so chains of resolved promises
 * have run by then. Under fake timers it would not fire by itself, which is why the search tests
 * advance the clock instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function build({ online = true }: { online?: boolean } = {}) {
  const service = new FakeCategoryService();
  const resources = new FakeResourceContext();
  // Held in an object because the controller asks for the scope at each use: a test can change
  // `value` after the build and the next snapshot lookup sees it.
  const scope = { value: '1|en' };
  const browse = new CategoryBrowseController({
    service,
    resources,
    requireOnline: async () => online,
    snapshotScope: () => scope.value,
    allLabel: () => 'All',
    searchHelper: new SmartSearchHelper(clock),
  });
  const runRecalls = () => resources.runRecalls();
  return { service, browse, runRecalls, scope };
}

/** Answers the oldest read still waiting in `queue`, then lets the controller apply it. */
async function answer<T>(queue: { resolve(answer: T): void }[], result: T): Promise<void> {
  // Taking the read out of the queue makes the following one number 0, which later checks on
  // `itemReads[0]` rely on.
  const next = queue.shift();
  // Fails at once when the controller asked for nothing, rather than letting a later expectation
  // fail less clearly.
  if (!next) throw new Error('no read is waiting');
  next.resolve(result);
  await settle();
}

describe('CategoryBrowseController: chips', () => {
  it('puts the category itself first, then its children in display order, and selects the first', async () => {
    const { service, browse } = build();
    void browse.getSubCategoryList('3');
    // The answer comes in the opposite order to the priorities, so Rice (1) before Stews (2) shows
    // that the controller sorts. The first chip is not in the answer: it is built from the id '3'
    // and the label.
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

  it('shows no chips, and asks for none, for a category id that is not a number', async () => {
    const { service, browse } = build();
    // Can be awaited directly: `Number('abc')` is NaN, so the chips resolve to an empty list
    // without a service read to answer.
    await browse.getSubCategoryList('abc');
    expect(browse.subCategoryList).toEqual([]);
    expect(service.subCategoryReads).toHaveLength(0);
  });

  it('a chip loads page 1 of the shown list for its own id, cache first; the chip already selected does nothing', async () => {
    const { service, browse } = build();
    void browse.getSubCategoryList('3');
    await answer(service.subCategoryReads, success([new CategoryModel({ id: 31, name: 'Stews' })]));
    browse.setSubCategoryIndex(0, '3');
    expect(service.itemReads).toHaveLength(0);
    // Chip 1 has id 31, so the list key becomes '31|all' and the read asks for '31' rather than
    // the page's own '3'.
    browse.setSubCategoryIndex(1, '3');
    expect(browse.isLoading).toBe(true);
    expect(service.itemReads.map((read) => read.args)).toEqual([['31', 1, 'all', 'cache']]);
    // Only switches the tab and loads nothing, so the single store read below comes from the chip.
    // Chip 0 resolves to the page's own id, '3'.
    browse.setRestaurant(true);
    browse.setSubCategoryIndex(0, '3');
    expect(service.storeReads.map((read) => read.args)).toEqual([['3', 1, 'all', 'cache']]);
  });
});

describe('CategoryBrowseController: pages', () => {
  /** A category opened with its first pages answered by the server. */
  async function opened(itemTotal: number, storeTotal: number, { withStores = true } = {}) {
    const built = build();
    built.browse.openCategory('3', { withStores });
    await answer(built.service.itemReads, itemPage(items(1, 20), itemTotal));
    // Without stores no store read is queued, and answering one would throw.
    if (withStores) await answer(built.service.storeReads, storePage(stores(1, 4), storeTotal));
    await answer(built.service.subCategoryReads, success([]));
    return built;
  }

  it('shows the cached first page, then the server copy through the recall', async () => {
    const { service, browse, runRecalls } = build();
    browse.openCategory('3', { withStores: false });
    await answer(service.itemReads, itemPage(items(1, 3), 30));
    expect(ids(browse.categoryItemList)).toEqual([1, 2, 3]);
    expect(browse.categoryItemsSynced).toBe(false);
    // Not awaited, so the test can look at the page while the server read is still open.
    void runRecalls();
    expect(service.itemReads[0].args).toEqual(['3', 1, 'all', 'server']);
    // The cached page stays on screen while the server is asked.
    expect(ids(browse.categoryItemList)).toEqual([1, 2, 3]);
    await answer(service.itemReads, itemPage(items(1, 4), 30));
    expect(ids(browse.categoryItemList)).toEqual([1, 2, 3, 4]);
    expect(browse.categoryItemsSynced).toBe(true);
  });

  // Each row starts with 20 items and 4 stores loaded. With totals 45 and 4 the items have more to
  // give; with 20 and 9 only the stores do. In the third row `itemsOnly` wins over the open stores
  // tab, and in the last 20 of 20 leaves nothing to ask.
  it.each([
    ['the items list short of its total', false, false, 45, 4, 'items'],
    ['the stores tab short of its total', true, false, 20, 9, 'stores'],
    ['the stores tab of a catalogue-only module', true, true, 45, 4, 'items'],
    ['every item there', false, false, 20, 4, null],
  ] as const)(
    'a scroll to the end of %s asks the next page of it',
    async (_case, storesTab, itemsOnly, itemTotal, storeTotal, asked) => {
      const { service, browse } = await opened(itemTotal, storeTotal);
      // `showTab` would load page 1 of the stores by itself and add a read to the count.
      if (storesTab) browse.setRestaurant(true);
      void browse.loadNextPage({ itemsOnly });
      // The second scroll arrives while the first one's page is still open and must not ask for it
      // twice.
      void browse.loadNextPage({ itemsOnly });
      const reads = [...service.itemReads.map(() => 'items'), ...service.storeReads.map(() => 'stores')];
      expect(reads).toEqual(asked === null ? [] : [asked]);
    },
  );

  it('keeps what is shown when a later page fails, and asks that page again at the next scroll', async () => {
    const { service, browse } = await opened(45, 4, { withStores: false });
    void browse.loadNextPage({ itemsOnly: true });
    await answer(service.itemReads, failure(new ApiError(ApiErrorType.noInternet, 0, 'offline')));
    expect(browse.categoryItemList).toHaveLength(20);
    expect([browse.isLoading, browse.failureKey]).toEqual([false, null]);
    void browse.loadNextPage({ itemsOnly: true });
    // Page 2 again, not 3: a failed page does not move the list forward.
    expect(service.itemReads.map((read) => read.args[1])).toEqual([2]);
  });

  it('tells a failed first page apart from "none", and loads it again on retry', async () => {
    const { service, browse, runRecalls } = build();
    browse.openCategory('3', { withStores: false });
    // A null answer is a cache miss, not an empty category, so nothing is shown until the server
    // has replied.
    await answer(service.itemReads, success(null));
    void runRecalls();
    await answer(service.itemReads, failure(new ApiError(ApiErrorType.serverError, 500, 'server_down')));
    expect([browse.categoryItemList, browse.failureKey]).toEqual([null, 'server_down']);
    void browse.retryShownList();
    expect(service.itemReads[0].args).toEqual(['3', 1, 'all', 'server']);
    // An empty page still counts as a loaded page, so the list becomes [] where the failure left
    // null.
    await answer(service.itemReads, itemPage([], 0));
    expect([browse.categoryItemList, browse.failureKey]).toEqual([[], null]);
  });

  it('another type empties the list shown and reads page 1 of that type', async () => {
    const { service, browse } = await opened(45, 4, { withStores: false });
    browse.selectType('veg');
    expect(browse.categoryItemList).toBeNull();
    expect(service.itemReads.map((read) => read.args)).toEqual([['3', 1, 'veg', 'cache']]);
  });
});

describe('CategoryBrowseController: search', () => {
  beforeEach(() => vi.useFakeTimers());
  // Later suites use `settle`, which needs real timers.
  afterEach(() => vi.useRealTimers());

  it('starts with the category items, searches 300 ms after typing, and leaves when the field is emptied', async () => {
    const { service, browse } = build();
    browse.openCategory('3', { withStores: false });
    service.itemReads.shift()?.resolve(itemPage(items(1, 3), 3));
    await vi.advanceTimersByTimeAsync(0);
    const { search } = browse;
    search.toggleSearch();
    expect(ids(search.searchItemList)).toEqual([1, 2, 3]);
    search.scheduleCategorySearch('  ri', '3', 'all');
    // Replaces the search still pending for 'ri', so one read goes out, with the spaces trimmed.
    search.scheduleCategorySearch('  rice  ', '3', 'all');
    await vi.advanceTimersByTimeAsync(299);
    expect(service.searchReads).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(service.searchReads.map((read) => read.args)).toEqual([['rice', '3', false, 'all', 20, 1]]);
    service.searchReads
      .shift()
      ?.resolve(success({ items: new ItemModel(45, null, null, '20', 1, items(50, 20)), stores: null }));
    await vi.advanceTimersByTimeAsync(0);
    expect(search.searchItemList).toHaveLength(20);
    // A blank query cleans to '' and leaves the search at once, so the clock need not move.
    search.scheduleCategorySearch('   ', '3', 'all');
    expect(browse.isSearching).toBe(false);
  });

  it.each([
    [20, false],
    [45, true],
  ])('with 20 results of a total of %i, a scroll to the end asks for more: %s', async (total, asks) => {
    const { service, browse } = build();
    void browse.search.searchData('rice', '3', 'all');
    // The online check is asynchronous, so the search read is queued only after pending promises
    // have run.
    await vi.advanceTimersByTimeAsync(0);
    service.searchReads
      .shift()
      ?.resolve(success({ items: new ItemModel(total, null, null, '20', 1, items(1, 20)), stores: null }));
    await vi.advanceTimersByTimeAsync(0);
    void browse.loadNextPage({ itemsOnly: false });
    await vi.advanceTimersByTimeAsync(0);
    // Argument 5 is the page number; 20 of 45 asks for page 2, 20 of 20 for none.
    expect(service.searchReads.map((read) => read.args[5])).toEqual(asks ? [2] : []);
  });

  it('looks for stores on the stores tab, and searches again when the tab changes', async () => {
    const { service, browse } = build();
    browse.setRestaurant(true);
    void browse.search.searchData('rice', '3', 'all');
    await vi.advanceTimersByTimeAsync(0);
    browse.showTab(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(service.searchReads.map((read) => read.args[2])).toEqual([true, false]);
    // This late answer belongs to the stores query. The tab is part of the results key, so it must
    // not land in the items list, which stays null while its own read is open.
    service.searchReads[0].resolve(
      success({ items: null, stores: new StoreModel({ totalSize: 1, stores: stores(1, 1) }) }),
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(browse.search.searchItemList).toBeNull();
  });

  it('offline, a search changes nothing', async () => {
    const { service, browse } = build({ online: false });
    // The online check comes before the query text and the searching flag are set, so a refusal
    // leaves both as they were.
    await browse.search.searchData('rice', '3', 'all');
    expect(service.searchReads).toHaveLength(0);
    expect(browse.isSearching).toBe(false);
  });
});

describe('CategoryBrowseController: snapshots', () => {
  it('restores what a category showed, per module and language, with its items counted as synced', async () => {
    const { service, browse, scope } = build();
    browse.openCategory('3', { withStores: false });
    await answer(service.subCategoryReads, success([new CategoryModel({ id: 31, name: 'Stews' })]));
    await answer(service.itemReads, itemPage(items(1, 3), 3));
    expect(browse.categoryItemsSynced).toBe(false);

    // The current category id moves to '4' before the lists are cleared, so what is remembered
    // from here on no longer overwrites the snapshot of '3'.
    browse.openCategory('4', { withStores: false });
    expect(browse.categoryItemList).toBeNull();
    expect(browse.restoreBrowseSnapshot('3')).toBe(true);
    expect(ids(browse.categoryItemList)).toEqual([1, 2, 3]);
    expect(browse.subCategoryList).toHaveLength(2);
    // The page was remembered from a cache answer and was not synced then; restoring it is what
    // makes it count as synced.
    expect(browse.categoryItemsSynced).toBe(true);

    // The scope is part of the snapshot key, so the same category has no entry under '2|en'.
    scope.value = '2|en';
    expect(browse.restoreBrowseSnapshot('3')).toBe(false);
    expect(browse.restoreBrowseSnapshot(null)).toBe(false);
  });

  it('shows the restored list while its page 1 is asked again', async () => {
    const { service, browse } = build();
    browse.openCategory('3', { withStores: false });
    await answer(service.itemReads, itemPage(items(1, 3), 3));
    browse.openCategory('4', { withStores: false });
    browse.openCategory('3', { withStores: false });
    expect(ids(browse.categoryItemList)).toEqual([1, 2, 3]);
    // The last read is checked because the one for category '4' was left unanswered and still
    // waits ahead of it.
    expect(service.itemReads.at(-1)?.args).toEqual(['3', 1, 'all', 'cache']);
  });
});

describe('CategoryBrowsePrefetchHelper', () => {
  it('warms the first four categories of a rail once each', async () => {
    const service = new FakeCategoryService();
    const later: (() => void)[] = [];
    const prefetch = new CategoryBrowsePrefetchHelper({
      service,
      shouldAttemptClientRefresh: async () => true,
      // Collects the work instead of running it, so the test decides when it starts.
      later: (work) => later.push(work),
    });
    const rail = [1, 2, 3, 4, 5, 6].map((id) => new CategoryModel({ id }));
    prefetch.prefetchVisibleCategories(rail);
    // Adds nothing even though the first call's work has not run yet: a category counts as taken
    // once it is scheduled.
    prefetch.prefetchVisibleCategories(rail);
    expect(later).toHaveLength(4);
    // `splice(0)` also empties the array, so the final length check sees only work scheduled
    // afterwards.
    later.splice(0).forEach((work) => work());
    await settle();
    expect(service.subCategoryReads.map((read) => read.args[0])).toEqual(['1', '2', '3', '4']);
    for (const read of service.subCategoryReads.splice(0)) read.resolve(success([]));
    await settle();
    for (const read of service.itemReads.splice(0)) read.resolve(itemPage([], 0));
    await settle();
    // Finished categories are not warmed again, and 5 and 6 do not move up into their places.
    prefetch.prefetchVisibleCategories(rail);
    prefetch.prefetchCategory(null);
    prefetch.prefetchCategory(0);
    expect(later).toHaveLength(0);
  });
});
