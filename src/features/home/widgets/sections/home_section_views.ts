import type { ComponentType } from 'react';

/** The home section views a module feed is made of, one per name. */
export type HomeSectionViewName =
  | 'CategoryView'
  | 'TodaysOffersView'
  | 'VelmoraPicksView'
  | 'RecommendedStoreView'
  | 'BestStoreNearbyView'
  | 'FlashDealsSection'
  | 'MostPopularItemView'
  | 'BestReviewItemView'
  | 'RecommendedProductsSection'
  | 'TopOffersNearMe'
  | 'VisitAgainView'
  | 'LastOrdersSectionWidget'
  | 'MiddleSectionBannerView'
  | 'GroceryRecentlyAddedView'
  | 'ProductBundleViewWidget'
  | 'CategoryHomeSectionsView'
  | 'ProductWithCategoriesView'
  | 'PopularStoreView'
  | 'BrandsViewWidget'
  | 'FeaturedCategoriesView'
  | 'JustForYouView'
  | 'CommonConditionView'
  | 'BannerView'
  | 'HighlightWidget'
  | 'CategoryHomeSliderSectionShimmer';

/**
 * A section's form, where its view has more than one: "food" wording of the
 * visit-again rail, "best_reviewed" or "basic_medicine" products with
 * categories, a "centred" title, the last orders' module type.
 */
export interface HomeSectionViewProps {
  readonly variant?: string;
}

/** Each section view reads its own controller and shows its own loading, empty and content states. */
export type HomeSectionViews = Readonly<Record<HomeSectionViewName, ComponentType<HomeSectionViewProps>>>;
