/*
 * Tests the search controller against a fake service, cache and clock: the delays while the
 * customer types, cached and server pages, paging, filters, history and module switches. The fake
 * service records every request and answers it at once, or holds it when its answer function
 * returns null, so a test can change the text, the tab or the module while a request is in flight
 * and then let the late answer come. Timers are faked throughout, so time passes only where a test
 * moves it, and `settle` runs the pending promise callbacks without passing any.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  FakeSearchService,
  itemPageBody,
  pageResponse,
  storePageBody,
  type PageCall,
} from '../testing/fake_search_service';
import { searchControllerFixture } from '../testing/search_controller_fixture';
import type { SearchController } from './search_controller';

/**
 * Gives each test its own controller and fakes. The ids read `undefined` while there is no list at
 * all, which differs from `[]`, a search that ended with no rows.
 */
function setUp({ online = true } = {}) {
  const fixture = searchControllerFixture({ online });
  const { controller } = fixture;
  /** The item rows on every rebuild, to see what the page showed on its way. */
  const shownItems: (number[] | null)[] = [];
  // Stores null for a rebuild without a list, so that a list emptied for a moment between two
  // pages leaves a trace.
  controller.subscribe(() => shownItems.push(controller.itemList?.map((item) => item.id ?? -1) ?? null));
  const ids = () => controller.itemList?.map((item) => item.id);
  const storeIds = () => controller.storeList?.map((store) => store.id);
  return { ...fixture, shownItems, ids, storeIds };
}

