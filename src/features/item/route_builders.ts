/*
 * Builds the addresses of the item pages and the web link that shares an item. Each builder pairs
 * a fixed path with query values, and the route declarations read the same names back into screen
 * props, so both sides must agree on every name and value. The share link reuses the details route
 * and puts a web address in front of it.
 */
import { WEB_SITE_HOST } from '../../util/service_web_hosts';
import { moduleReference, moduleValue } from '../../kernel/routes/module_reference';
import { recordJson, type RouteRecord } from '../../kernel/routes/record_json';
import {
  boolText,
  buildRoute,
  encodeRecord,
  nullableText,
  pathSlug,
  pathWithSlug,
  type RoutePair,
} from '../../kernel/routes/route_values';

/**
 * Kept outside the object so that the share link builder can call it by name, without relying on
 * this.
 */
function getItemDetailsRoute(
  id: number | null | undefined,
  inStore: boolean,
  name: string | null | undefined,
  slug: string | null | undefined,
  options: { fromDeeplink?: boolean; isCampaign?: boolean; moduleId?: string | null } = {},
): string {
  // The pairs are listed in the order they take in the address, which the navigation test compares
  // as a whole string.
  const pairs: RoutePair[] = [
    ['id', nullableText(id)],
    ['page', inStore ? 'restaurant' : 'item'],
    ['module', moduleValue(options.moduleId)],
  ];
  // Written only when true, while is_campaign is always written. The reader takes a missing
  // from_deeplink as false.
  if (options.fromDeeplink) pairs.push(['from_deeplink', 'true']);
  pairs.push(['is_campaign', boolText(options.isCampaign ?? false)]);
  return buildRoute(pathWithSlug('/item-details/', pathSlug(slug, name, id)), pairs);
}

/** Builders of the item routes. */
export const ItemRoutes = {
  getItemDetailsRoute,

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

  getItemCampaignRoute(): string {
    return buildRoute('/item-campaign', [
      ['just-for-you', 'true'],
      ['module', moduleReference()],
    ]);
  },

  // The whole record travels inside the address, in a form fit for a URL, so the image page can be
  // drawn from the address alone.
  getItemImagesRoute(item: RouteRecord): string {
    return buildRoute('/item-images', [['item', encodeRecord(recordJson(item), 'urlSafe')]]);
  },

  /** The web address that shares an item: the web site with the item's route. */
  getItemShareUrl(
    inStore: boolean,
    isCampaign: boolean,
    itemId: number | null | undefined,
    moduleKey: string | null | undefined,
    name: string | null | undefined,
    slug: string | null | undefined,
    { webAddress = `https://${WEB_SITE_HOST}` }: { webAddress?: string } = {},
  ): string {
    const route = getItemDetailsRoute(itemId, inStore, name, slug, { moduleId: moduleKey, isCampaign });
    // Cuts at the first question mark. For /item-details/chicken-burger?id=9 the path is
    // /item-details/chicken-burger and the query is id=9; without a question mark the whole route
    // is the path.
    const index = route.indexOf('?');
    const path = index < 0 ? route : route.slice(0, index);
    const query = index < 0 ? '' : route.slice(index + 1);
    return `${webAddress}${path}${query ? `?${query}` : ''}`;
  },

  getItemViewAllScreen(isPopular: boolean, isSpecial: boolean, options: { isRecent?: boolean } = {}): string {
    // Recent wins over popular, so true for both gives recent; neither gives reviewed.
    const page = options.isRecent ? 'recent' : isPopular ? 'popular' : 'reviewed';
    return buildRoute('/item-view-all-screen', [
      ['page', page],
      ['special', boolText(isSpecial)],
    ]);
  },
};

/**
 * Adds these builders to a global interface by declaration merging. It affects types alone and
 * registers nothing at run time.
 */
declare global {
  interface FeatureRouteBuilders {
    ItemRoutes: typeof ItemRoutes;
  }
}
