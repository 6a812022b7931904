/*
 * Ties the item route names to their screens and turns address parameters into screen props.
 * Screens are lazy, so their code is imported when one is loaded and not when this table is read.
 * Four routes share the popular items screen and differ only in three flags; the others have a
 * screen each. The parameter names and values must match those written by the route builders.
 */
import type { JsonRecord } from '../../util/json';
import { lazyScreen } from '../../kernel/routes/lazy_screen';
import { declareRoute, type RouteDeclaration } from '../../kernel/routes/route_declaration';
import type { RouteParams } from '../../kernel/routes/route_params';
import { screenWithFeatures } from '../../kernel/routes/screen_with_features';

/**
 * At most one flag needs to be set; with all three false the screen stands for the best reviewed
 * items.
 */
export interface PopularItemScreenProps {
  isPopular: boolean;
  isSpecial: boolean;
  isCommonCondition: boolean;
}

export interface ItemCampaignScreenProps {
  isJustForYou: boolean;
}

/**
 * The props come from two places: the route table, which has only the address, and the in-app
 * opener, which also passes the item it holds. Since item is unknown, the screen checks its class
 * before using it.
 */
export interface ItemDetailsScreenProps {
  itemId: number;
  inStore: boolean;
  isCampaign: boolean;
  /** The item its opener already has, or null when the page loads it. */
  item: unknown;
  /** Opened from an app link: back starts the app afresh at its first page. */
  fromDeeplink: boolean;
}

export interface ItemViewAllScreenProps {
  isPopular: boolean;
  isSpecial: boolean;
  isRecent: boolean;
}

/**
 * Exported because the in-app opener and the early loading of screen code use this same object, so
 * code fetched ahead serves the page opened later.
 */
export const ITEM_DETAILS_SCREEN = lazyScreen<ItemDetailsScreenProps>('ItemDetailsScreen', () =>
  screenWithFeatures(import('./screens/item_details_screen'), 'cart').then((m) => m.ItemDetailsScreen),
);

const POPULAR_ITEM_SCREEN = lazyScreen<PopularItemScreenProps>('PopularItemScreen', () =>
  import('./screens/popular_item_screen').then((m) => m.PopularItemScreen),
);

/**
 * The tuple order is popular, special, common condition. All three are booleans, so the compiler
 * cannot catch a swap.
 */
function popularItems(
  name: string,
  flags: (p: RouteParams) => [boolean, boolean, boolean],
): RouteDeclaration {
  return declareRoute({
    name,
    screen: POPULAR_ITEM_SCREEN,
    props: (p) => {
      const [isPopular, isSpecial, isCommonCondition] = flags(p);
      return { isPopular, isSpecial, isCommonCondition };
    },
  });
}

export const ITEM_ROUTES: readonly RouteDeclaration[] = [
  popularItems('mostPopularItems', (p) => [p.get('page') === 'popular', p.flag('special'), false]),
  popularItems('specialOffer', () => [false, true, false]),
  popularItems('bestReviewedItems', () => [false, false, false]),
  popularItems('commonConditions', () => [false, false, true]),
  declareRoute({
    name: 'itemCampaign',
    screen: lazyScreen<ItemCampaignScreenProps>('ItemCampaignScreen', () =>
      import('./screens/item_campaign_screen').then((m) => m.ItemCampaignScreen),
    ),
    props: (p) => ({ isJustForYou: p.flag('just-for-you') }),
  }),
  declareRoute({
    name: 'itemImages',
    screen: lazyScreen<{ item: JsonRecord }>('ImageViewerScreen', () =>
      import('../../common/widgets/image_viewer_screen/image_viewer_screen').then((m) => m.ImageViewerScreen),
    ),
    // The counterpart of getItemImagesRoute, which encodes the record under the same name.
    props: (p) => ({ item: p.requiredRecord('item') }),
  }),
  declareRoute({
    name: 'itemDetails',
    screen: ITEM_DETAILS_SCREEN,
    // An address cannot carry the item object, so item is null and the page loads it by id. Any
    // page value other than restaurant, or none, means the item was not opened in a store.
    props: (p) => ({
      itemId: p.requiredInt('id'),
      inStore: p.get('page') === 'restaurant',
      isCampaign: p.flag('is_campaign'),
      item: null,
      fromDeeplink: p.get('from_deeplink') === 'true',
    }),
  }),
  declareRoute({
    name: 'itemViewAll',
    screen: lazyScreen<ItemViewAllScreenProps>('ItemViewAllScreen', () =>
      import('./screens/item_view_all_screen').then((m) => m.ItemViewAllScreen),
    ),
    // Popular and recent exclude each other, as both come from one value. The builder's third
    // value, reviewed, matches neither and leaves both false.
    props: (p) => ({
      isPopular: p.get('page') === 'popular',
      isSpecial: p.flag('special'),
      isRecent: p.get('page') === 'recent',
    }),
  }),
];
