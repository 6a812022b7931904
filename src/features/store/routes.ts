/*
 * Ties each store route name to a lazily imported screen and to a function that turns the
 * address's parameters into that screen's props. Seven list routes share one screen and differ
 * only in name and in how they treat the page text `best_store`. The parameter keys are those
 * written by the `StoreRoutes` builders.
 */
import type { JsonRecord } from '../../util/json';
import { lazyScreen } from '../../kernel/routes/lazy_screen';
import { screenWithFeatures } from '../../kernel/routes/screen_with_features';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../kernel/routes/route_declaration';

/**
 * Only the id comes from the address, so the screen starts without the rest of the store's record;
 * the id may be null.
 */
export interface StoreScreenProps {
  store: { id: number | null };
  fromModule: boolean;
  /** Opened from a link into the app: leaving it starts the app afresh. */
  fromDeeplink?: boolean;
}

/**
 * The flags other than `isNearbyStore` come from one page text, so a route built by `storeList`
 * sets at most one of them. The nearby flag has its own parameter and can accompany any of them.
 */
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

/** The store pages show the cart bar and list item cards, which open the add-to-cart sheet. */
function withItemFeature<T>(screen: Promise<T>): Promise<T> {
  return screenWithFeatures(screen, 'item', 'cart');
}

/**
 * Created once outside `storeList`, so all the list routes use the same lazy screen rather than
 * one each.
 */
const ALL_STORE_SCREEN = lazyScreen('AllStoreScreen', () =>
  import('./screens/all_store_screen').then((m) => m.AllStoreScreen),
);

/**
 * `knowsBestStore` is true for the `bestStoresNearby` route alone; elsewhere the text `best_store`
 * sets no flag.
 */
function storeList(name: string, knowsBestStore: boolean): RouteDeclaration {
  return declareRoute({
    name,
    screen: ALL_STORE_SCREEN,
    // On `bestStoresNearby`, page `best_store` with the nearby flag gives `isPopular` and
    // `isNearbyStore`: the popular list under the nearby title. Page `latest` sets no flag, which
    // the screen takes as the newest stores.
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
  });
}

export const STORE_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'store',
    screen: lazyScreen<StoreScreenProps>('StoreScreen', () =>
      withItemFeature(import('./screens/store_screen')).then((m) => m.StoreScreen),
    ),
    acceptsReadyPage: true,
    // `fromModule` is true only for the exact page text "module"; any other text, or none, gives
    // false.
    props: (p) => ({
      store: { id: p.optionalInt('id') },
      fromModule: p.get('page') === 'module',
      fromDeeplink: p.get('from_deeplink') === 'true',
    }),
  }),
  declareRoute({
    name: 'basicCampaign',
    screen: lazyScreen('CampaignScreen', () =>
      import('./screens/campaign_screen').then((m) => m.CampaignScreen),
    ),
    props: (p) => ({ campaign: p.requiredRecord('data') }),
  }),
  storeList('stores', false),
  storeList('bestStoresNearby', true),
  storeList('popularStores', false),
  storeList('featuredStores', false),
  storeList('topOffersNearMe', false),
  storeList('recommendedStores', false),
  storeList('newStores', false),
  declareRoute({
    name: 'searchStoreItem',
    screen: lazyScreen<StoreItemSearchScreenProps>('StoreItemSearchScreen', () =>
      withItemFeature(import('./screens/store_item_search_screen')).then((m) => m.StoreItemSearchScreen),
    ),
    // The id is passed on as text, not parsed to a number as on the store route, and is undefined
    // when the address has none.
    props: (p) => ({ storeId: p.get('id') }),
  }),
  declareRoute({
    name: 'allStores',
    screen: lazyScreen('AllStoreWebViewWidget', () =>
      import('./screens/all_store_web_view_widget').then((m) => m.AllStoreWebViewWidget),
    ),
    props: () => NO_PROPS,
  }),
];
