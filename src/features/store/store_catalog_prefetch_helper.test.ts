/*
 * Checks which reads the catalog prefetch makes for a store, from cache or server, and when it
 * skips them. The first suite runs the helper against a fake service that records each call, with
 * switches for the network and for cached details. The second uses the real service and repository
 * over a fake transport, to show that the row left by a prefetch answers the store page's own
 * details read. Prefetch calls return before their work is done, so the tests settle or poll
 * before they assert.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { DataSourceEnum } from '../../api/data_source_enum';
import { ModuleModel } from '../../common/models/module_model';
import { ItemModel } from '../item/domain/models/item_model';
import { StoreCatalogPrefetchHelper } from './store_catalog_prefetch_helper';
import { FakeStoreService } from './testing/fake_store_service';
import { storeItemQuery } from './domain/repositories/store_queries';
import { storeRepositoryHarness } from './domain/repositories/store_repository_test_support';
import { StoreService } from './domain/services/store_service';
import { buildStoreController, settle, storeOf, stubOf } from './testing/store_controller_fixture';

const { local } = DataSourceEnum;

/**
 * By default the device is online and the store's details are cached; a test passes just the
 * condition it changes.
 */
function buildHelper({ online = true, cachedDetails = true } = {}) {
  const service = new FakeStoreService();
  // An object rather than a plain boolean, so a test can go back online midway: the helper's
  // callback reads the field at each call.
  const network = { online };
  service.autoAnswer = (method, args) => {
    if (method === 'getStoreDetails') {
      const source = (args[0] as { source: DataSourceEnum }).source;
      // An undefined answer stands for a cache miss. A read from any other source still gets a
      // store, so one fake covers "not cached, but on the server".
      return source === local && !cachedDetails ? undefined : storeOf();
    }
    return new ItemModel();
  };
  const helper = new StoreCatalogPrefetchHelper({
    storeService: () => service,
    shouldAttemptClientRefresh: async () => network.online,
    languageCode: () => 'en',
    selectedModule: () => null,
    cachedModule: () => null,
  });
  // Turns the log into strings such as "getStoreDetails:local", so one comparison checks method,
  // source and order together. Any source but the local one is labelled "client".
  const reads = () =>
    service.calls.map((call) => `${call.method}:${call.source === local ? 'local' : 'client'}`);
  return { helper, service, network, reads };
}

describe('StoreCatalogPrefetchHelper', () => {
  // The first two calls come before anything has settled, so the second must be stopped by the
  // running task. The third comes after it finished and must be stopped by the record of its
  // success.
  it('starts one task for two calls in a row, and none after it succeeded', async () => {
    const { helper, service } = buildHelper();
    helper.prefetchForBrowse(5);
    helper.prefetchForBrowse(5);
    await settle();
    helper.prefetchForBrowse(5);
    await settle();
    expect(service.count('getStoreDetails')).toBe(1);
  });

  // Missing, zero and negative ids must not even reach the cache, hence the check for an empty
  // call log.
  it.each([0, null, undefined, -3])('does nothing for store id %s', async (storeId) => {
    const { helper, service } = buildHelper();
    helper.prefetchForBrowse(storeId);
    await settle();
    expect(service.calls).toEqual([]);
  });

  // Details found in the cache bring no server read of their own, while the items are read from
  // the cache and then from the server.
  it("with cached details reads the store page's row only from the cache, and page 1 of the items", async () => {
    const { helper, service, reads } = buildHelper();
    helper.prefetchForBrowse(5);
    await settle();
    expect(reads()).toEqual(['getStoreDetails:local', 'getStoreItemList:local', 'getStoreItemList:client']);
    expect(service.last('getStoreDetails').args[0]).toMatchObject({ storeId: '5', fromCart: false });
    // In order: category 0, page 1, store 5 and type "all".
    expect(service.last('getStoreItemList').args.slice(0, 4)).toEqual([0, 1, 5, 'all']);
  });

  // The page's controller runs against its own fake service. Comparing built queries rather than
  // raw arguments means a difference that doesn't change the query can't fail the test.
  it("asks for page 1 of the items as the store page's first read does, so both share one request and row", async () => {
    const { helper, service } = buildHelper();
    helper.prefetchForBrowse(5);
    await settle();
    const page = buildStoreController();
    void page.controller.getStoreItemList(5, 1, 'all', false);
    await settle();
    // The fake records the arguments without the source: category, page, store, type, filters.
    const queryOf = (args: readonly unknown[]) =>
      storeItemQuery(
        args[2] as number,
        args[0] as number,
        args[1] as number,
        args[3] as string,
        args[4] ?? {},
      );
    expect(queryOf(service.last('getStoreItemList').args)).toEqual(
      queryOf(page.service.last('getStoreItemList').args),
    );
  });

  // Details are left uncached here to bring out both detail reads. The exact list also proves that
  // no item read slipped in between or after them.
  it('never reads items for the checkout, and reads its cart-scoped row', async () => {
    const { helper, service, reads } = buildHelper({ cachedDetails: false });
    helper.prefetchForCheckout(5);
    await settle();
    expect(reads()).toEqual(['getStoreDetails:local', 'getStoreDetails:client']);
    expect(service.last('getStoreDetails').args[0]).toMatchObject({ storeId: '5', fromCart: true });
  });

  // Browsing and checkout use separate rows, told apart by `fromCart`, so success for one must not
  // count as success for the other.
  it("still fills the cart's row for a store already prefetched for browsing", async () => {
    const { helper, service } = buildHelper();
    helper.prefetchForBrowse(5);
    await settle();
    helper.prefetchForCheckout(5);
    await settle();
    const rows = service.calls
      .filter((call) => call.method === 'getStoreDetails')
      .map((call) => (call.args[0] as { fromCart: boolean }).fromCart);
    // One details read per row: the browsing one first, then the cart's.
    expect(rows).toEqual([false, true]);
  });

  // A prefetch that got nothing must not be remembered as done, or the store would be skipped
  // after the connection returns.
  it('leaves a store unmarked while offline without cached details, and fetches it once back online', async () => {
    const { helper, network, reads } = buildHelper({ online: false, cachedDetails: false });
    helper.prefetchForCheckout(5);
    await settle();
    expect(reads()).toEqual(['getStoreDetails:local']);
    network.online = true;
    helper.prefetchForCheckout(5);
    await settle();
    // Drops the one read made offline. What remains shows the second attempt starting again from
    // the cache before it goes to the server.
    expect(reads().slice(1)).toEqual(['getStoreDetails:local', 'getStoreDetails:client']);
  });
});

