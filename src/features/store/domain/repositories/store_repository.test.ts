/*
 * Runs the store repository against a test server whose answers each test supplies, and looks at
 * three things: the result, the requests recorded in `sent`, and what a later read from the local
 * source finds. A client read goes to the server and fills a cache row; a local read looks only at
 * that row and reports `NOT_CACHED` when there is none. The groups cover the separation of rows,
 * the exact queries, the headers and the background refresh of banners.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { DataSourceEnum } from '../../../../api/data_source_enum';
import { NOT_CACHED } from './store_repository';
import { storeRepositoryHarness, type Answer, type SentRequest } from './store_repository_test_support';

/**
 * `featured` has to be there, since a store without it fails to read.
 */
const store = (id: number, name = `Store ${id}`) => ({ id, name, featured: 0, module_id: 1 });

/**
 * Holds the harness of the running test so that it can be closed afterwards. A test should call
 * `withServer` once, because a second call would replace the first harness without closing it.
 */
let harness: Awaited<ReturnType<typeof storeRepositoryHarness>>;
afterEach(() => harness?.close());

/**
 * `answer` is called with the request and decides the reply; `stored` seeds saved values, such as
 * the token that later appears in the `Authorization` header.
 */
async function withServer(answer?: (request: SentRequest) => Answer | Promise<Answer>, stored = {}) {
  harness = await storeRepositoryHarness(answer, stored);
  return harness;
}

/**
 * Gives the query without its question mark and still percent-encoded, so comparisons cover the
 * encoding and the order of keys.
 */
const queryOf = (request: SentRequest) => request.url.search.slice(1);

describe('cached store lists', () => {
  it('keeps one row per store type and per module', async () => {
    // The store id depends on the type asked for, 2 for "veg" and 1 otherwise, so a mixed-up row
    // would show the wrong id.
    const { repository, sent, selectModule } = await withServer(({ url }) => ({
      body: { stores: [store(url.searchParams.get('type') === 'veg' ? 2 : 1)] },
    }));
    selectModule(1);
    await repository.getPopularStoreList('all', DataSourceEnum.client);
    await repository.getPopularStoreList('veg', DataSourceEnum.client);
    const all = await repository.getPopularStoreList('all', DataSourceEnum.local);
    const veg = await repository.getPopularStoreList('veg', DataSourceEnum.local);
    expect(all.ok && all.data.map((entry) => entry.id)).toEqual([1]);
    expect(veg.ok && veg.data.map((entry) => entry.id)).toEqual([2]);

    // The "all" row was written under module 1, so the same read under module 2 must miss.
    selectModule(2);
    expect(await repository.getPopularStoreList('all', DataSourceEnum.local)).toEqual({
      ok: false,
      error: NOT_CACHED,
    });
    // Only the two client reads reached the server; the three local reads added none.
    expect(sent).toHaveLength(2);
  });

  it('answers a local read without a row with a miss and sends nothing', async () => {
    const { repository, sent } = await withServer();
    const result = await repository.getPopularStoreList('all', DataSourceEnum.local);
    expect(result).toEqual({ ok: false, error: NOT_CACHED });
    expect(sent).toHaveLength(0);
  });

  // Status 200 is not enough for success: the first body has no `stores` key, and the store in the
  // second lacks `featured`.
  it.each([
    ['an answer without stores', { total: 0 }, 200],
    ['a store that fails to read', { stores: [{ id: 1 }] }, 200],
    ['a failure status', { errors: [] }, 500],
  ])('fails on %s and writes no row', async (_, body, status) => {
    const { repository } = await withServer(() => ({ status, body }));
    const result = await repository.getLatestStoreList('all', DataSourceEnum.client);
    expect(result.ok).toBe(false);
    // A local read afterwards must miss, which shows that the failed answer was not cached.
    expect(await repository.getLatestStoreList('all', DataSourceEnum.local)).toEqual({
      ok: false,
      error: NOT_CACHED,
    });
  });

  // A token is stored from the start, yet the first request goes out without it because no module
  // is chosen. Once module 1 is selected, the same call carries the token.
  it('asks for featured stores with the landing headers while no module is chosen', async () => {
    const { repository, sent, selectModule } = await withServer(() => ({ body: { stores: [] } }), {
      velmora_token: 'secret',
    });
    await repository.getFeaturedStoreList(DataSourceEnum.client);
    selectModule(1);
    await repository.getFeaturedStoreList(DataSourceEnum.client);
    expect(queryOf(sent[0])).toBe('featured=1&offset=1&limit=50');
    expect(sent[0].headers).not.toHaveProperty('Authorization');
    // The coordinates are sent with quotation marks inside the header value.
    expect(sent[0].headers).toMatchObject({ latitude: '"0"', longitude: '"0"' });
    expect(sent[1].headers).toHaveProperty('Authorization', 'Bearer secret');
  });

  // The answer is a plain null here, not a failed result, so callers of `getList` must handle
  // both.
  it('makes no request when getList is given no flag', async () => {
    const { repository, sent } = await withServer();
    expect(await repository.getList({ type: 'all' })).toBeNull();
    expect(sent).toHaveLength(0);
  });

  // Two flags are set, but only the latest-stores path is requested.
  it('runs the first flag that is set', async () => {
    const { repository, sent } = await withServer(() => ({ body: { stores: [] } }));
    await repository.getList({ isLatestStoreList: true, isRecommendedStoreList: true, type: 'all' });
    expect(sent.map((request) => request.url.pathname)).toEqual(['/api/v1/stores/latest']);
  });
});

