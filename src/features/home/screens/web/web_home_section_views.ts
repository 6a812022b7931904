import type { HomeSectionViews } from '../../widgets/sections/home_section_views';

/** The sections only the wide home has, one per name. */
export type WebHomeSectionViewName =
  | 'WebBannerSectionWidget'
  | 'WebCategoryViewWidget'
  | 'WebVisitAgainView'
  | 'WebSpecialOfferView'
  | 'WebBasicMedicineNearbyViewWidget'
  | 'WebHighlightWidget'
  | 'WebBestReviewItemViewWidget'
  | 'MiddleSectionMultipleBannerViewWidget'
  | 'WebMostPopularItemViewWidget'
  | 'WebMostPopularItemBannerViewWidget'
  | 'WebJustForYouViewWidget'
  | 'WebCommonConditionViewWidget'
  | 'WebTopOffersNearMe'
  | 'WebItemThatYouLoveViewWidget'
  | 'WebCouponBannerViewWidget'
  | 'WebBrandsViewWidget'
  | 'WebFeaturedCategoriesViewWidget'
  | 'AllStoreFilterWidget'
  | 'HomeWebAppDownloadStrip'
  | 'ModuleWidget';

/**
 * Every section the wide home is made of, by name: its own wide sections
 * and the home section views it shares with the phone feeds. Each reads its
 * own controller and shows its own loading, empty and content states; a
 * name without a view draws nothing.
 */
export type WebHomeSectionViews = HomeSectionViews;
