/*
 * Drives the item list controller through a fake item service, a fake search and a queue of
 * delayed recalls, and checks what it shows and what it asked for. A test sets the fake's answer
 * first, because a load reads it as it runs, then calls the controller, awaits the load and
 * compares item ids, recorded calls or flags. Page 1 and later pages, the grocery rail, filters,
 * the delayed search and the condition lists are covered in turn. Tests take a new fixture, so
 * lists, recorded calls and scheduled recalls do not carry over from one to the next. Where order
 * matters, a held promise, fake timers or an explicit run of the recalls decides when an answer
 * lands.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiResponse } from '../../../api/api_response';
import type { ItemController } from './item_controller';
import type { ItemModel } from '../domain/models/item_model';
import { CommonConditionModel } from '../domain/models/common_condition_model';
import type { ItemServiceCall } from '../testing/fake_item_service';
import {
  createItemControllerFixture,
  fakeItem,
  itemsWithIds,
  page,
} from '../testing/item_controller_fixture';

/** A promise the test answers when it likes. */
function deferred<T>() {
  // The empty function only gives the variable a value before the promise exists. The Promise
  // constructor runs its callback at once, so the real resolver is in place by the time the object
  // is returned.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Returning a one-element or empty array from flatMap filters by kind and narrows the type in one
 * step, so the query can be read without a cast. Call order is kept, which the tests below rely
 * on.
 */
const popularQueries = (calls: ItemServiceCall[]) =>
  calls.flatMap((call) => (call.kind === 'popular' ? [call.query] : []));

describe('ItemController paged lists', () => {
  it('asks each page once, however often the end of the list is reached, and ends the bottom loader', async () => {
    const { controller, service } = createItemControllerFixture();
    // Calls without a query fall to the second branch, so the check for the key must come before
    // the offset is read. A total of 60 leaves more pages to ask for after the first two.
    service.answer = (call) =>
      'query' in call && call.query.offset === 2 ? page(itemsWithIds(2), 60) : page(itemsWithIds(1), 60);
    await controller.getPopularItemList('1', { refresh: true });
    controller.showBottomLoader();
    // Both calls start before either is answered, so both see one page shown and both go on to
    // load the next one. The single 2 expected below shows that they share one request.
    await Promise.all(['2', '2'].map((offset) => controller.getPopularItemList(offset)));
    // Page 2 is shown by now, and an offset of 2 is not greater than 2 pages, so the load ends
    // without a request.
    await controller.getPopularItemList('2');
    expect(popularQueries(service.calls).map((query) => query.offset)).toEqual([1, 2]);
    expect(controller.popularItemList?.map((item) => item.id)).toEqual([1, 2]);
    expect([controller.isLoading, controller.offset]).toEqual([false, 2]);
  });

  it('loads page 1 for an offset that is not a number', async () => {
    const { controller, service } = createItemControllerFixture();
    // With refresh both loads go to the server, so the two 1s expected below stand for one request
    // each: the first from "next", the second from "1".
    await controller.getPopularItemList('next', { refresh: true });
    await controller.getPopularItemList('1', { refresh: true });
    expect(popularQueries(service.calls).map((query) => query.offset)).toEqual([1, 1]);
  });

  /** Page 1 of the unfiltered list (50 items in all), then its page 2 held until the test answers it. */
  async function withPageTwoHeld() {
    const fixture = createItemControllerFixture();
    const held = deferred<ItemModel>();
    // The ids tell the lists apart: 1 is the unfiltered page 1 and 7 any filtered page. Only page
    // 2 without filters waits for the test. A missing filter and an empty one both count as
    // unfiltered.
    fixture.service.answer = (call) => {
      if (!('query' in call)) return null;
      if (call.query.offset === 2 && !call.query.filter?.length) return held.promise;
      return page(itemsWithIds(call.query.filter?.length ? 7 : 1), 50);
    };
    await fixture.controller.getPopularItemList('1', { refresh: true });
    const pageTwo = fixture.controller.getPopularItemList('2');
    // Gives the page 2 load a microtask turn to get under way before the caller changes the list;
    // otherwise the test might not be about a late answer at all.
    await Promise.resolve();
    // The running load is handed back inside an object. Returned bare from an async function it
    // would be awaited, and the test would hang, since the page is answered only after this
    // function has returned.
    return { ...fixture, held, pageTwo };
  }

  it.each<[string, (controller: ItemController) => Promise<void>, number[]]>([
    [
      'other filters applied',
      (controller) => {
        // Setting the keys alone asks for nothing; the reload comes from applyFilters, which takes
        // page 1 of the popular list from the server.
        controller.filterKeys = ['low'];
        return controller.applyFilters({ isPopular: true, isRecent: false, isSpecial: false });
      },
      [7],
    ],
    [
      'page 1 asked again from the server',
      (controller) => controller.getPopularItemList('1', { refresh: true }),
      [1],
    ],
  ])('drops a late page 2 of the list shown before %s', async (_, change, shownIds) => {
    const { controller, held, pageTwo } = await withPageTwoHeld();
    await change(controller);
    // Answered only once the change is complete. If the late page were still accepted, item 2
    // would join the list, giving 7, 2 or 1, 2.
    held.resolve(page(itemsWithIds(2), 50));
    // Waiting for the old load to finish gives its page every chance to show up before the list is
    // checked.
    await pageTwo;
    expect(controller.popularItemList?.map((item) => item.id)).toEqual(shownIds);
    expect(controller.isLoading).toBe(false);
  });

  it('shows only the newest of two page 1 loads when the older answers last', async () => {
    const { controller, service } = createItemControllerFixture();
    const older = deferred<ItemModel>();
    service.answer = (call) =>
      'query' in call && call.query.filter?.length ? page(itemsWithIds(7)) : older.promise;
    // Not awaited here: this load cannot finish until the older answer is given below.
    const first = controller.getPopularItemList('1', { refresh: true });
    // The filter key is how the fake tells the two loads apart: the filtered one is answered at
    // once with item 7, the unfiltered one is held.
    controller.filterKeys = ['low'];
    await controller.getPopularItemList('1', { refresh: true });
    older.resolve(page(itemsWithIds(1)));
    await first;
    expect(controller.popularItemList?.map((item) => item.id)).toEqual([7]);
  });

  it('waits for the server page after an empty cache read only with awaitClientOnMiss', async () => {
    const { controller, service, recalls } = createItemControllerFixture();
    // The cache read finds nothing and only the server copy holds item 5, so the list can fill
    // only after a server read.
    service.answer = (call) => ('copy' in call && call.copy === 'server' ? page(itemsWithIds(5)) : null);
    await controller.getPopularItemList('1', { awaitClientOnMiss: true });
    expect(controller.popularItemList?.map((item) => item.id)).toEqual([5]);
    // The load itself waited for the server, so no later refresh is left to run.
    expect(recalls.scheduled).toHaveLength(0);

    // A second fixture starts with a list not yet loaded and an empty recall queue, so the count
    // of one below belongs to this load alone.
    const second = createItemControllerFixture();
    second.service.answer = service.answer;
    await second.controller.getPopularItemList('1');
    // Without the option the load ends after the cache miss: the list stays null, meaning not
    // loaded, and the server read waits in the queue until the recalls run.
    expect(second.controller.popularItemList).toBeNull();
    expect(second.recalls.scheduled).toHaveLength(1);
    await second.runRecalls();
    expect(second.controller.popularItemList?.map((item) => item.id)).toEqual([5]);
  });

  it('does not show page 1 again when the server answers what the cache held', async () => {
    const { controller, service, runRecalls } = createItemControllerFixture();
    service.answer = () => page(itemsWithIds(1, 2), 2);
    await controller.getPopularItemList('1');
    const shown = controller.popularItemList;
    // Subscribing after the first load leaves its updates out of the count, so any draw seen here
    // would come from the server refresh.
    const draws = vi.fn();
    controller.subscribe(draws);
    await runRecalls();
    expect(service.calls.flatMap((call) => (call.kind === 'popular' ? [call.copy] : []))).toEqual([
      'cache',
      'server',
    ]);
    // Compares the array itself, not its contents. Showing a page copies its items into a new
    // array, so showing equal items a second time would fail here.
    expect(controller.popularItemList).toBe(shown);
    expect(draws).not.toHaveBeenCalled();
  });

  it('drops an answer that arrives after a module switch', async () => {
    const { controller, service, generation } = createItemControllerFixture();
    service.answer = () => {
      // The generation moves on inside the answer, that is, after the request went out and before
      // its result is used. One paged list and one whole list are tried, as they load by different
      // paths.
      generation.value += 1;
      return page(itemsWithIds(1));
    };
    await controller.getDiscountedItemList('1', { refresh: true });
    await controller.getRecommendedItemList(true);
    expect([controller.discountedItemList, controller.recommendedItemList]).toEqual([null, null]);
  });

  it('skips a cached first page of the reviewed list while it holds data', async () => {
    const { controller, service } = createItemControllerFixture();
    service.answer = () => page(itemsWithIds(1));
    await controller.getReviewedItemList('1', { refresh: true });
    // Without refresh, and with the reviewed list already filled, the load returns before any
    // request is made, so the count stays at one.
    await controller.getReviewedItemList('1');
    expect(service.callsOf('reviewed')).toHaveLength(1);
  });

  it('asks the popular endpoint for the recent list with "latest" first', async () => {
    const { controller, service } = createItemControllerFixture();
    controller.filterKeys = ['popular', 'latest', 'low'];
    await controller.getRecentItemList('1', { refresh: true });
    // "latest" moves to the front and the other keys keep their order: popular, latest, low
    // becomes latest, popular, low. Reading the first popular query also proves which endpoint was
    // used.
    expect(popularQueries(service.calls)[0].filter).toEqual(['latest', 'popular', 'low']);
  });

  it('tells more data only once a list and its total are known', async () => {
    const { controller, service } = createItemControllerFixture();
    // The total is still null before the first answer, which counts as no more data. Afterwards 2
    // items of 30 are held, so the answer turns true.
    expect(controller.hasMoreData(true, false)).toBe(false);
    service.answer = () => page(itemsWithIds(1, 2), 30);
    await controller.getPopularItemList('1', { refresh: true });
    expect(controller.hasMoreData(true, false)).toBe(true);
  });

  it('keeps a failed page out of the list and ends the bottom loader', async () => {
    const { controller, service } = createItemControllerFixture();
    service.answer = () => page(itemsWithIds(1), 50);
    await controller.getPopularItemList('1', { refresh: true });
    service.answer = () => null;
    controller.showBottomLoader();
    await controller.getPopularItemList('2', { refresh: true });
    expect(controller.popularItemList?.map((item) => item.id)).toEqual([1]);
    // The offset follows the number of pages shown, which a failed page leaves at 1. That is why
    // offset 2 still counts as a new page and can be asked again.
    expect([controller.isLoading, controller.offset]).toEqual([false, 1]);
    // The next scroll to the end asks the failed page again.
    service.answer = () => page(itemsWithIds(2), 50);
    await controller.getPopularItemList('2', { refresh: true });
    expect(controller.popularItemList?.map((item) => item.id)).toEqual([1, 2]);
  });

  it('clears the home lists and their paging on a module switch, keeping the grocery rail', async () => {
    const { controller, service } = createItemControllerFixture();
    service.answer = () => page(itemsWithIds(1));
    await controller.getPopularItemList('1', { refresh: true });
    // Set after the popular load, so the rail has no part in filtering that list and is simply
    // there to outlive the clearing.
    controller.groceryHomeRecentItems = itemsWithIds(9);
    controller.clearItemLists();
    expect([controller.popularItemList, controller.totalSizeOf('popular')]).toEqual([null, null]);
    expect(controller.hasMoreData(true, false)).toBe(false);
    expect(controller.groceryHomeRecentItems).toHaveLength(1);
  });
});

describe('ItemController grocery home rules', () => {
  // The rail holds 1 and 3, and the page brings 1, 2, 3 and 4 with 3 market-priced. Without
  // "latest" both 1 and 3 go, leaving 2 and 4. With it the rail no longer excludes 1, but 3 still
  // goes because of its market price.
  it.each([
    ['without "latest" drops rail items', [], [2, 4]],
    ['with "latest" keeps them', ['latest'], [1, 2, 4]],
  ])('filtering popular items %s', async (_name, keys, expected) => {
    const { controller, service } = createItemControllerFixture();
    controller.groceryHomeRecentItems = itemsWithIds(1, 3);
    controller.filterKeys = keys;
    service.answer = () =>
      page([...itemsWithIds(1, 2), fakeItem({ id: 3, isMarketPrice: true }), ...itemsWithIds(4)]);
    await controller.getPopularItemList('1', { refresh: true });
    expect(controller.popularItemList?.map((item) => item.id)).toEqual(expected);
  });

  it('keeps market-priced items while the search field holds blanks', async () => {
    const { controller, service } = createItemControllerFixture();
    // Blanks make the text non-empty, so the list counts as searched and skips the rail filter.
    // Trimmed they are empty, so the request still goes to the item service and not to the search.
    controller.setSearchText('  ');
    service.answer = () => page([fakeItem({ id: 3, isMarketPrice: true })]);
    await controller.getPopularItemList('1', { refresh: true });
    expect(controller.popularItemList?.map((item) => item.id)).toEqual([3]);
  });

  it('sends the exclusions only while no filter is applied', async () => {
    const { controller, service } = createItemControllerFixture();
    await controller.getPopularItemList('1', { refresh: true });
    // A minimum of 150 counts as an applied filter and one of 50 does not, while the maximum stays
    // at its default. Only the market price exclusion switches off in between; the rail exclusion
    // is sent all three times.
    controller.setMinAndMaxPrice(150, 9999999999);
    await controller.getPopularItemList('1', { refresh: true });
    controller.setMinAndMaxPrice(50, 9999999999);
    await controller.getPopularItemList('1', { refresh: true });
    expect(
      popularQueries(service.calls).map((query) => [query.excludeHomeRecent, query.excludeMarketPrice]),
    ).toEqual([
      [true, true],
      [true, false],
      [true, true],
    ]);
  });

  it('replaces a rail that repeats the popular head by recommended items outside the first 80', async () => {
    const { controller, service } = createItemControllerFixture({ groceryRecentCap: () => 2 });
    const popular = itemsWithIds(...Array.from({ length: 90 }, (_, index) => index + 1));
    // The rail's own read is the popular call with "latest", and its items 1 and 2 repeat the head
    // of the popular list, which triggers the replacement by recommended items.
    service.answer = (call) => {
      if (call.kind === 'recommended')
        return [...itemsWithIds(1, 85), fakeItem({ id: 86, isMarketPrice: true })];
      if (call.kind === 'popular' && call.query.filter?.includes('latest')) return page(itemsWithIds(1, 2));
      return page(popular);
    };
    controller.filterKeys = ['latest'];
    controller.popularItemList = popular;
    await controller.fetchGroceryHomeRecentItems({ refresh: true });
    // Item 1 is among the first 80 popular items and is dropped. Items 85 and 86 are in the
    // popular list too, but beyond that head, so they fill the cap of 2; a market price does not
    // rule an item out here.
    expect(controller.groceryHomeRecentItems?.map((item) => item.id)).toEqual([85, 86]);
  });

  it('falls back to best-reviewed items, else empties the rail', async () => {
    const { controller, service } = createItemControllerFixture();
    // No source has anything new to give: the latest and best-reviewed reads both repeat popular
    // item 1, and the recommended list is empty.
    service.answer = (call) =>
      call.kind === 'reviewed' ? page(itemsWithIds(1)) : call.kind === 'popular' ? page(itemsWithIds(1)) : [];
    // "latest" among the keys: the popular list keeps the rail's items, so both start alike.
    controller.filterKeys = ['latest'];
    controller.popularItemList = itemsWithIds(1);
    await controller.fetchGroceryHomeRecentItems({ refresh: true });
    // An empty array, not null: the rail was loaded and has nothing to show, whereas null stands
    // for a section that is off or not loaded.
    expect(controller.groceryHomeRecentItems).toEqual([]);
  });

  it('leaves the rail null and the popular list unfiltered when the section is off', async () => {
    const { controller, service } = createItemControllerFixture({ showGroceryRecentSection: () => false });
    service.answer = () => page(itemsWithIds(1, 2));
    await controller.fetchGroceryHomeRecentItems();
    await controller.getPopularItemList('1', { refresh: true });
    expect(controller.groceryHomeRecentItems).toBeNull();
    expect(controller.popularItemList).toHaveLength(2);
  });
});

describe('ItemController filters and sort', () => {
  it('keeps at most one sort key: "high", then "low" replaces it, "low" again removes it', () => {
    const { controller } = createItemControllerFixture();
    controller.setSelectedSortOption('high');
    controller.setSelectedSortOption('low');
    expect(controller.filterKeys).toEqual(['low']);
    controller.setSelectedSortOption('low');
    expect(controller.filterKeys).toEqual([]);
  });

  it('turning "latest" on and off leaves the keys as they were', () => {
    const { controller } = createItemControllerFixture();
    // Another key is set first, to show that taking "latest" out again removes that key alone.
    controller.togglePopular();
    controller.toggleLatest();
    controller.toggleLatest();
    expect(controller.filterKeys).toEqual(['popular']);
  });

  // The flags are tried in the order recent, popular, special, and reviewed is what remains.
  // Recent also reads the popular endpoint, told apart by its "latest" filter. An undefined filter
  // means there is none to compare, while an empty array is compared and must match.
  it.each([
    [{ isRecent: true, isPopular: true, isSpecial: true }, 'popular', ['latest']],
    [{ isRecent: false, isPopular: true, isSpecial: true }, 'popular', []],
    [{ isRecent: false, isPopular: false, isSpecial: true }, 'discounted', undefined],
    [{ isRecent: false, isPopular: false, isSpecial: false }, 'reviewed', undefined],
  ])('applyFilters %j reloads the %s list from the server', async (flags, kind, filter) => {
    const { controller, service } = createItemControllerFixture();
    await controller.applyFilters(flags);
    const [call] = service.calls;
    expect(call).toMatchObject({ kind, copy: 'server' });
    if (filter && call.kind === 'popular') expect(call.query.filter).toEqual(filter);
  });

  it('clearFilters restores the defaults and collects the categories again', async () => {
    const { controller, service } = createItemControllerFixture();
    // Categories come with the page, but they reach the category list only when the load asks to
    // collect them, as clearFilters does.
    service.answer = () => ({ ...page(itemsWithIds(1)), categories: [{ id: 4 }] });
    // The rating, the prices, a category, the top-rated flag and the sort key are all moved off
    // their defaults first, so that the reset has something to undo.
    controller.toggleCategory(3);
    controller.setSelectedRating(4);
    controller.setMinAndMaxPrice(200, 500);
    controller.toggleTopRated();
    controller.setSelectedSortOption('a_to_z');
    await controller.clearFilters(true, false);
    expect([controller.minPrice, controller.maxPrice, controller.selectedRating]).toEqual([
      0,
      9999999999,
      null,
    ]);
    expect([controller.filterKeys, controller.selectedCategoryIds, controller.isTopRated]).toEqual([
      [],
      [],
      false,
    ]);
    expect(controller.categoryList).toEqual([{ id: 4 }]);
  });
});

describe('ItemController scoped search', () => {
  beforeEach(() => vi.useFakeTimers());
  // Real timers must come back after each test, or the suites that follow would run on a stopped
  // clock.
  afterEach(() => vi.useRealTimers());

  const flags = { isPopular: true, isRecent: false, isSpecial: false };

  it('sends one request 400 ms after the last letter of "milk"; clearing the field sends none', async () => {
    const { controller, search } = createItemControllerFixture();
    // The letters come 200 ms apart, less than the 400 ms pause, so each one cancels the search
    // scheduled before it. When the loop ends only 200 ms have passed since "milk"; the next 200
    // ms complete the pause.
    for (const text of ['m', 'mi', 'mil', 'milk']) {
      controller.setSearchText(text);
      controller.scheduleScopedItemSearch(flags);
      await vi.advanceTimersByTimeAsync(200);
    }
    expect(search.calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(200);
    expect(search.calls.map((call) => call.query)).toEqual(['milk']);
    controller.setSearchText('mil');
    controller.scheduleScopedItemSearch(flags);
    // Scheduling with an empty field cancels the waiting search for "mil" and returns without
    // starting a new timer, so even 1000 ms later the count is still one.
    controller.setSearchText('');
    controller.scheduleScopedItemSearch(flags);
    await vi.advanceTimersByTimeAsync(1000);
    expect(search.calls).toHaveLength(1);
  });

  it('pages through the search with limit 25 and the same filters, and sends no default price', async () => {
    const { controller, search } = createItemControllerFixture();
    // A full page of 25 out of 50 leaves a second page to ask for, without which the next call
    // would have nothing to load.
    search.answer = new ApiResponse({
      statusCode: 200,
      statusText: '',
      body: { total_size: 50, products: Array.from({ length: 25 }, (_, index) => ({ id: index + 1 })) },
    });
    controller.setSearchText(' milk ');
    controller.setSelectedRating(3);
    await controller.runScopedItemSearch(flags);
    await controller.getPopularItemList('2');
    expect(search.calls.map((call) => [call.query, call.limit, call.offset])).toEqual([
      ['milk', 25, 1],
      ['milk', 25, 2],
    ]);
    // The second page carries the rating as text and no price keys, since the price range was
    // never changed from its default.
    expect(search.calls[1].filters?.toQuery()).toEqual({ rating_count: '3' });
    expect(controller.isSearching).toBe(true);
  });

  // Whole numbers are sent with one decimal, so 200 becomes "200.0", while 249.5 and 1000.25 keep
  // the decimals they have.
  it.each([
    [200, 1500, { min_price: '200.0', max_price: '1500.0' }],
    [249.5, 1000.25, { min_price: '249.5', max_price: '1000.25' }],
  ])('sends the price range %d to %d as the search does', async (min, max, expected) => {
    const { controller, search } = createItemControllerFixture();
    controller.setSearchText('milk');
    controller.setMinAndMaxPrice(min, max);
    await controller.runScopedItemSearch(flags);
    expect(search.calls[0].filters?.toQuery()).toEqual(expected);
  });

  it('applies no page offline', async () => {
    const { controller, search } = createItemControllerFixture({ requireOnline: async () => false });
    controller.setSearchText('milk');
    await controller.runScopedItemSearch(flags);
    expect(search.calls).toHaveLength(0);
    // A search empties the list before it loads and no page follows, so the list stays null rather
    // than becoming an empty result.
    expect(controller.popularItemList).toBeNull();
  });
});

describe('ItemController common conditions', () => {
  const conditions = [CommonConditionModel.fromJson({ id: 7, name: 'Cold and flu' })];

  it.each([
    ['an empty cache waits for the server list', null, [7], 0],
    ['a cached list shows at once and is refreshed later', conditions, [7], 1],
  ])('%s', async (_, cached, shownIds, recallCount) => {
    const { controller, service, recalls } = createItemControllerFixture();
    // Cache and server hold the same condition, so the ids shown are equal in both cases; the
    // number of scheduled recalls is what tells waiting for the server from refreshing later.
    service.answer = (call) =>
      call.kind !== 'conditions' ? null : call.copy === 'cache' ? cached : conditions;
    await controller.getCommonConditions();
    expect(controller.commonConditions?.map((condition) => condition.id)).toEqual(shownIds);
    expect(recalls.scheduled).toHaveLength(recallCount);
  });

  it('shows the chosen condition alone: the items of the one chosen before are neither kept nor read again', async () => {
    const { controller, service, runRecalls } = createItemControllerFixture();
    // Ten times the condition id marks whose items are shown: condition 1 gives item 10 and
    // condition 2 gives item 20.
    service.answer = (call) => (call.kind === 'conditionItems' ? itemsWithIds(call.id * 10) : null);
    await controller.getConditionsWiseItem(1, false);
    expect(controller.conditionWiseItems?.map((item) => item.id)).toEqual([10]);
    // Left running on purpose, so the next check sees the list already emptied before the new
    // items arrive.
    const second = controller.getConditionsWiseItem(2, true);
    expect(controller.conditionWiseItems).toBeNull();
    await second;
    await runRecalls();
    const reads = service.calls.flatMap((call) =>
      call.kind === 'conditionItems' ? [[call.id, call.copy]] : [],
    );
    // Condition 1 has no server read although its cached items were shown first: once condition 2
    // is chosen, the refresh of the earlier one asks for nothing.
    expect(reads).toEqual([
      [1, 'cache'],
      [2, 'cache'],
      [2, 'server'],
    ]);
    expect(controller.conditionWiseItems?.map((item) => item.id)).toEqual([20]);
  });
});