describe('queries', () => {
  // The filter "1" replaces `type` with `halal=1`. An empty filter still sends `type` with an
  // empty value.
  it.each([
    ['non_veg', 'sort_by=asc&type=non_veg'],
    ['veg', 'sort_by=asc&type=veg'],
    ['1', 'sort_by=asc&halal=1'],
    ['', 'sort_by=asc&type='],
  ])('sends top offers filtered by %j as %s', async (filter, query) => {
    const { repository, sent } = await withServer(() => ({ body: { stores: [] } }));
    await repository.getTopOfferStoreList(filter, 'asc', DataSourceEnum.client);
    expect(sent[0].url.pathname).toBe('/api/v1/stores/top-offer-near-me');
    expect(queryOf(sent[0])).toBe(query);
  });

  // No filter goes out as the text "null", but an empty list as "[]", encoded as %5B%5D. Prices
  // always show a decimal part, so 100 becomes 100.0, while the rating stays 4.
  it.each([
    [
      {},
      'store_id=4&category_id=9&offset=1&limit=13&type=all&filter=null&rating_count=&min_price=&max_price=',
    ],
    [
      { filter: [], rating: 4, lowerValue: 100, upperValue: 2500.5 },
      'store_id=4&category_id=9&offset=1&limit=13&type=all&filter=%5B%5D&rating_count=4&min_price=100.0&max_price=2500.5',
    ],
  ])('sends the store items with %j as %s', async (filters, query) => {
    const { repository, sent } = await withServer(() => ({ body: { products: [] } }));
    await repository.getStoreItemList(9, 1, DataSourceEnum.client, 4, 'all', filters);
    expect(queryOf(sent[0])).toBe(query);
  });

  // These texts hold characters with a meaning of their own in a query, such as &, =, #, % and +.
  // Sent unencoded, "fish & chips" would be cut at the ampersand.
  it.each(['fish & chips', 'a=b#c', '100% beef + fries'])(
    'searches a store for %j as that exact text',
    async (text) => {
      const { repository, sent } = await withServer(() => ({ body: { products: [] } }));
      await repository.getStoreSearchItemList(text, 4, 1, 'all', null);
      expect(sent[0].url.searchParams.get('name')).toBe(text);
      // A badly encoded text could add a key or cut off the later ones, so the full list is
      // compared. `category_id` is present although null was passed.
      expect([...sent[0].url.searchParams.keys()]).toEqual([
        'store_id',
        'name',
        'offset',
        'limit',
        'type',
        'category_id',
      ]);
    },
  );

  // Unencoded, the slash would start another path segment and the question mark would start the
  // query.
  it('reads a filter word in the store-list path as one segment', async () => {
    const { repository, sent } = await withServer(() => ({
      body: { total_size: 0, limit: '12', offset: 1 },
    }));
    await repository.getStoreList(1, 'a/b?c', 'all', DataSourceEnum.client);
    expect(sent[0].url.pathname).toBe('/api/v1/stores/get-stores/a%2Fb%3Fc');
  });
});

