/*
 * Turns a module type and its flags into the finished list of views for the wide home. WebHomeFeed
 * listens to the slider controller and on each render has webFeedSections pick and wrap the rows,
 * then interleaveWebFeed weave category sliders or a placeholder between them. The same section
 * callback wraps both rows and sliders, so spacing and lazy mounting are decided in one place.
 */
import type { ReactNode } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import type { ModuleModel } from '../../../../common/models/module_model';
import { AppConfig } from '../../../../core/config/app_config';
import { CampaignController } from '../../../campaign';
import { CategoryHomeSlidersController } from '../../../category_home';
import { HomeFeedInterleaver } from '../../widgets/feed/home_feed_interleaver';
import type { HomeFeedSection } from '../../widgets/feed/home_feed_section';
import { CategoryHomeSliderSection } from '../../widgets/category_showcase/category_home_slider_section';
import {
  sectionsOf,
  webGenericFeedRows,
  WebFoodHomeFeedBuilder,
  WebShopHomeFeedBuilder,
  type WebFeedFlags,
  type WebSection,
} from './web_home_feed';
import type { WebHomeSectionViews } from './web_home_section_views';
import { SectionView } from '../../widgets/sections/section_view';

/** The campaign banner: nothing once the campaign items are loaded and empty. */
function CampaignBannerSlot({ views }: { views: WebHomeSectionViews }) {
  const campaign = useController(CampaignController);
  const items = campaign.itemCampaignList;
  // A null list means the items have not arrived, so the view is still drawn. Returning null here
  // leaves the section's wrapper empty, and the style sheet then hides it with its spacing.
  if (items !== null && items.length === 0) return null;
  return <SectionView view={views.WebMostPopularItemBannerViewWidget} />;
}

/** The sections of the module's wide feed: food and shop by their builders, the rest by the table. */
export function webFeedSections(
  moduleType: string | null,
  flags: WebFeedFlags,
  views: WebHomeSectionViews,
  section: WebSection,
): HomeFeedSection[] {
  // The two builders depend on isSignedIn alone; the other flags matter just to the generic table.
  if (moduleType === 'ecommerce') return WebShopHomeFeedBuilder.build(flags.isSignedIn, section, views);
  if (moduleType === 'food') return WebFoodHomeFeedBuilder.build(flags.isSignedIn, section, views);
  // A null module type ends up here too. The banner is handed over ready-made because sectionsOf
  // puts it in the row named CampaignBanner; the pharmacy table has no such row and leaves it
  // unused.
  return sectionsOf(webGenericFeedRows(flags), views, section, <CampaignBannerSlot views={views} />);
}

/**
 * The feed's views: category sliders at the configured cadence (grocery and
 * shop, when the configuration allows them), one placeholder while they
 * load, else the sections in order.
 */
export function interleaveWebFeed<S extends { id: number | null }>(
  sections: readonly HomeFeedSection[],
  moduleType: string | null,
  sliders: { sliders: readonly S[]; isLoading: boolean },
  section: WebSection,
  buildSlider: (slider: S) => ReactNode,
  buildPlaceholder: () => ReactNode,
): ReactNode[] {
  const usesSliders =
    AppConfig.showCategoryHomeSliders && (moduleType === 'grocery' || moduleType === 'ecommerce');
  if (!usesSliders) return sections.map((entry) => entry.view);
  const insertEvery = AppConfig.categoryHomeSliderInsertEvery;
  // Sliders are tested before isLoading, so those already present stay in the feed during a reload
  // instead of giving way to a placeholder.
  if (sliders.sliders.length > 0) {
    // The key sits on the outer div because that is the element placed in the array. No bottom is
    // passed, so the callback's own default applies, 20 with webSection.
    return HomeFeedInterleaver.build(sections, sliders.sliders, insertEvery, (slider) => (
      <div key={`slider.${slider.id ?? 'none'}`}>{section(buildSlider(slider), { lazy: true })}</div>
    ));
  }
  if (sliders.isLoading) {
    return HomeFeedInterleaver.buildPlaceholders(
      insertEvery,
      (index) => <div key={`slider.placeholder.${index}`}>{section(buildPlaceholder(), { lazy: true })}</div>,
      sections,
    );
  }
  // Loading is over and there are no sliders, so the feed is the same as with sliders switched
  // off.
  return sections.map((entry) => entry.view);
}

/** The module's feed on the wide home; it rebuilds when the sliders change. */
export function WebHomeFeed({
  module,
  flags,
  views,
  section,
}: {
  /**
   * Null is allowed and yields the generic feed without sliders.
   */
  module: ModuleModel | null;
  flags: WebFeedFlags;
  views: WebHomeSectionViews;
  section: WebSection;
}) {
  const sliders = useController(CategoryHomeSlidersController);
  const moduleType = module?.moduleType ?? null;
  const sections = webFeedSections(moduleType, flags, views, section);
  const Placeholder = views.CategoryHomeSliderSectionShimmer;
  const feed = interleaveWebFeed(
    sections,
    moduleType,
    sliders,
    section,
    (slider) => <CategoryHomeSliderSection slider={slider} />,
    () => <SectionView view={Placeholder} />,
  );
  // The feed is a plain array, so React tells entries apart by key: rows use view name and index,
  // such as "WebHighlightWidget.3", and sliders use their id, such as "slider.7".
  return <div data-testid="home.feed">{feed}</div>;
}
