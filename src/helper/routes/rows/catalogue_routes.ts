/*
 * Builds the route strings of the search, store, category, item and brand pages and holds the rows
 * that open them. Many builders add the current module's reference, or one the caller gives, which
 * the row wrappers' module gates go with. Pages with a slug in the path get it from `pathSlug`,
 * yet their rows mostly load by the id in the query, so both parts matter. `storeList` and
 * `popularItems` let several paths share one screen with different flags. Builder and row must
 * agree on keys and on encoding.
 */
import { isValidElement } from 'react';

import { WEB_SITE_HOST } from '../../../util/service_web_hosts';
import { moduleReference } from '../module_reference';
import { recordJson, type RouteRecord } from '../record_json';
import type { RouteParams } from '../route_params';
import { NO_PROPS, row, screen, type RouteRow } from '../route_row';
import {
  boolText,
  buildRoute,
  decodeText,
  encodeRecord,
  encodeText,
  nullableText,
  pathWithSlug,
  slugify,
  type RoutePair,
} from '../route_values';
import { deeplinkModuleGate, moduleBypassGate, moduleGate, routeGate } from '../row_wrappers';

/**
 * Maps the page text of `getAllStoreRoute` to a path. "nearby" and "best_store" share one path,
 * and only the `page` value left in the query tells them apart. Each path here needs a `storeList`
 * row below, or the longest-prefix match would fall back to a shorter route.
 */
const STORE_LIST_PATHS: Record<string, string> = {
  popular: '/popular-stores',
  featured: '/featured-stores',
  topOffer: '/top-offers-near-me',
  nearby: '/best-stores-nearby',
  recommended: '/recommended-stores',
  latest: '/new-stores',
  best_store: '/best-stores-nearby',
};

/** A caller's `moduleId` when given, else the current module. */
function moduleValue(moduleId: string | null | undefined): string {
  // Only null and undefined fall back to the current module; an empty text from the caller is
  // kept.
  return moduleId ?? moduleReference();
}

/**
 * The path slug: the caller's, else one made from the name. A name with no
 * Latin letters or digits makes no slug, and a path with an empty slug would
 * match no page (it would open the dashboard), so the id stands in then.
 */
function pathSlug(
  slug: string | null | undefined,
  name: string | null | undefined,
  id: string | number | null | undefined,
): string {
  // An empty slug counts as none, so it can't reach the path. Slug "corner-shop" with id 12 gives
  // "corner-shop"; with no slug and no name the result is "12".
  if (slug) return slug;
  return slugify(name ?? '') || nullableText(id);
}

