import type {
  HomeSectionViewProps,
  HomeSectionViewsByName,
} from '../../../../kernel/features/home_section_view_registry';

export type { HomeSectionViewProps };

/**
 * The home section views whose code is the home's own and loads with its
 * feeds (`plain_home_section_views.ts`); the rest of its own load on first
 * use (`more_home_section_view_loaders.ts`). A feature whose section view is its
 * own registers that one in the `HomeSectionViewRegistry` from its `register.ts`.
 */
export type HomeSectionViewName =
  | 'CategoryView'
  | 'TodaysOffersView'
  | 'VelmoraPicksView'
  | 'FlashDealsSection'
  | 'MostPopularItemView'
  | 'LastOrdersSectionWidget'
  | 'GroceryRecentlyAddedView'
  | 'CategoryHomeSectionsView'
  | 'BannerView'
  | 'HighlightWidget'
  | 'CategoryHomeSliderSectionShimmer';

/**
 * The views a module feed is drawn with, by view name: those registered
 * (`HomeSectionViewRegistry`), or what a test hands. A name without a view
 * draws nothing.
 */
export type HomeSectionViews = HomeSectionViewsByName;
