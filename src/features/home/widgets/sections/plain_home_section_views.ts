import { createElement } from 'react';

import { LastOrdersSectionWidget } from '../last_orders/last_orders_section_widget';
import type { HomeSectionView } from '../../../../kernel/features/home_section_view_registry';
import type { HomeSectionViewName } from './home_section_views';
import { CategoryHomeSectionsView } from '../category_showcase/category_home_sections_view';
import { CategoryHomeSliderSectionShimmer } from '../category_showcase/category_home_slider_section';
import { CategoryView } from '../category_rails/category_view';
import { FlashDealsSection } from './flash_deals_section';
import {
  GroceryRecentlyAddedView,
  MostPopularItemView,
  TodaysOffersView,
  VelmoraPicksView,
} from './item_rails';
import { BannerView } from '../banners/banner_view';
import { HighlightWidget } from '../highlight_widget/highlight_widget';

/**
 * The home's own section views that load with its feeds: the designed ones, and plain working views
 * where none is built yet. The others load on first use (`more_home_section_view_loaders.ts`).
 */
export const PLAIN_HOME_SECTION_VIEWS: Readonly<Record<HomeSectionViewName, HomeSectionView>> = {
  CategoryView,
  TodaysOffersView,
  VelmoraPicksView,
  FlashDealsSection,
  MostPopularItemView,
  LastOrdersSectionWidget: ({ variant }) =>
    createElement(LastOrdersSectionWidget, { moduleType: variant ?? null }),
  GroceryRecentlyAddedView,
  CategoryHomeSectionsView,
  BannerView,
  HighlightWidget,
  CategoryHomeSliderSectionShimmer,
};
