/*
 * Runs the repository against a real `ApiClient`, cache reader and local store, with the network
 * replaced by a function that records each URL and returns the current `answer`. Tests set
 * `answer`, call a list with source `client` to fetch and store, then often read again with source
 * `local` to see what was kept. The shared `requests` array proves which URLs were asked for and
 * in what order, and `reported` holds the failures the client passed on. All of this state is
 * rebuilt before each test, so nothing cached carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import type { ErrorPolicy } from '../../../../api/error_policy';

import { ApiClient } from '../../../../api/api_client';
import { DataSourceEnum } from '../../../../api/data_source_enum';
import { CachedGet } from '../../../../api/cached_get';
import type { LocalClient } from '../../../../api/local_client';
import { RequestHeadersSource, type RequestHeaderValues } from '../../../../api/request_headers';
import { FakePreferencesStore } from '../../../../platform/preferences/fake_preferences_store';
import { ItemModel } from '../models/item_model';
import { ItemRepository } from './item_repository';
import { openTestLocalClient } from '../../../../testing/open_test_local_client';

const BASE = 'https://api.test';
const { client, local } = DataSourceEnum;

/**
 * Fixed zones and language keep the header values constant, so the module is the one value a test
 * changes.
 */
class FixedHeaders extends RequestHeadersSource {
  read(): RequestHeaderValues {
    return {
      token: null,
      zoneIds: [1, 2],
      languageCode: 'en',
      moduleId: null,
      latitude: null,
      longitude: null,
    };
  }
}

let requests: string[];
let answer: { status: number; body: unknown };
let useModule: (moduleId: string) => void;
let localClient: LocalClient;
let repository: ItemRepository;
let reported: { status: number | null; silent: boolean }[];

const page = (ids: number[]) => ({
  total_size: ids.length,
  limit: '25',
  offset: 1,
  products: ids.map((id) => ({ id })),
});

beforeEach(async () => {
  requests = [];
  reported = [];
  // The default answer is a readable page of items 1 and 2; a test that needs another body or
  // status replaces it before calling the repository.
  answer = { status: 200, body: page([1, 2]) };
  const preferences = new FakePreferencesStore({});
  await preferences.open();
  localClient = await openTestLocalClient(preferences);
  const apiClient = new ApiClient(new FixedHeaders(), {
    baseUrl: BASE,
    deviceReportsOffline: () => false,
    failureReporter: {
      // Records whether the policy sent along with the request would silence this error, which is
      // how the tests tell a quiet failure from a shown one.
      report: (response, policy: ErrorPolicy) =>
        reported.push({
          status: response.statusCode,
          silent: policy.isSilenced({ error: response.error!, method: 'GET' }),
        }),
    },
    fetch: async (url) => {
      // The base address is cut off, so the expectations show the path and the encoded query.
      requests.push(url.slice(BASE.length));
      // `answer` is read at the time of the call, so a test can change it between two requests.
      return new Response(JSON.stringify(answer.body), {
        status: answer.status,
        headers: { 'content-type': 'application/json' },
      });
    },
  });
  // Replaces the header values as a whole, keeping the fixed ones and changing the module. Cached
  // rows depend on these headers, so this also switches which rows can be found.
  useModule = (moduleId) => apiClient.updateHeader({ ...new FixedHeaders().read(), moduleId });
  useModule('3');
  repository = new ItemRepository(apiClient, new CachedGet(apiClient, localClient, { moduleGeneration: 0 }));
});