/**
 * Moves the clock by nothing: promise callbacks run, while a delay still waiting stays unfired.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('SearchController as the customer types', () => {
  it('asks for suggestions once 350 ms after the last key, and searches once 300 ms after it', async () => {
    const { controller, service } = setUp();
    service.answerSuggestions = () => ({ suggestions: [{ type: 'product', id: 3, name: 'Fried rice' }] });
    let names: Promise<string[]> = Promise.resolve([]);
    // The keys fall at 0, 200, 400 and 600 ms. Each gap is shorter than both delays, so every key
    // restarts them and only 'rice' is sent.
    for (const text of ['r', 'ri', 'ric', 'rice']) {
      controller.searchText = text;
      names = controller.getSearchSuggestions(text);
      controller.scheduleSearchData(text);
      await vi.advanceTimersByTimeAsync(200);
    }
    // It is now 800 ms, 200 after the last key, so neither delay is over. The next 100 ms complete
    // the 300 of the search, and 50 more the 350 of the suggestions.
    expect([service.pageCalls.length, service.suggestionCalls.length]).toEqual([0, 0]);
    await vi.advanceTimersByTimeAsync(100);
    expect(service.pageCalls.map((call) => call.args.query)).toEqual(['rice']);
    await vi.advanceTimersByTimeAsync(50);
    expect(service.suggestionCalls.map((call) => call.args)).toEqual(['rice']);
    expect(await names).toEqual(['Fried rice']);
    expect(controller.isSearchMode).toBe(false);
  });

  it('settles the waiting caller with nothing and asks for nothing when the text drops to two characters', async () => {
    const { controller, service } = setUp();
    service.answerSuggestions = () => ({ suggestions: [{ name: 'Rice' }] });
    const first = controller.getSearchSuggestions('ric');
    // Two characters are too few for suggestions. This call must also settle the promise of the
    // first one, whose delay it cancels, or the await below would never end.
    const second = controller.getSearchSuggestions('ri');
    await vi.advanceTimersByTimeAsync(1000);
    expect([await first, await second]).toEqual([[], []]);
    expect(service.suggestionCalls).toHaveLength(0);
    expect(controller.suggestions).toEqual([]);
  });

  it('fills an empty typed list from the rows, and empties both lists on a failed answer', async () => {
    const { controller, service } = setUp();
    service.answerSuggestions = () => ({
      suggestions: [],
      stores: [{ id: 4, name: 'Rice House' }],
      popular_keywords: ['rice'],
    });
    // The typed list came empty, so the store row takes its place and is given the type 'store',
    // which the label shows.
    expect(await runSuggestions(controller, 'rice')).toEqual(['Rice House']);
    expect(controller.suggestionTypeLabel(controller.suggestions[0])).toBe('t:store');
    expect(controller.popularKeywords).toEqual(['rice']);
    // Returning null holds the request open until the test responds to it, here with a failure.
    service.answerSuggestions = () => null;
    const failing = controller.getSearchSuggestions('rice ');
    await vi.advanceTimersByTimeAsync(350);
    service.suggestionCalls[1].respond(FakeSearchService.failed());
    expect(await failing).toEqual([]);
    expect([controller.suggestions, controller.popularKeywords]).toEqual([[], []]);
  });

  it('drops a suggestion answer that comes after a module switch', async () => {
    const { controller, service, state } = setUp();
    const names = controller.getSearchSuggestions('rice');
    await vi.advanceTimersByTimeAsync(350);
    state.generation += 1;
    controller.resetForModuleChange();
    // The waiting caller gets its empty list from the reset itself, since the server answers only
    // on the next line.
    expect(await names).toEqual([]);
    service.suggestionCalls[0].respond(FakeSearchService.failed());
    await settle();
    expect(controller.suggestions).toEqual([]);
  });

  it('lets a tapped search replace the one the typing was about to start', async () => {
    const { controller, service } = setUp();
    controller.scheduleSearchData('ric');
    // The typed search was due at 300 ms. The tap at 100 ms has to cancel it, or the second that
    // follows would show a request for 'ric' as well.
    await vi.advanceTimersByTimeAsync(100);
    await controller.searchData('Fried rice');
    await vi.advanceTimersByTimeAsync(1000);
    expect(service.pageCalls.map((call) => call.args.query)).toEqual(['Fried rice']);
    expect(controller.searchText).toBe('Fried rice');
  });

  it('drops the answer of a search in flight when the text is erased, and goes back to idle', async () => {
    const { controller, service, ids } = setUp();
    service.answerPage = () => null;
    controller.scheduleSearchData('rice');
    await vi.advanceTimersByTimeAsync(300);
    expect(controller.isSearchMode).toBe(false);
    // Spaces alone count as erased text: the search text becomes '' and the page goes idle, and
    // the answer that follows must not bring the results back.
    controller.scheduleSearchData('  ');
    service.pageCalls[0].respond(pageResponse(itemPageBody([5, 6])));
    await settle();
    expect([controller.isSearchMode, ids(), controller.searchText]).toEqual([true, undefined, '']);
  });

  it('neither shows nor stores the answer of a search asked in the module left meanwhile', async () => {
    const { controller, service, cache, resources, state, ids } = setUp();
    service.answerPage = () => null;
    controller.scheduleSearchData('rice');
    await vi.advanceTimersByTimeAsync(300);
    resources.changeModule();
    state.moduleId = 2;
    controller.resetForModuleChange();
    service.pageCalls[0].respond(pageResponse(itemPageBody([5, 6])));
    await settle();
    // The cache is checked too: rows asked for in the old module must not be stored once the
    // module has changed.
    expect([ids(), controller.isSearchMode, cache.rows.size]).toEqual([undefined, true, 0]);
  });
});

/**
 * Waits out the 350 ms delay and then for the names themselves, so the service has to be set to
 * answer by itself: with a held answer this would never return.
 */
async function runSuggestions(controller: SearchController, text: string): Promise<string[]> {
  const names = controller.getSearchSuggestions(text);
  await vi.advanceTimersByTimeAsync(350);
  return names;
}

