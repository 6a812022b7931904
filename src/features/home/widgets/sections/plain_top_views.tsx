/*
 * Draws the home's category row and the shimmer that stands in for a category slider. One category
 * list, read from its controller, decides the section's status, what is prefetched and which tiles
 * appear. The status goes to the wrapping state view, while taps on a tile or on the closing "view
 * all" entry hand over to the category feature's openers.
 */
import { useEffect } from 'react';

import { tr } from '../../../../util/messages';
import { AnimatedShimmerBox } from '../../../../theme/ov_ui/animated_shimmer_box';
import { OvHomeSectionFallback } from '../../../../theme/ov_ui/ov_home_section_state/ov_home_section_fallback';
import { OvHomeSectionStateView } from '../../../../theme/ov_ui/ov_home_section_state/ov_home_section_state_view';
import {
  CategoryController,
  CategoryTile,
  openCategoryItemScreen,
  openCategoryList,
  prefetchVisibleCategories,
} from '../../../category';
import styles from './plain_sections.module.css';
import { useControllerSelection } from './use_controller_selection';

const BANNER_HEIGHT = 140;

/** The module's categories as a row of pictures with their names, each opening its page, and "view all". */
export function CategoryView() {
  const [categories] = useControllerSelection(CategoryController, (category) => [category.categoryList]);
  // Takes the list before the empty-array fallback used for the tiles, so a null list is not
  // classified as a loaded list without entries.
  const status = OvHomeSectionFallback.classify(categories);
  // Runs again when the list's reference changes, not on every render. The arrow returns the
  // call's result, which React takes as the effect's cleanup, so it has to be a function or
  // undefined.
  useEffect(() => prefetchVisibleCategories(categories), [categories]);
  return (
    <OvHomeSectionStateView
      status={status}
      title={tr('categories')}
      onRetry={() => undefined}
      testId="home.categories"
    >
      <ul className={styles.row} aria-label={tr('categories')} data-testid="home.categories">
        {(categories ?? []).map((entry, index) => (
          <li key={entry.id ?? index} className={styles.categoryTile}>
            <CategoryTile
              category={entry}
              onTap={() => void openCategoryItemScreen(entry.id, entry.name ?? '', entry.slug ?? '')}
              testId={`home.categories.${entry.id ?? index}`}
            />
          </li>
        ))}
        <li className={styles.viewAllTile}>
          <button
            type="button"
            className={styles.chip}
            onClick={() => void openCategoryList()}
            data-testid="home.categories.view_all"
          >
            {tr('view_all')}
          </button>
        </li>
      </ul>
    </OvHomeSectionStateView>
  );
}

/** The placeholder of a category slider while the sliders load. */
export function CategoryHomeSliderSectionShimmer() {
  return (
    <div className={styles.section} aria-busy="true" data-testid="home.slider_placeholder">
      <AnimatedShimmerBox height={BANNER_HEIGHT} radius={16} />
    </div>
  );
}
