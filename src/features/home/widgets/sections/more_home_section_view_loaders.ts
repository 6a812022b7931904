import type { HomeSectionViewRegistry } from '../../../../kernel/features/home_section_view_registry';

/**
 * The home's own section views that no grocery feed draws: the store rails,
 * the brands and middle banners, the products by category and some item
 * rails of the food, shop and pharmacy feeds. Their code loads in a file of its own
 * (`more_home_section_views.ts`) with the first feed that names one, so a
 * grocery feed neither downloads nor compiles it before its first screen.
 */
export const MORE_HOME_SECTION_VIEW_NAMES = [
  'RecommendedStoreView',
  'BestStoreNearbyView',
  'TopOffersNearMe',
  'VisitAgainView',
  'PopularStoreView',
  'MiddleSectionBannerView',
  'BrandsViewWidget',
  'ProductWithCategoriesView',
  'FeaturedCategoriesView',
  'CommonConditionView',
  'BestReviewItemView',
  'RecommendedProductsSection',
  'JustForYouView',
] as const;

export type MoreHomeSectionViewName = (typeof MORE_HOME_SECTION_VIEW_NAMES)[number];

/** Registers a loader for each of those views; they come in one file, so the first load brings them all. */
export function registerMoreHomeSectionViews(views: HomeSectionViewRegistry): void {
  for (const name of MORE_HOME_SECTION_VIEW_NAMES) {
    views.register(name, () =>
      import('./more_home_section_views').then((module) => module.MORE_HOME_SECTION_VIEWS[name]),
    );
  }
}
