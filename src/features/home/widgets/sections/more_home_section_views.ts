import type { HomeSectionView } from '../../../../kernel/features/home_section_view_registry';
import { MiddleSectionBannerView } from '../banners/middle_section_banner_view';
import {
  CommonConditionView,
  FeaturedCategoriesView,
  ProductWithCategoriesView,
} from '../products_by_category/lazy_products_by_category';
import type { MoreHomeSectionViewName } from './more_home_section_view_loaders';
import { BestReviewItemView, JustForYouView, RecommendedProductsSection } from './more_item_rails';
import { BrandsViewWidget } from './plain_deal_rails';
import {
  BestStoreNearbyView,
  PopularStoreView,
  RecommendedStoreView,
  TopOffersNearMe,
  VisitAgainView,
} from './plain_store_rails';

/** The views of `MORE_HOME_SECTION_VIEW_NAMES`, loaded on first use. */
export const MORE_HOME_SECTION_VIEWS: Readonly<Record<MoreHomeSectionViewName, HomeSectionView>> = {
  RecommendedStoreView,
  BestStoreNearbyView,
  TopOffersNearMe,
  VisitAgainView,
  PopularStoreView,
  MiddleSectionBannerView,
  BrandsViewWidget,
  ProductWithCategoriesView,
  FeaturedCategoriesView,
  CommonConditionView,
  BestReviewItemView,
  RecommendedProductsSection,
  JustForYouView,
};
