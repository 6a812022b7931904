import type { HomeSectionViewName } from '../sections/home_section_views';
import type { HomeFeedAnchorKey } from './home_feed_section';

/** Space below a section, in the feed's spacing steps. */
export type HomeFeedSpace = 'none' | 'small' | 'normal' | 'middleBanner';

/** One row of a module's feed table. */
export interface HomeFeedRow {
  readonly view: HomeSectionViewName;
  readonly variant?: string;
  readonly key?: HomeFeedAnchorKey;
  readonly cadence: boolean;
  readonly slot: boolean;
  readonly signedInOnly?: boolean;
  /** 20 below unless said otherwise. */
  readonly space?: HomeFeedSpace;
}

const counting = { cadence: true, slot: true } as const;
const fixed = { cadence: false, slot: false } as const;

export const FOOD_FEED: readonly HomeFeedRow[] = [
  { view: 'CategoryView', key: 'after_categories', ...fixed, space: 'small' },
  { view: 'TodaysOffersView', key: 'after_todays_offers', ...counting, space: 'none' },
  { view: 'VelmoraPicksView', key: 'after_orvanta_picks', ...counting },
  { view: 'RecommendedStoreView', key: 'after_recommended_stores', ...fixed },
  { view: 'BestStoreNearbyView', ...fixed },
  { view: 'FlashDealsSection', key: 'after_flash_deals', ...counting },
  { view: 'MostPopularItemView', key: 'after_most_popular', ...counting },
  { view: 'BestReviewItemView', key: 'after_best_reviewed', ...counting },
  { view: 'RecommendedProductsSection', ...counting },
  { view: 'TopOffersNearMe', ...fixed },
  { view: 'VisitAgainView', variant: 'food', ...fixed, signedInOnly: true },
  { view: 'LastOrdersSectionWidget', ...fixed, signedInOnly: true },
  { view: 'MiddleSectionBannerView', key: 'after_middle_banner', ...fixed, space: 'middleBanner' },
];

export const GROCERY_FEED: readonly HomeFeedRow[] = [
  { view: 'CategoryView', key: 'after_categories', ...fixed, space: 'small' },
  { view: 'LastOrdersSectionWidget', variant: 'grocery', ...fixed, signedInOnly: true },
  { view: 'TodaysOffersView', key: 'after_todays_offers', ...counting, space: 'none' },
  { view: 'VelmoraPicksView', key: 'after_orvanta_picks', ...counting },
  { view: 'GroceryRecentlyAddedView', key: 'after_recently_added', ...counting },
  { view: 'FlashDealsSection', key: 'after_flash_deals', ...counting },
  { view: 'MostPopularItemView', key: 'after_most_popular', ...counting },
  { view: 'ProductBundleViewWidget', key: 'after_product_bundles', ...counting },
  { view: 'CategoryHomeSectionsView', key: 'after_category_home_sections', ...fixed },
];

export const SHOP_FEED: readonly HomeFeedRow[] = [
  { view: 'CategoryView', key: 'after_categories', ...fixed, space: 'small' },
  { view: 'TodaysOffersView', key: 'after_todays_offers', ...counting, space: 'none' },
  { view: 'VelmoraPicksView', key: 'after_orvanta_picks', ...counting },
  { view: 'RecommendedStoreView', key: 'after_recommended_stores', ...fixed },
  { view: 'MostPopularItemView', key: 'after_most_popular', ...counting },
  { view: 'ProductWithCategoriesView', variant: 'best_reviewed', ...counting },
  { view: 'FlashDealsSection', key: 'after_flash_deals', ...counting },
  { view: 'ProductBundleViewWidget', key: 'after_product_bundles', ...counting },
  { view: 'PopularStoreView', ...fixed },
  { view: 'BrandsViewWidget', ...fixed },
  { view: 'FeaturedCategoriesView', ...counting },
  { view: 'RecommendedProductsSection', variant: 'centred', ...counting },
  { view: 'VisitAgainView', ...fixed, signedInOnly: true },
  { view: 'MiddleSectionBannerView', key: 'after_middle_banner', ...fixed, space: 'middleBanner' },
];

const pharmacy = { cadence: false, slot: true, space: 'none' } as const;

export const PHARMACY_FEED: readonly HomeFeedRow[] = [
  { view: 'CategoryView', key: 'after_categories', ...pharmacy },
  { view: 'VisitAgainView', ...pharmacy, signedInOnly: true },
  { view: 'RecommendedStoreView', key: 'after_recommended_stores', ...pharmacy },
  { view: 'ProductWithCategoriesView', variant: 'basic_medicine', ...pharmacy },
  { view: 'MiddleSectionBannerView', key: 'after_middle_banner', ...pharmacy },
  { view: 'JustForYouView', ...pharmacy },
  { view: 'TopOffersNearMe', ...pharmacy },
  { view: 'CommonConditionView', ...pharmacy },
];
