import type { JsonRecord } from '../../util/json';
import { FeatureLoader } from '../../helper/feature_loader';
import { Get } from '../../helper/registry';
import {
  deeplinkModuleGate,
  moduleBypassGate,
  moduleGate,
  routeGate,
} from '../../helper/routes/gate_readers';
import { lazyScreen } from '../../helper/routes/lazy_screen';
import { moduleReference, moduleValue } from '../../helper/routes/module_reference';
import { recordJson, type RouteRecord } from '../../helper/routes/record_json';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../helper/routes/route_declaration';
import {
  buildRoute,
  encodeRecord,
  nullableText,
  pathSlug,
  pathWithSlug,
  type RoutePair,
} from '../../helper/routes/route_values';

export interface StoreScreenProps {
  store: { id: number | null };
  fromModule: boolean;
  /** Opened from a link into the app: leaving it starts the app afresh. */
  fromDeeplink?: boolean;
}

export interface AllStoreScreenProps {
  isPopular: boolean;
  isFeatured: boolean;
  isNearbyStore: boolean;
  isTopOfferStore: boolean;
  isRecommendedStore: boolean;
}

export interface CampaignScreenProps {
  campaign: JsonRecord;
}

export interface StoreItemSearchScreenProps {
  storeId: string | undefined;
}

const STORE_LIST_PATHS: Record<string, string> = {
  popular: '/popular-stores',
  featured: '/featured-stores',
  topOffer: '/top-offers-near-me',
  nearby: '/best-stores-nearby',
  recommended: '/recommended-stores',
  latest: '/new-stores',
  best_store: '/best-stores-nearby',
};

/** Builders of the store routes. */
export const StoreRoutes = {
  /** Callers give the page texts "store", "item" and "banner". */
  getStoreRoute(
    id: number | null | undefined,
    page: string,
    slug: string | null | undefined,
    options: { fromDeeplink?: boolean; moduleId?: string | null } = {},
  ): string {
    const pairs: RoutePair[] = [
      ['id', nullableText(id)],
      ['page', page],
      ['module', moduleValue(options.moduleId)],
    ];
    if (options.fromDeeplink) pairs.push(['from_deeplink', 'true']);
    return buildRoute(pathWithSlug('/store/', pathSlug(slug, null, id)), pairs);
  },

  getBasicCampaignRoute(campaign: RouteRecord): string {
    return buildRoute('/basic-campaign', [
      ['module', moduleReference()],
      ['data', encodeRecord(recordJson(campaign), 'standard')],
    ]);
  },

  /** The store list for a page text; a text no list knows opens the plain store list. */
  getAllStoreRoute(page: string, options: { isNearbyStore?: boolean } = {}): string {
    const pairs: RoutePair[] = [['page', page]];
    if (options.isNearbyStore) pairs.push(['nearby', 'true']);
    pairs.push(['module', moduleReference()]);
    return buildRoute(STORE_LIST_PATHS[page] ?? '/stores', pairs);
  },

  getSearchStoreItemRoute(storeId: number | string | null | undefined): string {
    return buildRoute('/search-store-item', [['id', nullableText(storeId)]]);
  },
};

/** The store pages list item cards, which open the add-to-cart sheet and show the cart bar. */
function withItemFeature<T>(screen: Promise<T>): Promise<T> {
  return Promise.all([screen, Get.find(FeatureLoader).load('item')]).then(([loaded]) => loaded);
}

const ALL_STORE_SCREEN = lazyScreen('AllStoreScreen', () =>
  import('./screens/all_store_screen').then((m) => m.AllStoreScreen),
);

function storeList(name: string, path: string, knowsBestStore: boolean): RouteDeclaration {
  return declareRoute({
    name,
    path,
    screen: ALL_STORE_SCREEN,
    props: (p) => {
      const page = p.get('page');
      return {
        isPopular: page === 'popular' || (knowsBestStore && page === 'best_store'),
        isFeatured: page === 'featured',
        isNearbyStore: p.flag('nearby'),
        isTopOfferStore: page === 'topOffer',
        isRecommendedStore: page === 'recommended',
      };
    },
    moduleGate,
    routeGate: moduleBypassGate,
  });
}

export const STORE_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'store',
    path: '/store/:slug',
    screen: lazyScreen<StoreScreenProps>('StoreScreen', () =>
      withItemFeature(import('./screens/store_screen')).then((m) => m.StoreScreen),
    ),
    acceptsReadyPage: true,
    props: (p) => ({
      store: { id: p.optionalInt('id') },
      fromModule: p.get('page') === 'module',
      fromDeeplink: p.get('from_deeplink') === 'true',
    }),
    moduleGate: deeplinkModuleGate,
    // A matched path always has a slug, and a store link must open without an address.
    routeGate: (p) => ({ byPuss: p.text('slug', '') !== '' || moduleBypassGate(p).byPuss }),
  }),
  declareRoute({
    name: 'basicCampaign',
    path: '/basic-campaign',
    screen: lazyScreen('CampaignScreen', () =>
      import('./screens/campaign_screen').then((m) => m.CampaignScreen),
    ),
    props: (p) => ({ campaign: p.requiredRecord('data') }),
    moduleGate,
    routeGate: moduleBypassGate,
  }),
  storeList('stores', '/stores', false),
  storeList('bestStoresNearby', '/best-stores-nearby', true),
  storeList('popularStores', '/popular-stores', false),
  storeList('featuredStores', '/featured-stores', false),
  storeList('topOffersNearMe', '/top-offers-near-me', false),
  storeList('recommendedStores', '/recommended-stores', false),
  storeList('newStores', '/new-stores', false),
  declareRoute({
    name: 'searchStoreItem',
    path: '/search-store-item',
    screen: lazyScreen<StoreItemSearchScreenProps>('StoreItemSearchScreen', () =>
      withItemFeature(import('./screens/store_item_search_screen')).then((m) => m.StoreItemSearchScreen),
    ),
    props: (p) => ({ storeId: p.get('id') }),
    routeGate: routeGate(),
  }),
  declareRoute({
    name: 'allStores',
    path: '/all-Stores',
    screen: lazyScreen('AllStoreWebViewWidget', () =>
      import('./screens/all_store_web_view_widget').then((m) => m.AllStoreWebViewWidget),
    ),
    props: () => NO_PROPS,
    routeGate: routeGate(),
  }),
];