describe('ItemRepository lists', () => {
  it('asks for page 2 of the popular list and keeps it per module the headers name', async () => {
    const result = await repository.getPopularItems({ offset: 2 }, { source: client });
    expect(requests).toEqual(['/api/v1/items/popular?type=all&offset=2&limit=25']);
    expect(result.ok && result.data?.products?.map((item) => item.id)).toEqual([1, 2]);

    // The page was stored under module 3, so module 4 finds nothing. That is a success with null
    // data, not a failure, and going back to module 3 finds the page again.
    useModule('4');
    expect(await repository.getPopularItems({ offset: 2 }, { source: local })).toEqual({
      ok: true,
      data: null,
    });
    useModule('3');
    const cached = await repository.getPopularItems({ offset: 2 }, { source: local });
    expect(cached.ok && cached.data?.products?.map((item) => item.id)).toEqual([1, 2]);
  });

  it('reads a stored page back from the cache without a request, whatever its age', async () => {
    await repository.getReviewedItems({ offset: 1 }, { source: client });
    // Emptied after the first fetch, so the next check proves that the local read sent nothing.
    requests = [];
    const cached = await repository.getReviewedItems({ offset: 1 }, { source: local });
    expect(requests).toEqual([]);
    expect(cached.ok && cached.data instanceof ItemModel && cached.data.totalSize).toBe(2);
  });

  it('always sends the price bounds of the discounted list, never the exclusions', async () => {
    await repository.getDiscountedItems({ offset: 1, excludeHomeRecent: true }, { source: client });
    // The bounds are written as decimals, 0 as `0.0`. `excludeHomeRecent` was set but does not
    // appear, because this list does not allow exclusions.
    expect(requests).toEqual([
      '/api/v1/items/discounted?type=all&offset=1&limit=25&min_price=0.0&max_price=9999999999.0',
    ]);
  });

  it('sends every choice of the popular list, encoded, and nothing for empty ones', async () => {
    await repository.getPopularItems(
      {
        offset: 1,
        search: 'fish & chips',
        categoryIds: [3, 5],
        filter: ['veg'],
        rating: 4,
        minPrice: 2.5,
        excludeHomeRecent: true,
        excludeMarketPrice: true,
      },
      { source: client },
    );
    // An empty search text and empty arrays count as no choice, so this call sends the same three
    // parameters as a plain one.
    await repository.getPopularItems(
      { offset: 1, search: '', categoryIds: [], filter: [] },
      { source: client },
    );
    // The comparison covers the exact string, so the order of the parameters matters too. The
    // lists travel as JSON text, which is why `[3,5]` appears as `%5B3%2C5%5D`.
    expect(requests).toEqual([
      '/api/v1/items/popular?type=all&offset=1&limit=25&search=fish+%26+chips&category_ids=%5B3%2C5%5D&filter=%5B%22veg%22%5D&rating_count=4&min_price=2.5&exclude_home_recent=1&exclude_market_price=1',
      '/api/v1/items/popular?type=all&offset=1&limit=25',
    ]);
  });

  it('makes no request from getList without a flag, and lets the first flag choose', async () => {
    expect(await repository.getList({ source: client })).toEqual({ ok: true, data: null });
    expect(requests).toEqual([]);
    // Both flags are set and the popular list is asked for, since it is tested before the reviewed
    // one.
    await repository.getList({ source: client, isReviewedItem: true, isPopularItem: true, offset: 1 });
    expect(requests).toEqual(['/api/v1/items/popular?type=all&offset=1&limit=25']);
  });

  it('gives an empty recommended list for a server failure, a failure for a featured one', async () => {
    // The same server error meets two lists: the recommended one turns it into an empty success,
    // while the featured one passes the failure on.
    answer = { status: 500, body: { errors: [{ code: 'x', message: 'down' }] } };
    expect(await repository.getRecommendedItems({ source: client })).toEqual({ ok: true, data: [] });
    expect(requests).toEqual(['/api/v1/items/recommended?filter=all&limit=30']);
    const featured = await repository.getFeaturedCategoryItems({ source: client });
    expect(featured.ok).toBe(false);
    expect(requests[1]).toBe('/api/v1/categories/featured/items?limit=30&offset=1');
    // The failed fetch stored nothing, so the local read succeeds with null.
    expect(await repository.getFeaturedCategoryItems({ source: local })).toEqual({ ok: true, data: null });
  });

  it('reads the pharmacy lists', async () => {
    answer = { status: 200, body: [{ id: 1, name: 'Cold & flu' }] };
    const conditions = await repository.getCommonConditions({ source: client });
    expect(conditions.ok && conditions.data?.[0].name).toBe('Cold & flu');
    // The conditions come as a bare array but the items of a condition come as a page, so the
    // answer is swapped between the two calls.
    answer = { status: 200, body: page([7]) };
    const items = await repository.getConditionItems('1', { source: client });
    expect(items.ok && items.data?.map((item) => item.id)).toEqual([7]);
    await repository.getBasicMedicine({ source: client });
    expect(requests).toEqual([
      '/api/v1/common-condition',
      '/api/v1/common-condition/items/1?limit=15&offset=1',
      '/api/v1/items/basic?offset=1&limit=50',
    ]);
  });

  it('does not cache an answer that does not read', async () => {
    // A 200 answer with an object instead of a list makes the parser throw. The call fails, and
    // the following local read shows that the body was not stored.
    answer = { status: 200, body: { not: 'a list' } };
    expect((await repository.getCommonConditions({ source: client })).ok).toBe(false);
    expect(await repository.getCommonConditions({ source: local })).toEqual({ ok: true, data: null });
  });
});