/** Builders of the catalogue, store and item routes. */
export const CatalogueRoutes = {
  getSearchRoute(): string {
    // The query starts out empty, which is also the default the "/search" row uses when the key is
    // absent.
    return buildRoute('/search', [
      ['query', ''],
      ['module', moduleReference()],
    ]);
  },

  /** Callers give the page texts "store", "item" and "banner". */
  getStoreRoute(
    id: number | null | undefined,
    page: string,
    slug: string | null | undefined,
    options: { fromDeeplink?: boolean; moduleId?: string | null } = {},
  ): string {
    // The caller's page text goes out unchanged, and the row tests it only for "module", which
    // sets `fromModule`.
    const pairs: RoutePair[] = [
      ['id', nullableText(id)],
      ['page', page],
      ['module', moduleValue(options.moduleId)],
    ];
    // The key is left out when the option is not set, instead of being written as "false".
    if (options.fromDeeplink) pairs.push(['from_deeplink', 'true']);
    // No name is available here, so a store without a slug gets its id in the path: id 12 gives
    // "/store/12". The row still takes the store from `id` in the query.
    return buildRoute(pathWithSlug('/store/', pathSlug(slug, null, id)), pairs);
  },

  // The whole campaign travels in `data`, and the row reads it as a required record, so the page
  // opens from the route alone.
  getBasicCampaignRoute(campaign: RouteRecord): string {
    return buildRoute('/basic-campaign', [
      ['module', moduleReference()],
      ['data', encodeRecord(recordJson(campaign), 'standard')],
    ]);
  },

  getCategoryRoute(): string {
    return buildRoute('/categories', [['module', moduleReference()]]);
  },

  // The name serves twice: as the source of the slug when none is given, and encoded in the query
  // as the category title. The row decodes it with `decodeText`, so a plain name written here
  // would not be read back correctly.
  getCategoryItemRoute(
    id: number | string | null | undefined,
    name: string,
    slug: string | null | undefined,
    options: { moduleId?: string | null } = {},
  ): string {
    return buildRoute(pathWithSlug('/category-item/', pathSlug(slug, name, id)), [
      ['id', nullableText(id)],
      ['name', encodeText(name, 'standard')],
      ['module', moduleValue(options.moduleId)],
    ]);
  },

  // These two fixed texts become `isPopular` true and `isSpecial` false in the row. Unlike the
  // other item lists, this path takes its flags from the query.
  getPopularItemRoute(): string {
    return buildRoute('/most-popular-items', [
      ['page', 'popular'],
      ['special', 'false'],
      ['module', moduleReference()],
    ]);
  },

  getSpecialOfferItemRoute(): string {
    return buildRoute('/special-offer', [['module', moduleReference()]]);
  },

  getBestReviewedItemRoute(): string {
    return buildRoute('/best-reviewed-items', [['module', moduleReference()]]);
  },

  getCommonConditionsRoute(): string {
    return buildRoute('/common-conditions', [['module', moduleReference()]]);
  },

  // The row reads `just-for-you` as a flag, so a campaign route written without it shows the page
  // with `isJustForYou` off.
  getItemCampaignRoute(): string {
    return buildRoute('/item-campaign', [
      ['just-for-you', 'true'],
      ['module', moduleReference()],
    ]);
  },

  // The path slug falls back from the slug to the store name and then to the id. The store record
  // itself is required by the row, next to the id and name.
  getStoreReviewRoute(
    storeId: number | string | null | undefined,
    storeName: string | null | undefined,
    store: RouteRecord,
    slug: string | null | undefined,
  ): string {
    return buildRoute(pathWithSlug('/store-review/', pathSlug(slug, storeName, storeId)), [
      ['storeID', nullableText(storeId)],
      ['storeName', nullableText(storeName)],
      ['store', encodeRecord(recordJson(store), 'urlSafe')],
      ['module', moduleReference()],
    ]);
  },

  /** The store list for a page text; a text no list knows opens the plain store list. */
  getAllStoreRoute(page: string, options: { isNearbyStore?: boolean } = {}): string {
    // For page "latest" the path is "/new-stores" with `page` "latest" in the query. The page text
    // is sent even when the path already implies it, because the row sets its flags from the text
    // and not from the path.
    const pairs: RoutePair[] = [['page', page]];
    // `isNearbyStore` on the screen comes from this key alone; the page text "nearby" does not set
    // it.
    if (options.isNearbyStore) pairs.push(['nearby', 'true']);
    pairs.push(['module', moduleReference()]);
    return buildRoute(STORE_LIST_PATHS[page] ?? '/stores', pairs);
  },

  // The full item is encoded into the route, and the row refuses to resolve without it.
  getItemImagesRoute(item: RouteRecord): string {
    return buildRoute('/item-images', [['item', encodeRecord(recordJson(item), 'urlSafe')]]);
  },

  getSearchStoreItemRoute(storeId: number | string | null | undefined): string {
    return buildRoute('/search-store-item', [['id', nullableText(storeId)]]);
  },

  // The slug only shapes the path. The row finds the item through `id`, which it reads as a
  // required integer, so a route with a good slug but no usable id does not open the item.
  getItemDetailsRoute(
    id: number | null | undefined,
    inStore: boolean,
    name: string | null | undefined,
    slug: string | null | undefined,
    options: { fromDeeplink?: boolean; isCampaign?: boolean; moduleId?: string | null } = {},
  ): string {
    // "restaurant" is the exact text the row tests to set `inStore`; changing it on one side alone
    // would turn the flag off.
    const pairs: RoutePair[] = [
      ['id', nullableText(id)],
      ['page', inStore ? 'restaurant' : 'item'],
      ['module', moduleValue(options.moduleId)],
    ];
    // Pushed between the fixed pairs, so `is_campaign` stays last whether or not this key is
    // present.
    if (options.fromDeeplink) pairs.push(['from_deeplink', 'true']);
    pairs.push(['is_campaign', boolText(options.isCampaign ?? false)]);
    return buildRoute(pathWithSlug('/item-details/', pathSlug(slug, name, id)), pairs);
  },

  /** The web address that shares an item: the web site with the item's route. */
  getItemShareUrl(
    inStore: boolean,
    isCampaign: boolean,
    itemId: number | null | undefined,
    moduleKey: string | null | undefined,
    name: string | null | undefined,
    slug: string | null | undefined,
  ): string {
    // A null `moduleKey` falls through to the current module, so the shared link still names one.
    const route = CatalogueRoutes.getItemDetailsRoute(itemId, inStore, name, slug, {
      moduleId: moduleKey,
      isCampaign,
    });
    // Splits at the first "?" so the path follows the host directly and a "?" is written only when
    // there is a query after it.
    const index = route.indexOf('?');
    const path = index < 0 ? route : route.slice(0, index);
    const query = index < 0 ? '' : route.slice(index + 1);
    return `https://${WEB_SITE_HOST}${path}${query ? `?${query}` : ''}`;
  },

  getFlashSaleDetailsScreen(id: number): string {
    return buildRoute('/flash-sale-details-screen', [
      ['id', String(id)],
      ['module', moduleReference()],
    ]);
  },

  getBrandsScreen(): string {
    return buildRoute('/brands', [['module', moduleReference()]]);
  },

  // The row needs both `brandId` and `brandName`; the slug in the path is not read by it.
  getBrandsItemScreen(brandId: number, brandName: string, slug: string | null | undefined): string {
    return buildRoute(pathWithSlug('/brand-item/', pathSlug(slug, brandName, brandId)), [
      ['brandId', String(brandId)],
      ['brandName', brandName],
      ['module', moduleReference()],
    ]);
  },

  getProductBundlesScreen(): string {
    return buildRoute('/product-bundles', [['module', moduleReference()]]);
  },

  // `isRecent` wins over `isPopular`: with both set the page is "recent". With neither it is
  // "reviewed", a text the row doesn't test, so the screen gets `isPopular` and `isRecent` both
  // false.
  getItemViewAllScreen(isPopular: boolean, isSpecial: boolean, options: { isRecent?: boolean } = {}): string {
    const page = options.isRecent ? 'recent' : isPopular ? 'popular' : 'reviewed';
    return buildRoute('/item-view-all-screen', [
      ['page', page],
      ['special', boolText(isSpecial)],
    ]);
  },
};