describe('SearchController results', () => {
  it('shows a cached first page at once, adds the text to the history once, then shows the server page in its place', async () => {
    const { controller, service, resultCache, shownItems, ids } = setUp();
    // A cached page is found by text, kind, filters and page number, so it is written with the
    // very filters the search will use.
    await resultCache.writePage(
      'rice',
      false,
      controller.filterChoices.filtersFor(false),
      1,
      itemPageBody([1, 2]),
    );
    service.answerPage = () => null;
    await controller.searchData('rice');
    // The search has already returned with the cached rows although the server's answer is still
    // held: with a cached page the refresh goes on behind it.
    expect([ids(), controller.isSearchMode, controller.history]).toEqual([[1, 2], false, ['rice']]);
    expect(service.pageCalls).toHaveLength(1);
    service.pageCalls[0].respond(pageResponse(itemPageBody([3, 4, 5])));
    await settle();
    expect(ids()).toEqual([3, 4, 5]);
    expect(controller.history).toEqual(['rice']);
    // The rows were never emptied on the way from the cached page to the server's.
    const sinceShown = shownItems.slice(shownItems.findIndex((rows) => rows !== null));
    expect(sinceShown).not.toContain(null);
  });

  it('keeps the cached rows and says the search failed when the refresh fails', async () => {
    const { controller, service, resultCache, ids } = setUp();
    await resultCache.writePage(
      'rice',
      false,
      controller.filterChoices.filtersFor(false),
      1,
      itemPageBody([1]),
    );
    service.answerPage = () => pageResponse({ errors: [] }, 500);
    await controller.searchData('rice');
    // The search returned with the cached page; this lets the failed refresh behind it land.
    await settle();
    expect([ids(), controller.isSearchFailed]).toEqual([[1], true]);
  });

  it('shows a failed first page as an empty list, which a search for the same text tries again', async () => {
    const { controller, service, ids } = setUp();
    service.answerPage = () => pageResponse({}, 500);
    await controller.searchData('rice');
    expect([ids(), controller.isSearchFailed]).toEqual([[], true]);
    service.answerPage = () => pageResponse(itemPageBody([7]));
    // A search for the text already shown normally sends nothing, as the table of repeated
    // searches below shows, but a failed one does not count as shown.
    await controller.searchData('rice');
    expect([ids(), controller.isSearchFailed]).toEqual([[7], false]);
  });

  it('offline, shows the no-internet page and changes nothing, yet still shows a cached first page', async () => {
    const { controller, service, state, resultCache, ids } = setUp({ online: false });
    await controller.searchData('rice');
    // One no-internet page, still idle, no list and no request: the refused search leaves the
    // controller as it was.
    expect([state.blockers, controller.isSearchMode, ids(), service.pageCalls.length]).toEqual([
      1,
      true,
      undefined,
      0,
    ]);
    await resultCache.writePage(
      'beans',
      false,
      controller.filterChoices.filtersFor(false),
      1,
      itemPageBody([9]),
    );
    await controller.searchData('beans');
    await settle();
    // The cached page is shown offline as well, still without a request.
    expect([ids(), service.pageCalls.length]).toEqual([[9], 0]);
  });

  // The columns are store mode, explicit query, forced refresh and the total of requests. The
  // first search always sends one, so 1 means that the repeat was skipped and 2 that it was sent.
  it.each([
    ['an item search for the text shown', false, false, false, 1],
    ['the same, asked for explicitly', false, true, false, 2],
    ['a store search for the text shown, even explicitly', true, true, false, 1],
    ['a forced store search', true, false, true, 2],
  ])('runs %s: %s requests', async (_case, isStore, explicitQuery, forceRefresh, requests) => {
    const { controller, service } = setUp();
    controller.setStore(isStore);
    await controller.searchData('rice');
    await controller.searchData('rice', explicitQuery, { forceRefresh });
    expect(service.pageCalls).toHaveLength(requests);
  });

  it('drops the item answer when a first switch to stores searches meanwhile', async () => {
    const { controller, service, ids, storeIds } = setUp();
    // Holds the item request and answers the store request at once, so the item answer is sure to
    // come last.
    service.answerPage = (call) => (call.isStore ? pageResponse(storePageBody([8])) : null);
    const items = controller.searchData('rice');
    await settle();
    // No stores are loaded yet, so the switch starts a store search, and that replaces the item
    // search still in flight.
    await controller.onSearchTabChanged(true, 'rice');
    service.pageCalls[0].respond(pageResponse(itemPageBody([1])));
    await items;
    expect([ids(), storeIds()]).toEqual([undefined, [8]]);
  });

  it('lands the item answer in the items, cached as an item page, when the stores were loaded already', async () => {
    const { controller, service, resultCache, ids, storeIds } = setUp();
    const filters = controller.filterChoices.filtersFor(false);
    controller.setStore(true);
    await controller.searchData('rice');
    controller.setStore(false);
    service.answerPage = () => null;
    const items = controller.searchData('rice');
    await settle();
    // The stores are loaded already, so this switch searches for nothing and the item search stays
    // the current one.
    await controller.onSearchTabChanged(true, 'rice');
    // Request 0 was the store search, so the held item search is request 1.
    service.pageCalls[1].respond(pageResponse(itemPageBody([2, 3])));
    await items;
    expect([ids(), storeIds()]).toEqual([[2, 3], [1]]);
    // The page is cached by the kind it was asked for, not by the tab open when it arrives; the
    // store page cached earlier stays in place.
    expect((await resultCache.readFirstPage('rice', false, filters))?.body).toEqual(itemPageBody([2, 3]));
    expect(await resultCache.readFirstPage('rice', true, filters)).not.toBeNull();
  });

  // Two pages of 20 rows make 40. A total of 40 ends the paging, while 57, or no total at all,
  // leads to a request for page 3.
  it.each([
    ['the total is loaded', 40, 40, []],
    ['the answer sent no total', 40, null, [3]],
    ['more rows remain', 40, 57, [3]],
  ])('pages on when %s', async (_case, loaded, total, pagesAsked) => {
    const { controller, service } = setUp();
    const rows = (from: number) => Array.from({ length: 20 }, (_, index) => from + index);
    service.answerPage = (call) =>
      pageResponse(itemPageBody(call.offset === 1 ? rows(1) : rows(21), call.offset === 1 ? total : total));
    await controller.searchData('rice');
    await controller.loadMoreSearchResults();
    expect(controller.itemList).toHaveLength(loaded);
    await controller.loadMoreSearchResults();
    // The first two requests are pages 1 and 2; whatever follows them comes from the second call
    // for more. `offset` counts pages, not rows.
    expect(service.pageCalls.slice(2).map((call) => call.args.offset)).toEqual(pagesAsked);
  });

  it("keeps the rows and the page number when a later page fails, and pages with the first page's text and filters", async () => {
    const { controller, service, ids } = setUp();
    service.answerPage = (call) =>
      call.offset === 1 ? pageResponse(itemPageBody([1, 2], 10)) : pageResponse({}, 500);
    await controller.searchData('rice');
    // Text and filters change after page 1. Page 2 must still go out with 'rice' and no filters,
    // or rows of two different searches would be mixed in one list.
    controller.searchText = 'rices';
    controller.toggleDiscounted();
    await controller.loadMoreSearchResults();
    // The page number stays at 1, so page 2 can be asked for again, and a failed later page does
    // not mark the whole search as failed.
    expect([ids(), controller.itemPage, controller.isSearchFailed]).toEqual([[1, 2], 1, false]);
    const later = service.pageCalls[1].args;
    expect([later.query, later.offset, later.filters?.toQuery()]).toEqual(['rice', 2, {}]);
  });

  it('asks for one later page at a time', async () => {
    const { controller, service } = setUp();
    service.answerPage = (call) => (call.offset === 1 ? pageResponse(itemPageBody([1], 10)) : null);
    await controller.searchData('rice');
    void controller.loadMoreSearchResults();
    await settle();
    expect(controller.isLoadingNextPage).toBe(true);
    // Returns at once while page 2 is held, and sends nothing: the request count stays at two, one
    // for each page.
    await controller.loadMoreSearchResults();
    expect(service.pageCalls).toHaveLength(2);
    service.pageCalls[1].respond(pageResponse(itemPageBody([2], 10)));
    await settle();
    expect([controller.itemList?.length, controller.itemPage, controller.isLoadingNextPage]).toEqual([
      2,
      2,
      false,
    ]);
  });
});

