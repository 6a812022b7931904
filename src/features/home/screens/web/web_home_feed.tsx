import { createContext, createElement, useContext, type ReactNode, type RefObject } from 'react';

import { WebLazyMount } from '../../../../common/widgets/web_lazy_mount/web_lazy_mount';
import type { HomeFeedSection } from '../../widgets/feed/home_feed_section';
import type { HomeSectionViewName } from '../../widgets/sections/home_section_views';
import type { MoreHomeSectionViewName } from '../../widgets/sections/more_home_section_view_loaders';
import type { WebHomeSectionViewName, WebHomeSectionViews } from './web_home_section_views';

/** A lazy section is built once it comes this close to the visible area. */
export const WEB_LAZY_MOUNT_DISTANCE = 320;
const PLACEHOLDER_HEIGHT = 120;
const PLACEHOLDER_HEIGHT_UNSPACED = 80;
const DEFAULT_SECTION_BOTTOM = 20;
const BUILDER_SECTION_BOTTOM = 12;

export interface SectionOptions {
  bottom?: number;
  lazy?: boolean;
}

/** Wraps one section of the wide home: an absent view takes no space; a lazy one waits for the scroll. */
export type WebSection = (view: ReactNode, options?: SectionOptions) => ReactNode;

/** The scroll area the wide home's sections live in; none: the window. */
export const WebScrollRootContext = createContext<RefObject<HTMLElement | null> | undefined>(undefined);

function LazySection({ view, placeholderHeight }: { view: ReactNode; placeholderHeight: number }) {
  const scrollRoot = useContext(WebScrollRootContext);
  return (
    <WebLazyMount
      builder={() => view}
      placeholder={<div style={{ height: placeholderHeight }} data-testid="web_home.lazy_placeholder" />}
      preloadOffset={WEB_LAZY_MOUNT_DISTANCE}
      scrollRoot={scrollRoot}
    />
  );
}

/** Wraps one section of the wide home: an absent view takes no space; a lazy one waits for the scroll. */
export const webSection: WebSection = (view, { bottom = DEFAULT_SECTION_BOTTOM, lazy = false } = {}) => {
  if (view === null || view === undefined || view === false) return null;
  const placeholderHeight = bottom <= 0 ? PLACEHOLDER_HEIGHT_UNSPACED : PLACEHOLDER_HEIGHT;
  // An empty wrapper (its section rendered nothing) is hidden by the style sheet, spacing and all.
  return (
    <div
      className="web-home-section"
      style={{ paddingBlockEnd: Math.max(bottom, 0) }}
      data-lazy={lazy || undefined}
    >
      {lazy ? <LazySection view={view} placeholderHeight={placeholderHeight} /> : view}
    </div>
  );
};

/** The builders' callback: their defaults are 12 below and not lazy. */
export function builderSection(section: WebSection): WebSection {
  return (view, options = {}) =>
    section(view, { bottom: options.bottom ?? BUILDER_SECTION_BOTTOM, lazy: options.lazy ?? false });
}

/** Section views other features register that the wide feeds place. */
type OtherFeatureViewName = 'ProductBundleViewWidget';
type ViewName =
  | HomeSectionViewName
  | MoreHomeSectionViewName
  | WebHomeSectionViewName
  | OtherFeatureViewName
  | 'CampaignBanner';

/** One row of a wide feed table; a null view is a row that shows nothing. */
export interface WebFeedRow {
  readonly view: ViewName | null;
  readonly variant?: string;
  readonly bottom: number;
  readonly lazy: boolean;
  readonly cadence: boolean;
  readonly slot: boolean;
}

export interface WebFeedFlags {
  isGrocery: boolean;
  isPharmacy: boolean;
  isCatalogueOnly: boolean;
  /** Signed in when the page was created (the visit-again row). */
  isLogin: boolean;
  /** Signed in now (the coupon banner). */
  isSignedIn: boolean;
}

function row(
  view: ViewName | null,
  cadence: boolean,
  slot: boolean,
  bottom = DEFAULT_SECTION_BOTTOM,
): WebFeedRow {
  return { view, bottom, lazy: true, cadence, slot };
}