/**
 * Makes one row per store-list path, all opening the same screen. With `knowsBestStore`, page
 * "best_store" counts as popular, which holds only for "/best-stores-nearby"; on "/stores" the
 * same text sets no flag. The flags depend on the query, so a path opened without a `page` shows
 * the list with no kind selected.
 */
function storeList(path: string, knowsBestStore: boolean): RouteRow {
  return row(
    path,
    (p) => {
      const page = p.get('page');
      return screen('AllStoreScreen', {
        isPopular: page === 'popular' || (knowsBestStore && page === 'best_store'),
        isFeatured: page === 'featured',
        isNearbyStore: p.flag('nearby'),
        isTopOfferStore: page === 'topOffer',
        isRecommendedStore: page === 'recommended',
      });
    },
    { moduleGate, routeGate: moduleBypassGate },
  );
}

/**
 * The tuple order is popular, special, common condition. All three are booleans, so a swapped pair
 * compiles without complaint. "/best-reviewed-items" is the case where all three are false.
 */
function popularItems(path: string, flags: (p: RouteParams) => [boolean, boolean, boolean]): RouteRow {
  return row(
    path,
    (p) => {
      const [isPopular, isSpecial, isCommonCondition] = flags(p);
      return screen('PopularItemScreen', { isPopular, isSpecial, isCommonCondition });
    },
    { moduleGate, routeGate: moduleBypassGate },
  );
}

/**
 * The pair of gates shared by the rows that need a module; "/search" spreads it to add its own
 * transition.
 */
const moduleRows = { moduleGate, routeGate: moduleBypassGate };

