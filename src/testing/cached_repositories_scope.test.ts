/*
 * Checks that a list cached under one language and zone is not served under another. Each row of
 * `READS` pairs a server body with one repository read, and each row runs against both header
 * switches. A client read makes the cached copy, then local reads look for it under the same
 * headers, under the changed ones and under the first ones again. Between those local reads just
 * the headers change, so a different result comes from them.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import type { ApiResult } from '../api/api_result';
import { DataSourceEnum } from '../api/data_source_enum';
import type { RequestHeaderValues } from '../api/request_headers';
import { AdvertisementRepository } from '../features/advertisement/domain/repositories/advertisement_repository';
import { BannerRepository } from '../features/banner/domain/repositories/banner_repository';
import { BrandsRepository } from '../features/brands/domain/repositories/brands_repository';
import { CampaignRepository } from '../features/campaign/domain/repositories/campaign_repository';
import { CategoryRepository } from '../features/category/domain/repositories/category_repository';
import { readCategoryShowcase } from '../features/category_home/domain/repositories/category_showcase_reader';
import { FlashSaleRepository } from '../features/flash_sale/domain/repositories/flash_sale_repository';
import { ItemRepository } from '../features/item/domain/repositories/item_repository';
import { ProductBundleRepository } from '../features/product_bundle/domain/repositories/product_bundle_repository';
import { SplashModuleRepository } from '../features/splash/domain/repositories/splash_module_repository';
import { StoreRepository } from '../features/store/domain/repositories/store_repository';
import { restAndCacheWorld } from './rest_and_cache_world';

/**
 * The headers the copies are made under. A switch replaces one field of these, so a failing case
 * points at that field.
 */
const HEADERS: RequestHeaderValues = {
  token: null,
  zoneIds: [1],
  languageCode: 'en',
  moduleId: '3',
  latitude: null,
  longitude: null,
};

type World = Awaited<ReturnType<typeof restAndCacheWorld>>;

/** One cached read of a repository: what the server answers, and the read by source. */
interface CachedRead {
  /**
   * The raw JSON the server answers with, in the shape its reader takes: a bare list for brands,
   * `{ bundles: [] }` for bundles.
   */
  readonly body: unknown;
  readonly read: (world: World, source: DataSourceEnum) => Promise<ApiResult<unknown> | null>;
}

/**
 * The keys become the test names. Adding a row is enough to have a further cached read checked
 * against each switch.
 */
const READS: Record<string, CachedRead> = {
  banners: {
    body: { campaigns: [], banners: [] },
    read: (w, source) =>
      new BannerRepository({
        apiClient: w.apiClient,
        cacheReader: w.cacheReader,
        featuredHeaders: () => ({}),
      }).getList({ isBanner: true, source }),
  },
  advertisements: {
    body: [],
    read: (w, source) => new AdvertisementRepository(w.cacheReader).getList({ source }),
  },
  'basic campaigns': {
    body: [],
    read: (w, source) =>
      new CampaignRepository({ apiClient: w.apiClient, cacheReader: w.cacheReader }).getList({
        isBasicCampaign: true,
        source,
      }),
  },
  categories: {
    body: [],
    read: (w, source) =>
      new CategoryRepository(w.cacheReader, {
        apiClient: w.apiClient,
        // Stays English even after the language switch, so for this row the miss has to come from
        // the changed request headers.
        languageCode: () => 'en',
      }).getCategoryList(source),
  },
  'category sliders': {
    body: [],
    // A plain function does this read, not a repository. `parseOne` can pass entries through
    // unchanged because the body has none.
    read: (w, source) =>
      readCategoryShowcase(
        { cacheReader: w.cacheReader },
        { path: '/api/v1/categories/sliders', limit: 10, source, parseOne: (json) => json },
      ),
  },
  brands: {
    body: [],
    read: (w, source) => new BrandsRepository({ cacheReader: w.cacheReader }).getBrandList(source),
  },
  'flash sales': {
    body: {},
    read: (w, source) => new FlashSaleRepository({ cacheReader: w.cacheReader }).getFlashSale(source),
  },
  bundles: {
    body: { bundles: [] },
    read: (w, source) =>
      new ProductBundleRepository({ cacheReader: w.cacheReader, apiClient: w.apiClient }).getBundleList(
        source,
      ),
  },
  'popular items': {
    body: { products: [] },
    read: (w, source) =>
      new ItemRepository(w.apiClient, w.cacheReader).getPopularItems({ offset: 1 }, { source }),
  },
  'recommended stores': {
    body: { stores: [] },
    read: (w, source) =>
      new StoreRepository(w.apiClient, w.cacheReader, w.preferences, {
        selectedModule: () => null,
        cachedModule: () => null,
      }).getRecommendedStoreList(source),
  },
  modules: {
    body: [],
    read: async (w, source) => {
      const modules = await new SplashModuleRepository(w.apiClient, w.preferences, w.cacheReader).getModules(
        null,
        source,
      );
      // `getModules` gives the modules without an `ApiResult`, so they are wrapped to fit the
      // table. `ok` is true even on a miss, which `isFound` therefore has to recognise by null
      // data.
      return { ok: true, data: modules };
    },
  },
};

/**
 * The first part completes the name of the test group, the second is laid over `HEADERS`.
 */
const SWITCHES: [string, Partial<RequestHeaderValues>][] = [
  ['a language switch', { languageCode: 'ar' }],
  ['a zone change', { zoneIds: [2] }],
];

let world: World;

beforeEach(async () => {
  // A new world for each test, so that a copy made by one row or switch cannot be found by the
  // next.
  world = await restAndCacheWorld();
  // Set before the first read, because the copy belongs to the headers in force when it is made.
  world.apiClient.updateHeader(HEADERS);
});

/**
 * A null result, a failed one and a successful one with null data all count as a miss. An empty
 * list counts as found, which matters here because several bodies are `[]`.
 */
const isFound = (result: ApiResult<unknown> | null) => result !== null && result.ok && result.data !== null;

describe.each(SWITCHES)('after %s', (_name, change) => {
  it.each(Object.entries(READS))(
    '%s are not read from a copy made before it',
    async (_list, { body, read }) => {
      world.otherAnswer = { status: 200, body };
      // The client read fetches the body and leaves the copy that the local reads look for.
      expect(isFound(await read(world, DataSourceEnum.client))).toBe(true);
      // Proves that the copy exists; without this, the miss after the switch could simply mean
      // that nothing was ever stored.
      expect(isFound(await read(world, DataSourceEnum.local))).toBe(true);

      // Everything but the switched field keeps its value: the zone change asks with zone 2, still
      // in English and in module 3.
      world.apiClient.updateHeader({ ...HEADERS, ...change });
      expect(isFound(await read(world, DataSourceEnum.local))).toBe(false);

      world.apiClient.updateHeader(HEADERS);
      // Going back finds the copy again, so the switch hid it and did not delete it.
      expect(isFound(await read(world, DataSourceEnum.local))).toBe(true);
    },
  );
});
