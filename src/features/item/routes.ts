import type { JsonRecord } from '../../util/json';
import { WEB_SITE_HOST } from '../../util/service_web_hosts';
import {
  deeplinkModuleGate,
  moduleBypassGate,
  moduleGate,
  routeGate,
} from '../../helper/routes/gate_readers';
import { lazyScreen, pendingScreen } from '../../helper/routes/lazy_screen';
import { moduleReference, moduleValue } from '../../helper/routes/module_reference';
import { recordJson, type RouteRecord } from '../../helper/routes/record_json';
import { declareRoute, type RouteDeclaration } from '../../helper/routes/route_declaration';
import type { RouteParams } from '../../helper/routes/route_params';
import {
  boolText,
  buildRoute,
  encodeRecord,
  nullableText,
  pathSlug,
  pathWithSlug,
  type RoutePair,
} from '../../helper/routes/route_values';

export interface PopularItemScreenProps {
  isPopular: boolean;
  isSpecial: boolean;
  isCommonCondition: boolean;
}

export interface ItemCampaignScreenProps {
  isJustForYou: boolean;
}

export interface ItemDetailsScreenProps {
  itemId: number;
  inStore: boolean;
  isCampaign: boolean;
  /** The item its opener already has, or null when the page loads it. */
  item: unknown;
}

export interface ItemViewAllScreenProps {
  isPopular: boolean;
  isSpecial: boolean;
  isRecent: boolean;
}

function getItemDetailsRoute(
  id: number | null | undefined,
  inStore: boolean,
  name: string | null | undefined,
  slug: string | null | undefined,
  options: { fromDeeplink?: boolean; isCampaign?: boolean; moduleId?: string | null } = {},
): string {
  const pairs: RoutePair[] = [
    ['id', nullableText(id)],
    ['page', inStore ? 'restaurant' : 'item'],
    ['module', moduleValue(options.moduleId)],
  ];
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
    const index = route.indexOf('?');
    const path = index < 0 ? route : route.slice(0, index);
    const query = index < 0 ? '' : route.slice(index + 1);
    return `${webAddress}${path}${query ? `?${query}` : ''}`;
  },

  getItemViewAllScreen(isPopular: boolean, isSpecial: boolean, options: { isRecent?: boolean } = {}): string {
    const page = options.isRecent ? 'recent' : isPopular ? 'popular' : 'reviewed';
    return buildRoute('/item-view-all-screen', [
      ['page', page],
      ['special', boolText(isSpecial)],
    ]);
  },
};

export const ITEM_DETAILS_SCREEN = pendingScreen<ItemDetailsScreenProps>('ItemDetailsScreen');

const POPULAR_ITEM_SCREEN = pendingScreen<PopularItemScreenProps>('PopularItemScreen');

function popularItems(
  name: string,
  path: string,
  flags: (p: RouteParams) => [boolean, boolean, boolean],
): RouteDeclaration {
  return declareRoute({
    name,
    path,
    screen: POPULAR_ITEM_SCREEN,
    props: (p) => {
      const [isPopular, isSpecial, isCommonCondition] = flags(p);
      return { isPopular, isSpecial, isCommonCondition };
    },
    moduleGate,
    routeGate: moduleBypassGate,
  });
}

export const ITEM_ROUTES: readonly RouteDeclaration[] = [
  popularItems('mostPopularItems', '/most-popular-items', (p) => [
    p.get('page') === 'popular',
    p.flag('special'),
    false,
  ]),
  popularItems('specialOffer', '/special-offer', () => [false, true, false]),
  popularItems('bestReviewedItems', '/best-reviewed-items', () => [false, false, false]),
  popularItems('commonConditions', '/common-conditions', () => [false, false, true]),
  declareRoute({
    name: 'itemCampaign',
    path: '/item-campaign',
    screen: pendingScreen<ItemCampaignScreenProps>('ItemCampaignScreen'),
    props: (p) => ({ isJustForYou: p.flag('just-for-you') }),
    moduleGate,
    routeGate: moduleBypassGate,
  }),
  declareRoute({
    name: 'itemImages',
    path: '/item-images',
    screen: lazyScreen<{ item: JsonRecord }>('ImageViewerScreen', () =>
      import('../../common/widgets/image_viewer_screen/image_viewer_screen').then((m) => m.ImageViewerScreen),
    ),
    props: (p) => ({ item: p.requiredRecord('item') }),
    routeGate: routeGate(),
  }),
  declareRoute({
    name: 'itemDetails',
    path: '/item-details/:slug',
    screen: ITEM_DETAILS_SCREEN,
    props: (p) => ({
      itemId: p.requiredInt('id'),
      inStore: p.get('page') === 'restaurant',
      isCampaign: p.flag('is_campaign'),
      item: null,
    }),
    moduleGate: deeplinkModuleGate,
    routeGate: moduleBypassGate,
  }),
  declareRoute({
    name: 'itemViewAll',
    path: '/item-view-all-screen',
    screen: pendingScreen<ItemViewAllScreenProps>('ItemViewAllScreen'),
    props: (p) => ({
      isPopular: p.get('page') === 'popular',
      isSpecial: p.flag('special'),
      isRecent: p.get('page') === 'recent',
    }),
    routeGate: routeGate(),
  }),
];
