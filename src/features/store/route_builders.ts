/*
 * Builds the addresses of the store pages as a path plus query pairs. The pairs are the contract
 * with `STORE_ROUTES`, which reads the same keys back into screen props, so a key or a fixed text
 * changed here must change there too.
 */
import { moduleReference, moduleValue } from '../../kernel/routes/module_reference';
import { recordJson, type RouteRecord } from '../../kernel/routes/record_json';
import {
  buildRoute,
  encodeRecord,
  nullableText,
  pathSlug,
  pathWithSlug,
  type RoutePair,
} from '../../kernel/routes/route_values';

/**
 * Keyed by page text, not by route name. Two texts, `nearby` and `best_store`, lead to the same
 * path.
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

/** Builders of the store routes. */
export const StoreRoutes = {
  /** Callers give the page texts "store", "item" and "banner". */
  getStoreRoute(
    id: number | null | undefined,
    page: string,
    slug: string | null | undefined,
    options: { fromDeeplink?: boolean; moduleId?: string | null } = {},
  ): string {
    // For id 5 and page "module" the pairs hold `id` 5 and `page` module; the store route turns
    // the latter into `fromModule` true.
    const pairs: RoutePair[] = [
      ['id', nullableText(id)],
      ['page', page],
      ['module', moduleValue(options.moduleId)],
    ];
    // Written only when set; the route compares it with the exact text "true", so a missing pair
    // reads as false.
    if (options.fromDeeplink) pairs.push(['from_deeplink', 'true']);
    return buildRoute(pathWithSlug('/store/', pathSlug(slug, null, id)), pairs);
  },

  getBasicCampaignRoute(campaign: RouteRecord): string {
    // The whole campaign travels in the address as encoded JSON, and the campaign route requires
    // it under `data`.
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
    // "popular" gives `/popular-stores` and "best_store" gives `/best-stores-nearby`. The page
    // text stays in the query as well, because the list screen picks its content from `page`.
    return buildRoute(STORE_LIST_PATHS[page] ?? '/stores', pairs);
  },

  getSearchStoreItemRoute(storeId: number | string | null | undefined): string {
    return buildRoute('/search-store-item', [['id', nullableText(storeId)]]);
  },
};

declare global {
  interface FeatureRouteBuilders {
    StoreRoutes: typeof StoreRoutes;
  }
}