describe('store details', () => {
  const request = { storeId: '3', languageCode: 'en', module: null, cachedModuleId: null, moduleId: 2 };

  it('keeps cart-scoped and plain details apart, and leaves the common headers alone', async () => {
    // The server names the store by the module header it receives, so the name shows which kind of
    // request filled a row.
    const { repository, sent, apiClient } = await withServer(
      ({ headers }) => ({
        body: { ...store(3), name: headers.moduleId === '2' ? 'For the cart' : 'Plain' },
      }),
      { velmora_token: 'tok' },
    );
    // Taken before the call, to show that the cart's module id goes only into that one request and
    // does not stay in the shared headers.
    const before = apiClient.getMainHeaders();
    await repository.getStoreDetails({ ...request, fromCart: true, source: DataSourceEnum.client });
    expect(sent[0].headers).toMatchObject({ moduleId: '2', Authorization: 'Bearer tok' });
    expect(apiClient.getMainHeaders()).toEqual(before);

    const plain = await repository.getStoreDetails({
      ...request,
      fromCart: false,
      source: DataSourceEnum.local,
    });
    // The cart details of store 3 were just cached, but a plain read of the same store must not
    // find them.
    expect(plain).toEqual({ ok: false, error: NOT_CACHED });
    const cart = await repository.getStoreDetails({
      ...request,
      fromCart: true,
      source: DataSourceEnum.local,
    });
    expect(cart.ok && cart.data.name).toBe('For the cart');
  });
});

describe('uncached reads', () => {
  it('fails a recommended-items read answered 404', async () => {
    const { repository } = await withServer(() => ({ status: 404, body: { errors: [] } }));
    const result = await repository.getStoreRecommendedItemList(3);
    expect(result.ok).toBe(false);
  });

  // An empty list arrives with a normal status and still counts as a failure, because the
  // catalogue must be an object.
  it('reads the catalogue only from an object', async () => {
    const { repository } = await withServer(() => ({ body: [] }));
    expect((await repository.getStoreCategoryItems(3)).ok).toBe(false);
  });
});

describe('banners', () => {
  it('answers from the cache at once and refreshes the row in the background', async () => {
    let title = 'First';
    let release: () => void = () => {};
    const { repository } = await withServer(async () => {
      // The body is built before the wait, so it keeps the title that was current when the request
      // came in.
      const body = [{ id: 1, title, data: 5 }];
      // Holds the second answer back until the test calls `release`.
      if (title === 'Second') await new Promise<void>((resolve) => (release = resolve));
      return { body };
    });
    // Nothing is cached yet, so this first read has to wait for the server.
    const first = await repository.getStoreBannerList(3);
    expect(first.ok && first.data[0].title).toBe('First');

    title = 'Second';
    const cached = await repository.getStoreBannerList(3);
    // The old title arrives while the server's answer is still held, which shows that the read
    // does not wait for the refresh.
    expect(cached.ok && cached.data[0].title).toBe('First');
    release();
    // Gives the background refresh time to receive its answer and store the row; nothing returned
    // to the test signals that moment.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const refreshed = await repository.getStoreBannerList(3);
    expect(refreshed.ok && refreshed.data[0].title).toBe('Second');
  });
});
