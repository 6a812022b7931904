import { createElement, lazy, Suspense } from 'react';

import { LastOrdersSectionWidget } from '../last_orders/last_orders_section_widget';
import type { HomeSectionViews } from './home_section_views';
import { CategoryHomeSectionsView } from './plain_category_home_views';
import {
  BestReviewItemView,
  GroceryRecentlyAddedView,
  JustForYouView,
  MostPopularItemView,
  RecommendedProductsSection,
  TodaysOffersView,
  VelmoraPicksView,
} from './item_rails';
import { BrandsViewWidget, ProductBundleViewWidget } from './plain_deal_rails';
import { CommonConditionView, FeaturedCategoriesView, ProductWithCategoriesView } from './plain_item_rails';
import {
  BestStoreNearbyView,
  PopularStoreView,
  RecommendedStoreView,
  TopOffersNearMe,
  VisitAgainView,
} from './plain_store_rails';
import {
  BannerView,
  CategoryHomeSliderSectionShimmer,
  CategoryView,
  HighlightWidget,
  MiddleSectionBannerView,
} from './plain_top_views';

// Below the first screen, and nothing until a sale is loaded: its code loads when its row is first built.
const LazyFlashDealsSection = lazy(() =>
  import('./flash_deals_section').then((module) => ({ default: module.FlashDealsSection })),
);

/** The views of every home section: the designed ones, and plain working views where none is built yet. */
export const PLAIN_HOME_SECTION_VIEWS: HomeSectionViews = {
  CategoryView,
  TodaysOffersView,
  VelmoraPicksView,
  RecommendedStoreView,
  BestStoreNearbyView,
  FlashDealsSection: () => createElement(Suspense, { fallback: null }, createElement(LazyFlashDealsSection)),
  MostPopularItemView,
  BestReviewItemView,
  RecommendedProductsSection,
  TopOffersNearMe,
  VisitAgainView,
  LastOrdersSectionWidget: ({ variant }) =>
    createElement(LastOrdersSectionWidget, { moduleType: variant ?? null }),
  MiddleSectionBannerView,
  GroceryRecentlyAddedView,
  ProductBundleViewWidget,
  CategoryHomeSectionsView,
  ProductWithCategoriesView,
  PopularStoreView,
  BrandsViewWidget,
  FeaturedCategoriesView,
  JustForYouView,
  CommonConditionView,
  BannerView,
  HighlightWidget,
  CategoryHomeSliderSectionShimmer,
};
