import { createElement, lazy, Suspense, useMemo } from 'react';

import type { HomeSectionViews } from '../../widgets/sections/home_section_views';
import { useHomeSectionViews } from '../../widgets/sections/use_home_section_views';
import type { WebHomeSectionViews } from './web_home_section_views';
import { HomeWebAppDownloadStrip, WebAllStoreFilterWidget } from './web_plain_sections';
import { WebItemThatYouLoveViewWidget } from './web_item_that_you_love_view';
import { WebMostPopularItemBannerViewWidget } from './web_campaign_banner_pager';
import { WebCouponBannerViewWidget } from './web_coupon_banner';
import { WebCategoryViewWidget } from './web_category_view_widget';
import { ModuleWidget } from './web_module_picker';
import { WebBrandsViewWidget } from './web_brands_view_widget';
import { WebVisitAgainView } from './web_visit_again_view';
import { MiddleSectionMultipleBannerViewWidget } from './middle_section_multiple_banner';
import { WebHighlightWidget } from '../../widgets/highlight_widget/highlight_widget';
import { WebBannerSectionWidget } from './web_banner_section';
import { LazyWebTopOffersNearMe } from './lazy_web_top_offers_near_me';
import {
  WebBasicMedicineNearbyViewWidget,
  WebCommonConditionViewWidget,
} from './medicine_sections/lazy_medicine_sections';
import {
  WebBestReviewItemViewWidget,
  WebJustForYouViewWidget,
  WebMostPopularItemViewWidget,
  WebSpecialOfferView,
} from './item_rails/web_item_rail_views';

// Only the shop home places it, below its first screen, and its product cards are heavy.
const LazyFeaturedCategories = lazy(() =>
  import('./web_featured_categories_view').then((module) => ({
    default: module.WebFeaturedCategoriesViewWidget,
  })),
);

function WebFeaturedCategoriesViewWidget() {
  return createElement(Suspense, { fallback: null }, createElement(LazyFeaturedCategories));
}

/**
 * The wide home's section views: the registered shared sections the wide feeds
 * also place, and every wide name drawn by its own wide view.
 */
export function webHomeSectionViews(plain: HomeSectionViews): WebHomeSectionViews {
  return {
    ...plain,
    WebBannerSectionWidget,
    WebCategoryViewWidget,
    WebVisitAgainView,
    WebSpecialOfferView,
    WebBasicMedicineNearbyViewWidget,
    WebHighlightWidget,
    WebBestReviewItemViewWidget,
    MiddleSectionMultipleBannerViewWidget,
    WebMostPopularItemViewWidget,
    WebMostPopularItemBannerViewWidget,
    WebJustForYouViewWidget,
    WebCommonConditionViewWidget,
    WebTopOffersNearMe: LazyWebTopOffersNearMe,
    WebItemThatYouLoveViewWidget,
    WebCouponBannerViewWidget,
    WebBrandsViewWidget,
    WebFeaturedCategoriesViewWidget,
    AllStoreFilterWidget: WebAllStoreFilterWidget,
    HomeWebAppDownloadStrip,
    ModuleWidget,
  };
}

/** The wide home's section views from the registered ones; a new object only when more come in. */
export function useWebHomeSectionViews(): WebHomeSectionViews {
  const registered = useHomeSectionViews();
  return useMemo(() => webHomeSectionViews(registered), [registered]);
}
