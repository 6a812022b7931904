/*
 * Draws the home page's category sections from one controller's list. The view reads the sections
 * and load flags, turns them into one of three states, and hands that state to a box that shows
 * the shimmer, the rails or nothing. Each section with products then becomes a titled rail whose
 * title and closing card open the same category. Card and rail sizes are worked out once per
 * layout and shared by the shimmer and the rails, so both take the same row height.
 */
import { memo, useMemo, type CSSProperties } from 'react';

import { RememberedHeightBox } from '../../../../common/widgets/remembered_height/remembered_height_box';
import { TitleWidget } from '../../../../common/widgets/title_widget/title_widget';
import { AppConfig } from '../../../../core/config/app_config';
import { useResponsive } from '../../../../theme/responsive_helper';
import { tr } from '../../../../util/messages';
import { AnimatedShimmerBox } from '../../../../theme/ov_ui/animated_shimmer_box';
import { openCategoryItemScreen } from '../../../category';
import { HomeCategorySectionsController, type HomeCategorySectionModel } from '../../../category_home';
import { useControllerSelection } from '../../../../common/controllers/use_controller_selection';
import { categorySectionsState, showcaseSizes, type ShowcaseSizes } from './category_showcase_rules';
import styles from './category_showcase.module.css';
import { ShowcaseRail } from './showcase_rail';
import { RAIL_TITLE_BLOCK_SIZE } from '../../../../theme/ov_ui/ov_home_rails/ov_home_product_rail';
import { useSkipsOnItsOwn } from '../../../../theme/ov_ui/ov_home_rails/section_skipping';

const SHIMMER_BLOCKS = 2;
const SHIMMER_CARDS = 4;
/**
 * Narrower than the product cards of the wide layout, which are 240 there.
 */
const VIEW_ALL_CARD_WIDTH = 120;

/**
 * One section: its name and see-all over its products and a closing view-all card, on a light tint.
 * The list's status changing (its load ending) leaves the sections already drawn as they are.
 */
const CategoryHomeSectionRail = memo(function CategoryHomeSectionRail({
  section,
  sizes,
}: {
  section: HomeCategorySectionModel;
  sizes: ShowcaseSizes;
}) {
  // A missing product list is treated like an empty one.
  const products = section.products ?? [];
  // Hooks must run on every draw, so this stands before the early return. The flag is false for an
  // empty section, which draws no rail that could do its own skipping.
  useSkipsOnItsOwn(products.length > 0);
  if (products.length === 0) return null;
  // An empty name is kept for the title, while the rail's label below uses `||` and so falls back
  // to the view-all text.
  const name = section.name ?? '';
  const openCategory = () => void openCategoryItemScreen(section.id, name, section.slug ?? '');
  const testId = `home.category_section.${section.id ?? 'none'}`;
  return (
    <section
      className={styles.section}
      style={{ '--rail-block-size': `${RAIL_TITLE_BLOCK_SIZE + sizes.railHeight}px` } as CSSProperties}
      data-testid={testId}
    >
      <div className={styles.sectionTitle}>
        <TitleWidget title={name} onTap={openCategory} isUnderline testId={`${testId}.title`} />
      </div>
      <ShowcaseRail
        products={products}
        cardWidth={sizes.cardWidth}
        cardHeight={sizes.cardHeight}
        railHeight={sizes.railHeight}
        viewAllWidth={VIEW_ALL_CARD_WIDTH}
        onViewAll={openCategory}
        isDense={false}
        label={name || tr('view_all')}
        testId={testId}
      />
    </section>
  );
});

/** Two blocks of a title bar over four card shapes, while the first load of sections runs. */
function SectionsShimmer({ railHeight, cardWidth }: { railHeight: number; cardWidth: number }) {
  // Sized from the same numbers as the real rails: on the wide layout each row is 310 high, with
  // cards 240 wide and 310 - 20 = 290 high.
  return (
    <div aria-busy="true" data-testid="home.category_sections.loading">
      {Array.from({ length: SHIMMER_BLOCKS }, (_, block) => (
        <div key={block} className={styles.shimmerBlock}>
          <div className={styles.shimmerTitle}>
            <AnimatedShimmerBox height={16} radius={4} />
          </div>
          <div className={styles.shimmerRow} style={{ height: railHeight }}>
            {Array.from({ length: SHIMMER_CARDS }, (_, card) => (
              <div key={card} className={styles.shimmerCard} style={{ width: cardWidth }}>
                <AnimatedShimmerBox height={railHeight - 20} radius={16} />
              </div>
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}

/** The grocery home's category sections, one rail each, in the back end's order. */
export function CategoryHomeSectionsView() {
  // The names on the left are matched by position to the array the selector returns, so the two
  // must change together.
  const [sections, isLoading, hasAnswered] = useControllerSelection(
    HomeCategorySectionsController,
    (controller) => [controller.sections, controller.isLoading, controller.hasAnswered],
  );
  const { isDesktop } = useResponsive();
  // Held from the first draw, before the load has even started, so nothing below moves when it comes.
  const state = categorySectionsState({
    isEnabled: AppConfig.showCategoryHomeSections,
    sectionCount: sections.length,
    isLoading: isLoading || !hasAnswered,
  });
  // showcaseSizes returns a new object on each call. Keeping it until the layout changes lets the
  // memoised rails see the same `sizes` and skip redrawing when only the load flags change.
  const sizes = useMemo(() => showcaseSizes('section', isDesktop), [isDesktop]);
  // Comes after the hooks, which have to run in the same order on each draw. When the sections are
  // switched off, not even the height box is mounted.
  if (!AppConfig.showCategoryHomeSections) return null;
  return (
    <RememberedHeightBox
      name={`home.category_sections.${isDesktop ? 'wide' : 'phone'}`}
      status={state === 'placeholder' ? 'loading' : state === 'nothing' ? 'empty' : 'content'}
      firstVisitPlaceholder={<SectionsShimmer railHeight={sizes.railHeight} cardWidth={sizes.cardWidth} />}
    >
      <div className={styles.sections} aria-label={tr('categories')} role="group">
        {sections.map((section, index) => (
          <CategoryHomeSectionRail key={section.id ?? `i${index}`} section={section} sizes={sizes} />
        ))}
      </div>
    </RememberedHeightBox>
  );
}