/** The wide feed of every module type but food and shop, in order; rows not in the list are left out. */
export function webGenericFeedRows(flags: WebFeedFlags): WebFeedRow[] {
  const { isGrocery: g, isPharmacy: p, isCatalogueOnly: catalogue } = flags;
  const rows: WebFeedRow[] = [];
  if (g) rows.push(row('CategoryHomeSectionsView', false, false, 10));
  rows.push(row(flags.isLogin && !catalogue ? 'WebVisitAgainView' : null, false, false));
  rows.push(row(p ? 'WebBasicMedicineNearbyViewWidget' : 'WebSpecialOfferView', g, !p));
  rows.push(row('WebHighlightWidget', false, false));
  rows.push(
    row(g ? 'WebBestReviewItemViewWidget' : p ? 'MiddleSectionMultipleBannerViewWidget' : null, g, !p),
  );
  rows.push(row(p ? null : 'WebMostPopularItemViewWidget', g, true));
  rows.push(row(p ? 'WebJustForYouViewWidget' : 'CampaignBanner', false, true));
  rows.push(row(p ? null : 'WebBestReviewItemViewWidget', g, true));
  rows.push(row(p ? 'WebCommonConditionViewWidget' : null, false, true));
  const topOffers = catalogue ? null : 'WebTopOffersNearMe';
  rows.push({ ...row(topOffers, false, true), variant: p ? 'pharmacy' : undefined });
  rows.push(row(p ? null : 'WebJustForYouViewWidget', g, true));
  if (!p) rows.push(row('WebItemThatYouLoveViewWidget', true, true));
  if (g) rows.push(row(flags.isSignedIn ? 'WebCouponBannerViewWidget' : null, false, true));
  return rows;
}

function foodRows(isSignedIn: boolean): WebFeedRow[] {
  const rail = (view: ViewName) => row(view, true, true);
  const fixed = (view: ViewName) => row(view, false, false);
  return [
    { ...rail('TodaysOffersView'), lazy: false, bottom: 0 },
    rail('VelmoraPicksView'),
    fixed('RecommendedStoreView'),
    fixed('BestStoreNearbyView'),
    rail('FlashDealsSection'),
    { ...rail('MostPopularItemView'), variant: 'food' },
    rail('BestReviewItemView'),
    rail('RecommendedProductsSection'),
    fixed('TopOffersNearMe'),
    ...(isSignedIn ? [{ ...fixed('WebVisitAgainView'), variant: 'food' }] : []),
    fixed('MiddleSectionMultipleBannerViewWidget'),
    fixed('WebHighlightWidget'),
  ].map((entry) =>
    entry.view === 'MiddleSectionMultipleBannerViewWidget' ? { ...entry, bottom: 12 } : entry,
  );
}

function shopRows(isSignedIn: boolean): WebFeedRow[] {
  const rail = (view: ViewName, variant?: string) => ({ ...row(view, true, true), variant });
  const fixed = (view: ViewName) => row(view, false, false);
  return [
    { ...rail('TodaysOffersView'), lazy: false, bottom: 0 },
    rail('VelmoraPicksView'),
    fixed('RecommendedStoreView'),
    rail('MostPopularItemView', 'shop'),
    rail('ProductWithCategoriesView', 'best_reviewed'),
    rail('FlashDealsSection'),
    rail('ProductBundleViewWidget'),
    fixed('PopularStoreView'),
    fixed('WebBrandsViewWidget'),
    rail('WebFeaturedCategoriesViewWidget'),
    rail('RecommendedProductsSection', 'centred'),
    ...(isSignedIn ? [fixed('WebVisitAgainView')] : []),
    { ...fixed('MiddleSectionMultipleBannerViewWidget'), bottom: 12 },
    fixed('WebHighlightWidget'),
  ];
}

function viewOf(entry: WebFeedRow, views: WebHomeSectionViews, campaignBanner: ReactNode): ReactNode {
  if (entry.view === null) return null;
  if (entry.view === 'CampaignBanner') return campaignBanner;
  const View = views[entry.view];
  return View === undefined ? null : createElement(View, { variant: entry.variant });
}

/** The rows as feed sections, each through the section callback; no section has a key. */
export function sectionsOf(
  rows: readonly WebFeedRow[],
  views: WebHomeSectionViews,
  section: WebSection,
  campaignBanner: ReactNode = null,
): HomeFeedSection[] {
  return rows.map((entry, index) => {
    const view = viewOf(entry, views, campaignBanner);
    const wrapped = section(view, { bottom: entry.bottom, lazy: entry.lazy });
    return {
      view: wrapped === null ? null : <WebFeedSlot key={`${entry.view}.${index}`}>{wrapped}</WebFeedSlot>,
      countsForCadence: entry.cadence,
      sliderSlotAllowed: entry.slot,
      isHighlight: false,
    };
  });
}

function WebFeedSlot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** The wide food feed. */
export const WebFoodHomeFeedBuilder = {
  build(isSignedIn: boolean, section: WebSection, views: WebHomeSectionViews): HomeFeedSection[] {
    return sectionsOf(foodRows(isSignedIn), views, builderSection(section));
  },
  rows: foodRows,
};

/** The wide shop feed. */
export const WebShopHomeFeedBuilder = {
  build(isSignedIn: boolean, section: WebSection, views: WebHomeSectionViews): HomeFeedSection[] {
    return sectionsOf(shopRows(isSignedIn), views, builderSection(section));
  },
  rows: shopRows,
};