/** The rows of the catalogue, store and item pages, by entry number. */
export const catalogueRows: Record<number, RouteRow> = {
  14: row('/search', (p) => screen('SearchScreen', { queryText: p.text('query', '') }), {
    ...moduleRows,
    transition: 'cupertino',
  }),
  15: {
    path: '/store/:slug',
    transition: 'default',
    // Written out by hand instead of with `row`, because the page may be a ready element and the
    // route gate depends on the slug.
    resolve(p, argument) {
      // A React element given as the argument is shown as it is and none of the store's keys are
      // read, though both gates still apply. Any other argument is ignored and the store is opened
      // by its optional `id`.
      const page = isValidElement(argument)
        ? ({ kind: 'ready', node: argument } as const)
        : screen('StoreScreen', {
            store: { id: p.optionalInt('id') },
            fromModule: p.get('page') === 'module',
          });
      // A matched path always has a slug, and a store link must open without an address.
      const byPuss = p.text('slug', '') !== '' || moduleBypassGate(p).byPuss;
      // `moduleBypassGate` is asked only when the slug is empty, since a non-empty one has already
      // settled the value.
      return { page, moduleGate: deeplinkModuleGate(p), routeGate: { byPuss } };
    },
  },
  27: row(
    '/basic-campaign',
    (p) => screen('CampaignScreen', { campaign: p.requiredRecord('data') }),
    moduleRows,
  ),
  34: row('/categories', () => screen('CategoryScreen', NO_PROPS), moduleRows),
  35: row(
    '/category-item/:slug',
    (p) =>
      screen('CategoryItemScreen', {
        categoryId: p.get('id') ?? null,
        categoryName: decodeText(p.required('name'), 'name'),
      }),
    moduleRows,
  ),
  36: popularItems('/most-popular-items', (p) => [p.get('page') === 'popular', p.flag('special'), false]),
  37: popularItems('/special-offer', () => [false, true, false]),
  38: popularItems('/best-reviewed-items', () => [false, false, false]),
  39: popularItems('/common-conditions', () => [false, false, true]),
  40: row(
    '/item-campaign',
    (p) => screen('ItemCampaignScreen', { isJustForYou: p.flag('just-for-you') }),
    moduleRows,
  ),
  47: row(
    '/store-review/:slug',
    (p) =>
      screen('ReviewScreen', {
        storeId: p.get('storeID'),
        storeName: p.get('storeName'),
        store: p.requiredRecord('store'),
      }),
    moduleRows,
  ),
  48: storeList('/stores', false),
  49: storeList('/best-stores-nearby', true),
  50: storeList('/popular-stores', false),
  51: storeList('/featured-stores', false),
  52: storeList('/top-offers-near-me', false),
  53: storeList('/recommended-stores', false),
  54: storeList('/new-stores', false),
  55: row('/item-images', (p) => screen('ImageViewerScreen', { item: p.requiredRecord('item') }), {
    routeGate: routeGate(),
  }),
  65: row('/search-store-item', (p) => screen('StoreItemSearchScreen', { storeId: p.get('id') }), {
    routeGate: routeGate(),
  }),
  67: row(
    '/item-details/:slug',
    (p) =>
      screen('ItemDetailsScreen', {
        itemId: p.requiredInt('id'),
        inStore: p.get('page') === 'restaurant',
        isCampaign: p.flag('is_campaign'),
        item: null,
      }),
    { moduleGate: deeplinkModuleGate, routeGate: moduleBypassGate },
  ),
  78: row(
    '/flash-sale-details-screen',
    (p) => screen('FlashSaleDetailsScreen', { id: p.requiredInt('id') }),
    {
      moduleGate,
    },
  ),
  80: row('/favourite', () => screen('FavouriteScreen', NO_PROPS)),
  81: row('/brands', () => screen('BrandsScreen', NO_PROPS), { moduleGate }),
  82: row(
    '/brand-item/:slug',
    (p) =>
      screen('BrandsItemScreen', { brandId: p.requiredInt('brandId'), brandName: p.required('brandName') }),
    { moduleGate },
  ),
  83: row('/product-bundles', () => screen('ProductBundleListScreen', NO_PROPS), { moduleGate }),
  84: row(
    '/product-bundle-details/:slug',
    (p) => screen('ProductBundleDetailsScreen', { slug: p.get('slug') }),
    {
      moduleGate,
    },
  ),
  89: row(
    '/item-view-all-screen',
    (p) =>
      screen('ItemViewAllScreen', {
        isPopular: p.get('page') === 'popular',
        isSpecial: p.flag('special'),
        isRecent: p.get('page') === 'recent',
      }),
    { routeGate: routeGate() },
  ),
  98: row('/all-Stores', () => screen('AllStoreWebViewWidget', NO_PROPS), { routeGate: routeGate() }),
};