describe('SearchController filters', () => {
  const sentFilters = (call: PageCall) => call.filters?.toQuery();

  it.each([
    [
      'store mode, four stars and open stores',
      (c: SearchController) => {
        c.setStore(true);
        c.setStoreRating(4);
        c.toggleAvailableStore();
      },
      { rating_count: '4', filter: 'currently_open,top_rated' },
    ],
    [
      'both veg switches and a descending sort',
      (c: SearchController) => {
        // The two veg switches together rule nothing out, so no `type` is sent, only the sort that
        // index 1 stands for.
        c.toggleVeg();
        c.toggleNonVeg();
        c.setSortIndex(1);
      },
      { sort: 'name_desc' },
    ],
    [
      'the non-veg switch, a price range and discounted items',
      (c: SearchController) => {
        c.toggleNonVeg();
        // A lower bound of 0 is no bound and is left out; the upper one is sent as '500.0', with
        // its decimal.
        c.setLowerAndUpperValue(0, 500);
        c.toggleDiscounted();
        // Switched on after the discount, yet 'available_now' comes first in the sent filter: the
        // order there does not follow the order of the taps.
        c.toggleAvailableItem();
      },
      { max_price: '500.0', filter: 'available_now,discounted', type: 'non_veg' },
    ],
  ])('sends %s', async (_case, choose, expected) => {
    const { controller, service } = setUp();
    choose(controller);
    await controller.searchData('rice');
    expect(sentFilters(service.pageCalls[0].args)).toEqual(expected);
  });

  it('leaves the price range in force after a store reset, and searches again at once', async () => {
    const { controller, service } = setUp();
    await controller.searchData('rice');
    controller.setLowerAndUpperValue(200, 900);
    controller.setStore(true);
    controller.setStoreRating(3);
    await controller.resetStoreFilter();
    // The rating of 3 is gone, while the price range set in item mode survives the store reset;
    // only `resetFilter` clears it. Switching the mode sent no request, so each reset accounts for
    // exactly one.
    expect(sentFilters(service.pageCalls[1].args)).toEqual({ min_price: '200.0', max_price: '900.0' });
    controller.setStore(false);
    await controller.resetFilter();
    expect(sentFilters(service.pageCalls[2].args)).toEqual({});
  });
});

