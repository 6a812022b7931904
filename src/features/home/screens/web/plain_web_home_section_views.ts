import { createElement } from 'react';

import { PLAIN_HOME_SECTION_VIEWS } from '../../widgets/sections/plain_home_section_views';
import type { WebHomeSectionViews } from './web_home_section_views';
import {
  HomeWebAppDownloadStrip,
  ModuleWidget,
  WebAllStoreFilterWidget,
  WebItemThatYouLoveViewWidget,
} from './web_plain_sections';
import { WebMostPopularItemBannerViewWidget } from './web_campaign_banner_pager';
import { WebCouponBannerViewWidget } from './web_coupon_banner';

const plain = PLAIN_HOME_SECTION_VIEWS;

/** Plain working views of the wide home's sections: the phone's rails where one shows the same list. */
export const PLAIN_WEB_HOME_SECTION_VIEWS: WebHomeSectionViews = {
  ...plain,
  WebBannerSectionWidget: plain.BannerView,
  WebCategoryViewWidget: plain.CategoryView,
  WebVisitAgainView: plain.VisitAgainView,
  WebSpecialOfferView: plain.TodaysOffersView,
  WebBasicMedicineNearbyViewWidget: () =>
    createElement(plain.ProductWithCategoriesView, { variant: 'basic_medicine' }),
  WebHighlightWidget: plain.HighlightWidget,
  WebBestReviewItemViewWidget: plain.BestReviewItemView,
  MiddleSectionMultipleBannerViewWidget: plain.MiddleSectionBannerView,
  WebMostPopularItemViewWidget: plain.MostPopularItemView,
  WebMostPopularItemBannerViewWidget,
  WebJustForYouViewWidget: plain.JustForYouView,
  WebCommonConditionViewWidget: plain.CommonConditionView,
  WebTopOffersNearMe: plain.TopOffersNearMe,
  WebItemThatYouLoveViewWidget,
  WebCouponBannerViewWidget,
  WebBrandsViewWidget: plain.BrandsViewWidget,
  WebFeaturedCategoriesViewWidget: plain.FeaturedCategoriesView,
  AllStoreFilterWidget: WebAllStoreFilterWidget,
  HomeWebAppDownloadStrip,
  ModuleWidget,
};