describe('the store page opened after a browse prefetch', () => {
  // Does nothing until a test has opened its harness, so the clean-up can run even when the set-up
  // failed.
  let close = () => {};
  afterEach(() => close());

  it('finds its details in the cache row the prefetch filled, without a request of its own', async () => {
    // Answers by path: a details request gets the store, and any other request gets an empty page
    // of items.
    const harness = await storeRepositoryHarness(({ url }) => ({
      body: url.pathname.startsWith('/api/v1/stores/details/')
        ? { id: 5, name: 'Corner shop', featured: 0, module_id: 2 }
        : { total_size: 0, limit: '10', offset: 1, products: [] },
    }));
    close = harness.close;
    harness.selectModule(2);
    // The same id as the module selected in the harness and the `module_id` in the answer, so the
    // prefetch and the later read work under one module.
    const module = new ModuleModel({ id: 2, slug: 'grocery', moduleType: 'grocery' });
    const service = new StoreService(harness.repository, {
      savedAddress: () => null,
      currentRoute: () => '/',
      selectedModule: () => module,
    });
    const helper = new StoreCatalogPrefetchHelper({
      storeService: () => service,
      shouldAttemptClientRefresh: async () => true,
      languageCode: () => 'en',
      selectedModule: () => module,
      cachedModule: () => null,
    });
    helper.prefetchForBrowse(5);

    // The request the store page's details load sends when it opens (cache first).
    const page = buildStoreController();
    // Opens the page against a fake service just to capture the request it would send. That
    // request is replayed below on the real service, so the test follows the page if its arguments
    // change.
    void page.controller.getStoreDetails(stubOf(5), false);
    await settle();
    const pageRead = page.service.last('getStoreDetails').args[0] as Parameters<
      StoreService['getStoreDetails']
    >[0];
    expect(pageRead.source).toBe(local);

    // The prefetch was started without a promise to await, so the read is repeated until the row
    // is there. A miss fails the expectation, which makes `waitFor` try again.
    await vi.waitFor(async () => {
      const answer = await service.getStoreDetails(pageRead);
      expect(answer.ok && answer.data.name).toBe('Corner shop');
    });
    const detailsRequests = harness.sent.filter((sent) => sent.url.pathname.includes('/details/'));
    // The single details request is the prefetch's own; the replayed reads, however many it took,
    // added none.
    expect(detailsRequests).toHaveLength(1);
  });
});