describe('SearchController history and the idle page', () => {
  it("keeps each module's history under its own id, and drops an entry by its place", async () => {
    const { controller, service, state } = setUp();
    await controller.searchData('rice');
    await controller.searchData('beans');
    expect(service.histories.get(1)).toEqual(['beans', 'rice']);
    // The newest entry comes first, so place 1 is 'rice', the older of the two.
    controller.removeHistory(1);
    expect(service.histories.get(1)).toEqual(['beans']);
    state.moduleId = 2;
    controller.getHistoryList();
    expect(controller.history).toEqual([]);
    controller.clearSearchHistory();
    expect(service.histories.get(2)).toEqual([]);
  });

  it("clears the module's idle data and results on a module switch", async () => {
    const { controller, service, ids } = setUp();
    service.popularCategories = FakeSearchService.failed();
    await controller.getPopularCategories();
    await controller.getSuggestedItems();
    await controller.searchData('rice');
    controller.setStore(true);
    controller.resetForModuleChange();
    // Everything is back where a new controller starts: no idle data, no item list, item mode, and
    // the idle page with an empty text.
    expect([controller.popularCategories, controller.suggestedItems, ids(), controller.isStore]).toEqual([
      null,
      null,
      undefined,
      false,
    ]);
    expect([controller.isSearchMode, controller.homeSearchText]).toEqual([true, '']);
  });
});
