/*
 * Runs the store controller against fakes, mostly to prove which answer wins when several requests
 * overlap. Service calls stay pending until a test answers or refuses them, so the usual order is
 * to start a call without awaiting it, settle it through `service.last`, and then await it;
 * awaiting first would hang. A read answered from the cache queues a recall to the server, which
 * runs when the test calls `runRecalls`. The checkout, share sheet, clipboard and messages are
 * recorded for the assertions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AddressModel } from '../../address/domain/models/address_model';
import { CategoryModel } from '../../category/domain/models/category_model';
import { ItemModel } from '../../item/domain/models/item_model';
import { copyOf, NOT_FOUND, SERVER_DOWN } from '../testing/fake_store_service';
import { buildStoreController, storeOf, stubOf } from '../testing/store_controller_fixture';
import { BUTTON_LABEL_FOLD_MS } from './store_controller';
import { STORE_SEARCH_DEBOUNCE_MS } from './store_search_scheduler';

describe('store details', () => {
  it('ends on store B when B is opened before A answers', async () => {
    const { controller, service } = buildStoreController();
    const openA = controller.getStoreDetails(stubOf(1), false);
    // Taken before B is opened, because `last` would then return B's call.
    const callA = service.last('getStoreDetails');
    const openB = controller.getStoreDetails(stubOf(2), false);
    const callB = service.last('getStoreDetails');
    callB.answer(storeOf({ id: 2, name: 'B' }));
    await openB;
    // A's late answer is the one under test: applied blindly, it would put store 1 on a page
    // opened for store 2.
    callA.answer(storeOf({ id: 1, name: 'A' }));
    await openA;
    expect(controller.store?.id).toBe(2);
  });

  // The controller starts with store 1. Opening id 1 may fall back on that record, while opening
  // id 2 must not show the details of store 1.
  it.each([
    ['the same store keeps its old record', 1, 'Old name'],
    ['another store stays empty', 2, null],
  ])('after a failed read, %s', async (_case, openedId, expectedName) => {
    const { controller, service } = buildStoreController();
    controller.store = storeOf({ id: 1, name: 'Old name' });
    const open = controller.getStoreDetails(stubOf(openedId), false);
    // Answering without a record stands for the failed read.
    service.last('getStoreDetails').answer();
    await open;
    expect(controller.store?.name ?? null).toBe(expectedName);
  });

  // The missing mark tells an unknown store from a read that may succeed later, so a server
  // failure must leave it unset.
  it.each([
    ['an unknown store is missing', NOT_FOUND, true],
    ['a server failure is not', SERVER_DOWN, false],
  ])('after a failed read of a store never shown, %s', async (_case, error, isMissing) => {
    const { controller, service } = buildStoreController();
    const open = controller.getStoreDetails(stubOf(9), false);
    service.last('getStoreDetails').refuse(error);
    await open;
    expect(controller.isStoreMissing).toBe(isMissing);
    // Opening another store starts without the mark.
    void controller.getStoreDetails(stubOf(2), false);
    // Checked before store 2 is answered: the mark is dropped when the opening starts, not when
    // its answer arrives.
    expect(controller.isStoreMissing).toBe(false);
  });

  it('takes a full record as it is, without a request', async () => {
    const { controller, service } = buildStoreController();
    const full = storeOf({ id: 3 });
    // `toBe` asks for the same object, so the record is handed back without being copied.
    expect(await controller.getStoreDetails(full, false)).toBe(full);
    expect(service.count('getStoreDetails')).toBe(0);
  });

  it('recalls the server after the cache read; the recall hands the store to the checkout without slot warm-up', async () => {
    const { controller, service, resources, checkout } = buildStoreController();
    const open = controller.getStoreDetails(stubOf(4), false);
    service.last('getStoreDetails', 'cache').answer(storeOf({ id: 4 }));
    await open;
    // The first answer is not a follow-up, so the hand-over warms up the time slots.
    expect(checkout.timeSlotStores).toEqual([4]);

    const recall = resources.runRecalls();
    service.last('getStoreDetails', 'server').answer(storeOf({ id: 4, name: 'Fresh' }));
    await recall;
    expect(controller.store?.name).toBe('Fresh');
    // The recall is a follow-up and goes through `syncStoreIfMissing` instead. The slot list still
    // holds a single 4, which shows that the warm-up did not run twice.
    expect(checkout.syncedStores).toEqual([4]);
    expect(checkout.timeSlotStores).toEqual([4]);
  });

  it('skips the recall of a store the customer has left', async () => {
    const { controller, service, resources } = buildStoreController();
    const openA = controller.getStoreDetails(stubOf(1), false);
    service.last('getStoreDetails', 'cache').answer(storeOf({ id: 1 }));
    await openA;
    // `refresh` sends B straight to the server, so this opening leaves no cache read of its own to
    // count.
    const openB = controller.getStoreDetails(stubOf(2), false, { refresh: true });
    await resources.runRecalls();
    service.last('getStoreDetails', 'server').answer(storeOf({ id: 2 }));
    await openB;
    // One cache read for A and one server read for B. A recall of A that was not skipped would
    // make three.
    expect(service.calls.filter((call) => call.method === 'getStoreDetails')).toHaveLength(2);
    expect(controller.store?.id).toBe(2);
  });

  // Home delivery needs both the module's offer and the store's flag, and it is preferred when
  // take-away is possible too. In the last row the module status 0 rules it out although the store
  // delivers.
  it.each([
    ['a take-away-only store', { delivery: false, takeAway: true }, 1, 'take_away'],
    ['a store with both, home delivery offered', { delivery: true, takeAway: true }, 1, 'delivery'],
    ['a store with both, home delivery not offered', { delivery: true, takeAway: true }, 0, 'take_away'],
  ])('sets the checkout order type for %s', async (_case, fields, homeDelivery, orderType) => {
    const { controller, service, checkout } = buildStoreController({ homeDeliveryStatus: homeDelivery });
    const open = controller.getStoreDetails(stubOf(5), false, { refresh: true });
    service.last('getStoreDetails').answer(storeOf({ id: 5, ...fields }));
    await open;
    expect(checkout.orderType).toBe(orderType);
  });

  it.each([
    ['readable coordinates', '-6.80', 1],
    ['coordinates that are not numbers', 'n/a', 0],
  ])(
    'with %s the distance step runs %s time(s), and the order type is set either way',
    async (_case, latitude, times) => {
      // The customer's side is readable in both rows, so the store's latitude alone decides
      // whether a distance is asked for.
      const address = new AddressModel({ latitude: '-6.7', longitude: '39.2' });
      const { controller, service, checkout } = buildStoreController({ address, homeDeliveryStatus: 0 });
      const open = controller.getStoreDetails(stubOf(6), false, { refresh: true });
      service
        .last('getStoreDetails')
        .answer(storeOf({ id: 6, latitude, longitude: '39.28', takeAway: true }));
      await open;
      expect(checkout.distances).toHaveLength(times);
      expect(checkout.orderType).toBe('take_away');
    },
  );
});

describe('category tabs and items', () => {
  // The store lists 3 before 1, yet the tabs come out as 1, 3: the module's list is filtered, so
  // its order holds and category 2 drops out.
  it('builds the tabs from the module categories the store carries, in module order', () => {
    const categories = [1, 2, 3].map((id) => new CategoryModel({ id, name: `c${id}` }));
    const { controller } = buildStoreController({ categories });
    controller.store = storeOf({ categoryIds: [3, 1] });
    controller.setCategoryList();
    expect(controller.categoryList?.map((tab) => [tab.id, tab.name])).toEqual([
      [0, 'tr:all'],
      [1, 'c1'],
      [3, 'c3'],
    ]);
  });

  // Ids match tab positions here, so tab 2 carries category 2. A store without categories sends 0
  // whatever tab is chosen.
  it.each([
    ['tab 0', [1, 2], 0, 0],
    ['tab 2 of a store with categories', [1, 2], 2, 2],
    ['tab 2 of a store without categories', [], 2, 0],
  ])('on %s sends category %s', async (_case, categoryIds, index, expected) => {
    const { controller, service } = buildStoreController();
    controller.store = storeOf({ id: 8, categoryIds });
    controller.categoryList = [0, 1, 2].map((id) => new CategoryModel({ id, name: '' }));
    controller.setCategoryIndex(index);
    expect(service.last('getStoreItemList').args[0]).toBe(expected);
  });

  it('appends page 2 and keeps the filters it was sent with', async () => {
    const { controller, service } = buildStoreController();
    // Both bounds lie outside the allowed range and are clamped: 50 becomes 100 and 200000 becomes
    // 100000.
    controller.setLowerAndUpperValue(50, 200000);
    // A list must already be present: with null, page 2 would be treated as a first page and would
    // clear the list instead of extending it.
    controller.storeItemModel = new ItemModel(20, null, null, '13', 1, []);
    const more = controller.getStoreItemList(8, 2, 'all', false);
    const call = service.last('getStoreItemList');
    expect(copyOf(call)).toBe('server');
    // The unset rating, -1 in the controller, travels as null.
    expect(call.args[4]).toEqual({ filter: [], rating: null, lowerValue: 100, upperValue: 100000 });
    call.answer(new ItemModel(20, 100, 900, '13', 2, []));
    await more;
    expect(controller.storeItemModel?.offset).toBe(2);
    expect(controller.storeItemModel?.maxPrice).toBe(900);
  });

  it('drops an item recall once another tab was chosen', async () => {
    const { controller, service, resources } = buildStoreController();
    controller.store = storeOf({ id: 8 });
    const first = controller.getStoreItemList(8, 1, 'all', false);
    service.last('getStoreItemList', 'cache').answer(new ItemModel(1, null, null, '13', 1, []));
    await first;
    // No tab list is set, so this request also asks for category 0. The recall therefore has to be
    // recognised as outdated by being older, not by a different category.
    controller.setCategoryIndex(1);
    await resources.runRecalls();
    expect(service.calls.filter((call) => call.method === 'getStoreItemList')).toHaveLength(2);
  });

  // Turning the word off removes it from the front, and turning it on again appends it, which is
  // why it ends up after "available_now".
  it('keeps one "discounted" after on, off, on', () => {
    const { controller } = buildStoreController();
    controller.toggleDiscountedItems();
    controller.toggleAvailableItems();
    controller.toggleDiscountedItems();
    controller.toggleDiscountedItems();
    expect(controller.itemFilters).toEqual(['available_now', 'discounted']);
  });
});

describe('in-store search', () => {
  // Timers move by hand in these tests; the real ones are restored so that other tests are not
  // left with a stopped clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs one search 300 ms after the last key', async () => {
    const { controller, service } = buildStoreController();
    controller.scheduleStoreSearchItemList('mil', '8', 'all');
    vi.advanceTimersByTime(STORE_SEARCH_DEBOUNCE_MS - 1);
    controller.scheduleStoreSearchItemList('  milk  ', '8', 'all');
    // 598 ms have passed since the first key but 299 ms since the second. The second key must have
    // cancelled the first wait, which would have ended at 300 ms.
    vi.advanceTimersByTime(STORE_SEARCH_DEBOUNCE_MS - 1);
    expect(service.count('getStoreSearchItemList')).toBe(0);
    vi.advanceTimersByTime(1);
    // The text is trimmed before it is sent, and "mil" is not among the calls.
    expect(service.calls.map((call) => call.args[0])).toEqual(['milk']);
  });

  it('drops the answer of a search left while it ran', async () => {
    const { controller, service } = buildStoreController();
    const search = controller.getStoreSearchItemList('milk', '8', 1, 'all');
    // Leaves search mode while the request is pending, so the answer below belongs to a search
    // that was given up.
    controller.changeSearchStatus();
    service.last('getStoreSearchItemList').answer(new ItemModel(1, null, null, '10', 1, []));
    await search;
    expect(controller.isSearching).toBe(false);
    expect(controller.storeSearchItemModel?.products).toEqual([]);
  });

  it('shows the newer search when the older one answers last', async () => {
    const { controller, service } = buildStoreController();
    const older = controller.getStoreSearchItemList('milk', '8', 1, 'all');
    const olderCall = service.last('getStoreSearchItemList');
    const newer = controller.getStoreSearchItemList('bread', '8', 1, 'all');
    service.last('getStoreSearchItemList').answer(new ItemModel(1, null, null, '10', 1, []));
    await newer;
    // The totals tell the answers apart: 7 belongs to "milk" and must not replace the 1 of
    // "bread".
    olderCall.answer(new ItemModel(7, null, null, '10', 1, []));
    await older;
    expect([controller.searchText, controller.storeSearchItemModel?.totalSize]).toEqual(['bread', 1]);
  });

  // Both ways end with an empty result and no request. The timers are not advanced, so the typed
  // spaces clear without waiting for the quiet spell.
  it.each([
    ['typed spaces clear at once without a message', () => undefined, []],
    [
      'the search button with an empty field says so',
      () => 'explicit',
      [{ message: 'tr:write_item_name', isError: true }],
    ],
  ])('%s', (_case, mode, expected) => {
    const { controller, service, messages } = buildStoreController();
    if (mode() === 'explicit') void controller.getStoreSearchItemList('', '8', 1, 'all');
    else controller.scheduleStoreSearchItemList('  ', '8', 'all');
    expect(service.count('getStoreSearchItemList')).toBe(0);
    expect(controller.storeSearchItemModel?.products).toEqual([]);
    expect(messages).toEqual(expected);
  });

  it('folds the button label 3 s after showButtonAnimation, whatever hideAnimation did meanwhile', () => {
    const { controller } = buildStoreController();
    controller.showButtonAnimation();
    vi.advanceTimersByTime(1000);
    // Unfolds the label and leaves the running timer alone, so the fold still comes at 1000 + 2000
    // = 3000 ms from the start.
    controller.hideAnimation();
    expect(controller.buttonLabelHidden).toBe(false);
    vi.advanceTimersByTime(BUTTON_LABEL_FOLD_MS - 1000);
    expect(controller.buttonLabelHidden).toBe(true);
  });
});

describe('distance and sharing', () => {
  it('is 0 km without a saved address, else the platform distance in km', () => {
    const { controller, state } = buildStoreController();
    expect(controller.getRestaurantDistance(-6.8, 39.28)).toBe(0);
    // Set after the controller was built: the address is read at each call, not kept. The
    // platform's metres are divided by 1000, so 2.5 stands for 2500.
    state.address = new AddressModel({ latitude: '-6.7', longitude: '39.2' });
    expect(controller.getRestaurantDistance(-6.8, 39.28)).toBe(2.5);
  });

  it('shares the web address and the store link on a phone', async () => {
    const { controller, shareSheet } = buildStoreController();
    controller.store = storeOf({ id: 12, slug: 'corner-shop' });
    await controller.shareStore();
    expect(shareSheet.shared).toEqual(['https://velmora.test/store/shop?id=12&page=store&module=grocery']);
  });

  it.each([
    [true, { message: 'tr:store_url_copied', isError: false }],
    [false, { message: 'tr:something_went_wrong', isError: true }],
  ])('in the wide layout copies the link (copied: %s) and says what happened', async (copies, message) => {
    const { controller, messages, clipboard, shareSheet } = buildStoreController({ isDesktop: true });
    controller.store = storeOf({ id: 12 });
    // A copy that did not work is reported as false rather than thrown, and it has to lead to the
    // error message.
    if (!copies) vi.spyOn(clipboard, 'copyText').mockResolvedValue(false);
    await controller.shareStore();
    expect(messages).toEqual([message]);
    expect(shareSheet.shared).toEqual([]);
  });

  it('copies the link on a phone whose browser has no share sheet, and says so', async () => {
    const { controller, messages, clipboard, shareSheet } = buildStoreController();
    controller.store = storeOf({ id: 12, slug: 'corner-shop' });
    // False from the share sheet means that nothing was shared, and the link then goes to the
    // clipboard.
    vi.spyOn(shareSheet, 'shareText').mockResolvedValue(false);
    const copied = vi.spyOn(clipboard, 'copyText');
    await controller.shareStore();
    expect(copied).toHaveBeenCalledWith('https://velmora.test/store/shop?id=12&page=store&module=grocery');
    expect(messages).toEqual([{ message: 'tr:store_url_copied', isError: false }]);
  });

  it('shares nothing while the configuration does not allow it', async () => {
    const { controller, shareSheet } = buildStoreController({ canShare: false });
    // A store is open, so the configuration is the sole reason why nothing is shared.
    controller.store = storeOf({ id: 12 });
    await controller.shareStore();
    expect(shareSheet.shared).toEqual([]);
  });
});
