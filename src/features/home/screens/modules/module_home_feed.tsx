/*
 * Turns a table of feed rows into the list of views a module home draws. `usePlacedSections`
 * builds the sections for the customer's login state, puts the advertisement highlight among them
 * and cuts the list to the number staged so far. The plain feed draws that result as it is, while
 * the slider feed first weaves in category sliders or a loading placeholder. Selected controller
 * fields and the staged count are what make a feed render again.
 */
import type { ReactNode } from 'react';
import { AppConfig } from '../../../../core/config/app_config';
import { AuthHelper } from '../../../../core/auth_helper';
import { AdvertisementController } from '../../../advertisement';
import { CategoryHomeSlidersController } from '../../../category_home';
import { buildFeedSections, HomeFeedHighlightSection } from '../../widgets/feed/home_feed_builder';
import styles from '../../widgets/feed/home_feed.module.css';
import { HomeFeedInterleaver } from '../../widgets/feed/home_feed_interleaver';
import { HomeFeedPlacement } from '../../widgets/feed/home_feed_placement';
import type { HomeFeedRow } from '../../widgets/feed/home_feed_rows';
import type { HomeFeedSection } from '../../widgets/feed/home_feed_section';
import { CategoryHomeSliderSection } from '../../widgets/category_showcase/category_home_slider_section';
import type { HomeSectionViews } from '../../widgets/sections/home_section_views';
import { SectionView } from '../../widgets/sections/section_view';
import { useControllerSelection } from '../../../../common/controllers/use_controller_selection';
import { useHomeSectionViews } from '../../widgets/sections/use_home_section_views';
import { useStagedSectionCount } from './staged_section_count';

/**
 * Placement runs on the full list and the cut comes last, so the highlight's position does not
 * depend on the stage, and the highlight itself counts as a section. With 10 placed sections the
 * feed draws 3, then 5, 7, 9 and 10.
 */
function usePlacedSections(rows: readonly HomeFeedRow[], views: HomeSectionViews): HomeFeedSection[] {
  const [advertisements] = useControllerSelection(AdvertisementController, (controller) => [
    controller.advertisementList,
  ]);
  // True for a loaded list without entries. A list that is still null does not count as empty, so
  // the highlight keeps its place while the advertisements load.
  const highlight = HomeFeedHighlightSection.build(
    views,
    advertisements !== null && advertisements.length === 0,
  );
  const sections = buildFeedSections(rows, views, AuthHelper.isLoggedIn());
  const placed = HomeFeedPlacement.injectHighlightSection(
    highlight,
    sections,
    AppConfig.generalAdvertisementsHomePlacement,
  );
  return placed.slice(0, useStagedSectionCount(placed.length));
}

interface ModuleFeedProps {
  rows: readonly HomeFeedRow[];
  /** The registered section views unless a test or a later design hands others. */
  views?: HomeSectionViews;
}

/** A feed shown in table order (food, pharmacy). */
export function PlainModuleFeed({ rows, views: given }: ModuleFeedProps) {
  const registered = useHomeSectionViews();
  return <>{usePlacedSections(rows, given ?? registered).map((section) => section.view)}</>;
}

/** A feed with the category sliders at the configured cadence, or one placeholder while they load (grocery, shop). */
export function SliderModuleFeed({ rows, views: given }: ModuleFeedProps) {
  // The hook runs even when views are handed in, because React needs the same hooks in the same
  // order on every render.
  const registered = useHomeSectionViews();
  const views = given ?? registered;
  const sections = usePlacedSections(rows, views);
  const [sliderList, isLoadingSliders] = useControllerSelection(
    CategoryHomeSlidersController,
    (controller) => [controller.sliders, controller.isLoading],
  );
  const insertEvery = AppConfig.categoryHomeSliderInsertEvery;
  let feed: ReactNode[];
  // Sliders already in the list win over the loading flag, so a reload that keeps the old list
  // does not bring the placeholder back.
  if (sliderList.length > 0) {
    // The interleaver gets the sections staged so far, not the whole feed, and runs again as
    // slices are added.
    feed = HomeFeedInterleaver.build(sections, sliderList, insertEvery, (slider) => (
      <div key={`slider.${slider.id ?? 'none'}`} className={styles.slider}>
        <CategoryHomeSliderSection slider={slider} />
      </div>
    ));
  } else if (isLoadingSliders && AppConfig.showCategoryHomeSliders) {
    const Placeholder = views.CategoryHomeSliderSectionShimmer;
    feed = HomeFeedInterleaver.buildPlaceholders(
      insertEvery,
      (index) => (
        <div key={`slider.placeholder.${index}`} className={styles.slider}>
          <SectionView view={Placeholder} />
        </div>
      ),
      sections,
    );
  } else {
    feed = sections.map((section) => section.view);
  }
  return <>{feed}</>;
}