describe('ItemRepository details and alternatives', () => {
  it('keeps a campaign item apart from the same item outside a campaign', async () => {
    answer = { status: 200, body: { id: 12, name: 'Mango juice' } };
    await repository.getItemDetails('12', { isCampaign: true });
    expect(requests).toEqual(['/api/v1/items/details/12?campaign=1']);
    // The item was fetched with the campaign flag, so a read without it misses and a read with it
    // finds the item.
    expect(await repository.getItemDetails('12', { source: local })).toEqual({ ok: true, data: null });
    const campaign = await repository.getItemDetails('12', { source: local, isCampaign: true });
    expect(campaign.ok && campaign.data?.name).toBe('Mango juice');
  });

  it('refuses an id that is not a whole number without a request', async () => {
    // The id becomes part of the path, so text with slashes has to be refused before a URL is
    // built from it.
    expect((await repository.getItemDetails('12/../../config', {})).ok).toBe(false);
    expect(requests).toEqual([]);
  });

  it('asks for alternatives of the same store and never caches them', async () => {
    answer = { status: 200, body: { items: [{ id: 5 }, { id: 6 }] } };
    const same = await repository.getItemAlternatives(4, 2);
    // Without a store id the `store_id` parameter is left out rather than sent empty.
    await repository.getItemAlternatives(4, null);
    expect(same.ok && same.data?.map((item) => item.id)).toEqual([5, 6]);
    expect(requests).toEqual([
      '/api/v1/items/4/alternatives?same_store_only=1&store_id=2',
      '/api/v1/items/4/alternatives?same_store_only=1',
    ]);
    // When `items` is not an array the call still succeeds, with null data, which differs from an
    // empty list of alternatives.
    answer = { status: 200, body: { items: 'none' } };
    expect(await repository.getItemAlternatives(4, null)).toEqual({ ok: true, data: null });
  });
});

describe("ItemRepository failures of the homes' optional lists", () => {
  // The result is a failure in all five cases; what varies is whether the policy silences it. A
  // 504 on the popular list is not silenced, unlike 500 and 503.
  it.each([
    ['popular', 503, true],
    ['popular', 500, true],
    ['popular', 504, false],
    ['discounted', 404, true],
    ['discounted', 502, true],
  ])('a %s list answered %i is silent: %s', async (list, status, silent) => {
    answer = { status, body: { errors: [{ code: 'x', message: 'Server trouble' }] } };
    const result =
      list === 'popular'
        ? await repository.getPopularItems({ offset: 1 }, { source: client })
        : await repository.getDiscountedItems({ offset: 1 }, { source: client });
    expect(result.ok).toBe(false);
    expect(reported).toEqual([{ status, silent }]);
  });
});
